// React Native's animation library, as phones (and tests) have it. The browser build takes a
// smaller part of it: see `Animated.web.ts`.
export { Animated } from 'react-native';
