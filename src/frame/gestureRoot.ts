// Phones: the library's root view, with its index (which sets up the native gesture system).
export { GestureHandlerRootView } from 'react-native-gesture-handler';
