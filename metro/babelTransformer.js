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
//
// GraphQL documents parsed as the app is built: a `gql` template of our own files (the tag taken
// from Apollo or graphql-tag) becomes the document the tag would parse from it when the module
// first runs, without its source locations, which nothing reads. The app's start then parses
// none of its operations, and a malformed one fails the build instead of the screen using it.
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');
const { parse } = require('graphql');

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

const GQL_TAGS = new Set(['@apollo/client', '@apollo/client/core', 'graphql-tag']);

/** The document graphql-tag's `gql` gives for `text`, as JSON; where it keeps source locations
 * (the document's own) there are none. */
function documentJson(text) {
  const document = parse(text, { noLocation: true });
  // graphql-tag keeps one copy of a fragment given twice with the same text.
  const seen = new Set();
  const definitions = document.definitions.filter((definition) => {
    if (definition.kind !== 'FragmentDefinition') return true;
    const key = JSON.stringify(definition);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  return JSON.stringify({ ...document, definitions });
}

function precompiledDocuments({ types: t }) {
  return {
    name: 'zelvo-precompiled-documents',
    visitor: {
      TaggedTemplateExpression(template, state) {
        const { tag, quasi } = template.node;
        if (!t.isIdentifier(tag) || quasi.expressions.length > 0) return;
        const binding = template.scope.getBinding(tag.name);
        const specifier = binding?.path.node;
        if (
          binding?.kind !== 'module' ||
          !t.isImportSpecifier(specifier) ||
          !t.isIdentifier(specifier.imported, { name: 'gql' }) ||
          !GQL_TAGS.has(binding.path.parent.source.value)
        ) {
          return;
        }
        let json;
        try {
          json = documentJson(quasi.quasis[0].value.cooked);
        } catch (error) {
          throw template.buildCodeFrameError(
            `GraphQL document in ${path.basename(state.filename ?? '')}: ${error.message}`,
          );
        }
        template.replaceWith(
          t.callExpression(t.memberExpression(t.identifier('JSON'), t.identifier('parse')), [
            t.stringLiteral(json),
          ]),
        );
        binding.dereference();
        if (binding.referenced) return;
        const declaration = binding.path.parentPath;
        if (declaration.node.specifiers.length === 1) declaration.remove();
        else binding.path.remove();
      },
    },
  };
}

/** Files of the app (not of a package) whose text names the `gql` tag. */
function hasOwnDocuments(filename, src) {
  return !/[\\/]node_modules[\\/]/.test(filename) && src.includes('gql`');
}

const ownFile = fs.readFileSync(path.join(__dirname, 'babelTransformer.js'));

module.exports = {
  ...upstream,
  transform(args) {
    const { options } = args;
    const plugins = [...(args.plugins ?? []), commonJsExports];
    if (hasOwnDocuments(args.filename, args.src)) plugins.push(precompiledDocuments);
    if (options.platform === 'web' && options.dev === false) plugins.push(productionDevFlag);
    return upstream.transform({ ...args, plugins });
  },
  // A change of this file changes what every module becomes.
  getCacheKey(...args) {
    return crypto
      .createHash('sha1')
      .update(upstream.getCacheKey?.(...args) ?? '')
      .update(ownFile)
      .digest('hex');
  },
};
