/**
 * @jest-environment node
 */
import { join } from 'node:path';

const root = join(__dirname, '..', '..');
const { keepSideEffectImports } = require(join(root, 'metro', 'sideEffectImports.js')) as {
  keepSideEffectImports: (...args: unknown[]) => unknown[];
};
const transformer = require(join(root, 'metro', 'babelTransformer.js')) as {
  transform: (args: object) => { ast: { program: { body: unknown[] } } };
};

/** The file as the tree-shaken export's serializer gets it: transformed, its imports kept. */
const parse = (filename: string, src: string) =>
  transformer.transform({
    filename,
    src,
    plugins: [],
    options: {
      dev: false,
      platform: 'web',
      projectRoot: root,
      experimentalImportSupport: true,
      customTransformOptions: { routerRoot: 'app' },
    },
  }).ast;

/**
 * The part of a bundler module these tests fill in or read. `sideEffects` has to tell three states
 * apart: true, false, and not set at all.
 */
type Module = {
  path: string;
  output: { type: string; data: { ast?: unknown } }[];
  dependencies: Map<string, { absolutePath: string; data: { name: string } }>;
  inverseDependencies: Set<string>;
  sideEffects?: boolean | null;
};

const file = (name: string) => join(root, 'node_modules', name);

/** A graph of the files `sources` (path: code), each import resolved to the file of its name. */
function graphOf(sources: Record<string, string>, resolved: Record<string, string>) {
  // Imports are read from the transformed tree, not from the source text, so the graph holds just
  // the import declarations that survive the transform.
  const dependencies = new Map<string, Module>();
  for (const [path, code] of Object.entries(sources)) {
    const ast = parse(path, code);
    const imports = (ast.program.body as { type: string; source?: { value: string } }[]).flatMap(
      (node) => (node.type === 'ImportDeclaration' && node.source ? [node.source.value] : []),
    );
    // Dependencies are keyed by their position among the imports ("0", "1" and so on), and each
    // name must have an entry in `resolved`, or its path would be undefined.
    dependencies.set(path, {
      path,
      output: [{ type: 'js/module', data: { ast } }],
      dependencies: new Map(
        imports.map((name, i) => [`${i}`, { absolutePath: resolved[name], data: { name } }]),
      ),
      inverseDependencies: new Set(),
    });
  }
  // Every resolved file gets a module, even if no import declaration for it is left; those without
  // given code become an empty ES module. Files already built from `sources` are skipped, so their
  // dependencies are not overwritten.
  for (const path of Object.values(resolved)) {
    if (!dependencies.has(path))
      dependencies.set(path, {
        path,
        output: [{ type: 'js/module', data: { ast: parse(path, 'export {};') } }],
        dependencies: new Map(),
        inverseDependencies: new Set(),
      });
  }
  return { dependencies };
}

/**
 * The code is made up, but the paths lead into installed packages. `symbol-observable` and
 * `reselect` are imported in the same bare form below and only their paths differ, yet one must
 * end up true and the other false.
 */
const OBSERVABLE = file('@apollo/client/utilities/observables/Observable.js');
const PONYFILL = file('symbol-observable/es/index.js');
const ZEN = file('zen-observable-ts/module.js');
const NO_EFFECTS = file('reselect/dist/reselect.mjs');
const TYPES = file('@apollo/client/core/types.js');

describe('the serializer step before the tree shaking', () => {
  // One importing file holds all the forms under test: a named import, two bare ones and a
  // type-only one.
  const sources = {
    [OBSERVABLE]:
      'import { Observable } from "zen-observable-ts";\n' +
      'import "symbol-observable";\n' +
      'import "reselect";\n' +
      'import type {} from "../../core/types.js";\n' +
      'export { Observable };',
  };
  const resolved = {
    'zen-observable-ts': ZEN,
    'symbol-observable': PONYFILL,
    reselect: NO_EFFECTS,
    '../../core/types.js': TYPES,
  };

  // An expected `undefined` means the step left the module as `graphOf` built it, with no
  // `sideEffects` set.
  it.each([
    // The import after another, of a package that says nothing about side effects.
    ['a file imported for its effect', true, PONYFILL],
    ['a file imported for its names', undefined, ZEN],
    ['a file whose package says it has no side effects', false, NO_EFFECTS],
    ['a file imported for its types', undefined, TYPES],
  ])('in a tree-shaken export, %s: side effects %s', (_case, expected, path) => {
    // The step writes its marks into the graph it is handed, so each case builds its own and reads
    // the result from there, not from the return value.
    const graph = graphOf(sources, resolved);
    keepSideEffectImports('entry', [], graph, { serializerOptions: { usedExports: true } });
    expect(graph.dependencies.get(path)?.sideEffects).toBe(expected);
  });

  it('marks nothing in an export without tree shaking, and hands its arguments on', () => {
    const graph = graphOf(sources, resolved);
    const options = { serializerOptions: {} };
    expect(keepSideEffectImports('entry', [], graph, options)).toEqual([
      'entry',
      [],
      graph,
      options,
    ]);
    // This is the module the tree-shaken case above expects to be marked true, so finding it unset
    // shows that `usedExports` switches the marking on.
    expect(graph.dependencies.get(PONYFILL)?.sideEffects).toBeUndefined();
  });
});
