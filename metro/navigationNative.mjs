// What our files take from @react-navigation/native in the browser build: its container, its
// default theme and everything of @react-navigation/core, which the package's index re-exports.
// The index also brings the links, the static configuration and the server container, none of
// which the app uses; the navigator packages still import the whole index (in the routes loaded
// after the first screen). The package lets no file but its index be imported, so its own files
// are named by their place in node_modules, and the core's index by its file (the one the
// package's own files reach), as the app does not depend on the core by name. Those places hold
// for the version package.json pins exactly; the resolver's test fails once an upgrade moves a
// file or the index stops giving the very value a file here gives.
export * from '../node_modules/@react-navigation/core/lib/module/index.js';
export { NavigationContainer } from '../node_modules/@react-navigation/native/lib/module/NavigationContainer.js';
export { DefaultTheme } from '../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
