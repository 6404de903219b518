// Expo's Babel transformer, with two passes of our own.
//
// Exports read through CommonJS: a tree-shaken build expands `export * from './x'` into the names
// x exports, and takes a module that sets none of them in ESM syntax or by assignment
// (`exports.a = ...`, `module.exports = ...`) to export nothing. A CommonJS file that defines its
// exports with `Object.defineProperty(exports, ...)` (redux-saga's build, for one) would lose
// every export that way. Any file that uses the free names `exports` or `module` is marked as one
// whose exports only its code knows, so that no star export through it is expanded or dropped.
//
// `globalThis.__DEV__` in the browser's production build: the bundle's prelude declares
// `__DEV__ = false` as a global, so reading it there gives false; written as the constant, the
// development-only branches behind it (Apollo's warnings and checks) drop out when minified.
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

function productionDevFlag({ types: t }) {
  return {
    name: 'zelvo-production-dev-flag',
    visitor: {
      MemberExpression(member) {
        const { node } = member;
        if (
          !node.computed &&
          t.isIdentifier(node.object, { name: 'globalThis' }) &&
          t.isIdentifier(node.property, { name: '__DEV__' }) &&
          !member.scope.hasBinding('globalThis', true) &&
          !(member.parentPath.isAssignmentExpression() && member.parent.left === node) &&
          !member.parentPath.isUpdateExpression() &&
          !(member.parentPath.isUnaryExpression() && member.parent.operator === 'delete')
        ) {
          member.replaceWith(t.booleanLiteral(false));
        }
      },
    },
  };
}

module.exports = {
  ...upstream,
  transform(args) {
    const { options } = args;
    const plugins = [...(args.plugins ?? []), commonJsExports];
    if (options.platform === 'web' && options.dev === false) plugins.push(productionDevFlag);
    return upstream.transform({ ...args, plugins });
  },
};
