// The three icon fonts' glyph sets, in one module: the browser build fetches them as one file when
// the first glyph is drawn (files of their own would share the font loader, which the build would
// then put into a file loaded at start).
export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
export { default as FontAwesome5 } from '@expo/vector-icons/FontAwesome5';
export { default as MaterialCommunityIcons } from '@expo/vector-icons/MaterialCommunityIcons';
