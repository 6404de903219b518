import type { Animated as Declared } from 'react-native';
import AnimatedImage from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedText from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText';
import AnimatedView from 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView';

/**
 * The animation library without its animated lists. React Native Web's `Animated` carries
 * animated FlatList, SectionList and ScrollView, and with them the whole virtualised list
 * (about 50 kB), into every script that animates anything; the start-up screens animate views
 * and texts only. This is the same implementation as `Animated` (values, timing, spring,
 * composition, events) with the animated View, Text and Image. Screens that animate a list or a scroll
 * view import `Animated` from react-native as usual.
 */
export const Animated = {
  ...AnimatedImplementation,
  View: AnimatedView,
  Text: AnimatedText,
  Image: AnimatedImage,
} as unknown as Omit<typeof Declared, 'FlatList' | 'SectionList' | 'ScrollView'>;

// The library's types that the animated screens name (`Animated.Value`, an interpolation, a composite animation).
// eslint-disable-next-line @typescript-eslint/no-namespace -- the types beside the value, as react-native declares them
export declare namespace Animated {
  export type Value = Declared.Value;
  export type CompositeAnimation = Declared.CompositeAnimation;
  export type AnimatedInterpolation<T extends number | string> = Declared.AnimatedInterpolation<T>;
}
