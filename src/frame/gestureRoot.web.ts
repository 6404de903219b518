import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

// The browser's root view is a plain view under the library's context. Taken from its own file:
// the library's index brings the whole gesture system, which only the screens that handle
// gestures need, and they load it when they are first opened.
const { default: GestureHandlerRootView } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a file the package's types do not name
  require('react-native-gesture-handler/src/components/GestureHandlerRootView') as {
    default: ComponentType<ViewProps>;
  };

export { GestureHandlerRootView };
