// What our files take from @react-navigation/native in the browser build: its container, its
// default theme and everything of @react-navigation/core, which the package's index re-exports.
// The index also brings the links, the static configuration and the server container, none of
// which the app uses; the navigator packages still import the whole index (in the routes loaded
// after the first screen). The package lets no file but its index be imported, so its own files
// are named by their place in node_modules.
export * from '@react-navigation/core';
export { NavigationContainer } from '../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { DefaultTheme } from '../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
