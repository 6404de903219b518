// Inline requires in the tree-shaken browser export, as in every other build.
//
// metro.config.js turns inline requires on for production builds: a module runs when it is first
// used, not when the bundle starts. The tree-shaken export turns imports into requires only after
// the shaking, and there leaves at the top of the file every require of a module it counts as one
// with side effects. It counts a module as one when anything the module imports, however deep,
// has any, which is nearly every file of ours (expo-modules-core's polyfills, for one, are
// imported by most packages). The browser's start then ran every module of the start-up script,
// the screens and modals of the routes not shown among them, where phones and unshaken builds
// run only those they use.
//
// The step that converts a module's imports is given the list of requires kept in place that the
// unshaken builds use (metro's own). A module imported for its effect alone (`import './x'`) runs
// in place either way: it has no name to inline.
const path = require('path');

/** Metro's requires that stay in place where inline requires are on, unless configured. */
const METRO_NON_INLINED = [
  'React',
  'react',
  'react/jsx-dev-runtime',
  'react/jsx-runtime',
  'react-compiler-runtime',
  'react-native',
];

/** `applyImportSupport` that keeps in place only what the unshaken builds keep. */
function inlineAsUnshaken(applyImportSupport, nonInlined = METRO_NON_INLINED) {
  return function applyImportSupportInlined(ast, args) {
    if (!args?.options?.inlineRequires) return applyImportSupport(ast, args);
    return applyImportSupport(ast, {
      ...args,
      options: { ...args.options, nonInlinedRequires: nonInlined },
    });
  };
}

/** Puts the step in place in Expo's transform worker, which the shaken export's last pass calls
 * through its exports. Fails where the worker no longer has it, so that an upgrade of Expo cannot
 * quietly bring back the eager start. */
function installInlineRequires() {
  const worker = require(
    require.resolve('@expo/metro-config/build/transform-worker/metro-transform-worker', {
      paths: [path.dirname(require.resolve('expo/metro-config'))],
    }),
  );
  if (typeof worker.applyImportSupport !== 'function') {
    throw new Error("metro.config.js: Expo's transform worker has no applyImportSupport to wrap");
  }
  if (!worker.applyImportSupport.name.endsWith('Inlined')) {
    worker.applyImportSupport = inlineAsUnshaken(worker.applyImportSupport);
  }
  return worker;
}

module.exports = { METRO_NON_INLINED, inlineAsUnshaken, installInlineRequires };
