// The parts of React Native Web's animation library that `src/components/animated` takes by
// file; their shapes are those of react-native's `Animated`.
declare module 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation' {
  import type { Animated } from 'react-native';
  // The component members are taken out of the type, so reading `View` from this module fails to
  // compile; the view, text and image have modules of their own below.
  const implementation: Omit<
    typeof Animated,
    'FlatList' | 'SectionList' | 'ScrollView' | 'Image' | 'View' | 'Text'
  >;
  export default implementation;
}
/**
 * An ambient declaration applies only to an import with exactly this path.
 */
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedView' {
  import type { Animated } from 'react-native';
  // `typeof` on a type-only import borrows the shape and leaves no import of react-native at run
  // time.
  const AnimatedView: typeof Animated.View;
  export default AnimatedView;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedText' {
  import type { Animated } from 'react-native';
  const AnimatedText: typeof Animated.Text;
  export default AnimatedText;
}
declare module 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage' {
  import type { Animated } from 'react-native';
  const AnimatedImage: typeof Animated.Image;
  export default AnimatedImage;
}
