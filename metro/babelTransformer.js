// Expo's Babel transformer, with a pass of our own.
//
// Exports read through CommonJS: a tree-shaken build expands `export * from './x'` into the names
// x exports, and takes a module that sets none of them in ESM syntax or by assignment
// (`exports.a = ...`, `module.exports = ...`) to export nothing. A CommonJS file that defines its
// exports with `Object.defineProperty(exports, ...)` (redux-saga's build, for one) would lose
// every export that way. Any file that uses the free names `exports` or `module` is marked as one
// whose exports only its code knows, so that no star export through it is expanded or dropped.
const path = require('path');

const upstream = require(
  require.resolve('@expo/metro-config/babel-transformer', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  }),
);

function commonJsExports() {
  return {
    name: 'zelvo-commonjs-exports',
    post(file) {
      if (file.metadata.hasCjsExports !== false) return;
      const scope = file.path.scope;
      if (scope.hasGlobal('exports') || scope.hasGlobal('module')) {
        file.metadata.hasCjsExports = true;
      }
    },
  };
}

module.exports = {
  ...upstream,
  transform(args) {
    return upstream.transform({ ...args, plugins: [...(args.plugins ?? []), commonJsExports] });
  },
};
