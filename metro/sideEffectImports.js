// A step of the bundle's serializer before its tree shaking: the module of an import for its
// effect alone (`import './x'`) is marked as one with side effects, unless its package says it has
// none (`"sideEffects": false` in its package.json).
//
// The tree shaking keeps such a module only where it takes the import for a side-effect one, and
// it takes the first import of a file for every other: an `import './x'` after `import { a } from
// './a'` counted as an import whose names are unused, and its module was dropped with nothing
// else to tell (Apollo's `import "symbol-observable"`, which sets `Symbol.observable`, for one).
// Marked here, it stays, and runs where it is imported as in an export without tree shaking.
const path = require('path');

const { hasSideEffectWithDebugTrace } = require(
  require.resolve('@expo/metro-config/build/serializer/sideEffects', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  }),
);

/** The modules the file `module` imports for their effect alone. */
function sideEffectImports(module, graph) {
  const names = new Set();
  for (const output of module.output) {
    const body = output.data?.ast?.program?.body ?? [];
    for (const node of body) {
      if (
        node.type === 'ImportDeclaration' &&
        node.specifiers.length === 0 &&
        node.importKind !== 'type'
      ) {
        names.add(node.source.value);
      }
    }
  }
  const targets = [];
  for (const dependency of module.dependencies.values()) {
    if (!names.has(dependency.data.name) || !dependency.absolutePath) continue;
    const target = graph.dependencies.get(dependency.absolutePath);
    if (target) targets.push(target);
  }
  return targets;
}

/** The serializer step (Expo's serializer steps' arguments in, the same out). */
function keepSideEffectImports(entryPoint, preModules, graph, options) {
  if (options.serializerOptions?.usedExports) {
    for (const module of graph.dependencies.values()) {
      for (const target of sideEffectImports(module, graph)) {
        // The package's own word when it gives one; true where it gives none.
        if (hasSideEffectWithDebugTrace(options, graph, target)[0] == null) {
          target.sideEffects = true;
        }
      }
    }
  }
  return [entryPoint, preModules, graph, options];
}

module.exports = { keepSideEffectImports };
