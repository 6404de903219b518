/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { gql } from '@apollo/client';

/**
 * Paths are built from the test's own folder, two levels below the project root, so the results do
 * not depend on where Jest is started.
 */
const root = join(__dirname, '..', '..');

/**
 * Holds just what the tests read. The flag is optional because the transformer leaves it unset
 * when nothing is tree-shaken.
 */
type Result = { ast: unknown; metadata: { hasCjsExports?: boolean } };
/**
 * The path is computed, so TypeScript cannot infer the module's type. The cast supplies it and
 * nothing checks it at run time.
 */
const transformer = require(join(root, 'metro', 'babelTransformer.js')) as {
  transform: (args: object) => Result;
};

/** The bundler's transform of `src` as a package's file (or as `filename`); tree-shaken unless
 * `esm` is false. */
function transform(
  src: string,
  {
    platform = 'web',
    dev = false,
    esm = true,
    filename = join(root, 'node_modules', 'some-package', 'index.js'),
  } = {},
): Result {
  // The default `filename` lies under `node_modules`, and the transformer treats such files
  // differently from the project's own: the GraphQL cases have to pass a `filename` under `src` to
  // get their documents built.
  return transformer.transform({
    filename,
    src,
    plugins: [],
    options: {
      dev,
      platform,
      projectRoot: root,
      // How the tree-shaken export transforms: imports and exports stay for the bundler.
      experimentalImportSupport: esm,
      customTransformOptions: { routerRoot: 'app' },
    },
  });
}

/** Every node of the transformed file that `test` picks, in the file's order. */
function nodesOf(
  node: unknown,
  test: (node: Record<string, unknown>) => boolean,
): Record<string, unknown>[] {
  // An array is no node itself; its items are searched in order, which keeps the matches in source
  // order.
  if (Array.isArray(node)) return node.flatMap((item) => nodesOf(item, test));
  // Strings, numbers, null and undefined end the recursion.
  if (!node || typeof node !== 'object') return [];
  // A node comes before its descendants, and a match does not stop the search, so matches nested
  // in it are found too.
  const own = test(node as Record<string, unknown>) ? [node as Record<string, unknown>] : [];
  // Source positions and attached comments hold no syntax, so their keys are skipped.
  return [
    ...own,
    ...Object.entries(node)
      .filter(([key]) => key !== 'loc' && key !== 'leadingComments' && key !== 'trailingComments')
      .flatMap(([, value]) => nodesOf(value, test)),
  ];
}

/** The documents the build wrote in place of `gql` templates (`JSON.parse("…")`), parsed. */
function builtDocuments(ast: unknown): unknown[] {
  // Most nodes have no `callee`, hence the optional access. The match goes by the names `JSON` and
  // `parse`, and each call's first argument must be a string literal, since its `value` is what
  // gets parsed.
  return nodesOf(ast, (node) => {
    const callee = node.callee as { object?: { name?: string }; property?: { name?: string } };
    return (
      node.type === 'CallExpression' &&
      callee?.object?.name === 'JSON' &&
      callee.property?.name === 'parse'
    );
  }).map((call) => JSON.parse((call.arguments as { value: string }[])[0]!.value));
}

/** How many `gql` tagged templates are left in the transformed file. */
function gqlTemplatesLeft(ast: unknown): number {
  // The tag is compared by name alone, so a local `gql` or one from another library counts too.
  // The cases that expect a template to stay rely on this.
  return nodesOf(
    ast,
    (node) =>
      node.type === 'TaggedTemplateExpression' && (node.tag as { name?: string }).name === 'gql',
  ).length;
}

/** graphql-tag's document for `text`, without its source locations. */
function taggedDocument(text: string): unknown {
  // The replacer drops `loc` at every depth. Going through JSON also leaves plain objects, the
  // same form that `builtDocuments` returns, so the two can be compared with `toEqual`.
  return JSON.parse(JSON.stringify(gql(text), (key, value) => (key === 'loc' ? undefined : value)));
}

/** How many times the transformed file names `globalThis.<property>`. */
function globalThisMembers(node: unknown, property: string): number {
  if (Array.isArray(node))
    return node.reduce((sum: number, item) => sum + globalThisMembers(item, property), 0);
  if (!node || typeof node !== 'object') return 0;
  const member = node as {
    type?: string;
    object?: { name?: string };
    property?: { name?: string };
  };
  // `globalThis['__DEV__']` would not count, as a string literal has a `value` and no `name`.
  // Whether `globalThis` is the real global is not looked at: a parameter of that name counts as
  // well.
  const own =
    member.type === 'MemberExpression' &&
    member.object?.name === 'globalThis' &&
    member.property?.name === property
      ? 1
      : 0;
  // The sum starts from this node's own 0 or 1. For `globalThis.__DEV__ = true` the assignment
  // gives 0 and its left side 1, so the total is 1.
  return Object.values(node).reduce(
    (sum: number, value) => sum + globalThisMembers(value, property),
    own,
  );
}

// The cases transform a short source and then read the metadata or walk the syntax tree. The
// result is never executed, so the sources may use undeclared names such as `core` or `run`.
describe('the bundler transform', () => {
  // Assigning to, passing on or testing the CommonJS objects marks a file. A local variable named
  // `exports` does not, so the binding decides and not the spelling.
  it.each([
    // redux-saga's CommonJS build re-exports the core's names this way.
    [
      'exports defined as properties',
      true,
      "'use strict'; Object.defineProperty(exports, 'stdChannel', { get: () => core.stdChannel });",
    ],
    ['names copied into exports by a helper', true, 'copyAll(require("./core"), exports);'],
    ['a test of the module object', true, "if (typeof module === 'object') run();"],
    ['module.exports set', true, 'module.exports = { a: 1 };'],
    // ES modules, whose exports the tree shaking reads off their syntax.
    ['only ES exports', false, "export const a = 1;\nexport * from './b';"],
    ['a local named exports', false, 'const exports = {};\nexport default exports;'],
  ])('a file with %s: marked as one whose exports only its code knows: %s', (_case, cjs, src) => {
    expect(transform(src).metadata.hasCjsExports).toBe(cjs);
  });

  it('leaves the metadata alone where nothing is tree-shaken', () => {
    // The flag has to be absent here, not false, although the source is CommonJS.
    expect(transform('module.exports = 1;', { esm: false }).metadata.hasCjsExports).toBeUndefined();
  });

  // The last column is how many mentions remain: 0 means the read was replaced by a constant. An
  // assignment has to stay because a constant cannot be assigned to, and a parameter named
  // `globalThis` may be a different object.
  it.each([
    ['a read is false', 'export const dev = globalThis.__DEV__ !== false;', '__DEV__', 0],
    ['an assignment stays', 'globalThis.__DEV__ = true;', '__DEV__', 1],
    [
      'a function whose own globalThis it is stays',
      'export function f(globalThis) { return globalThis.__DEV__; }',
      '__DEV__',
      1,
    ],
    [
      'another name of globalThis stays',
      'export const v = globalThis.__VERSION__;',
      '__VERSION__',
      1,
    ],
  ])('in the browser production build, globalThis.__DEV__ in %s', (_case, src, name, left) => {
    // No options are passed, so the defaults apply: platform `web` and `dev` false, which is the
    // browser production build.
    expect(globalThisMembers(transform(src).ast, name)).toBe(left);
  });

  // Each row changes one default, so the platform and the development mode are each shown to
  // prevent the replacement on their own.
  it.each([
    ['the browser development build', { dev: true }],
    ['a phone production build', { platform: 'android' }],
  ])('keeps globalThis.__DEV__ in %s', (_case, options) => {
    expect(
      globalThisMembers(
        transform('export const dev = globalThis.__DEV__;', options).ast,
        '__DEV__',
      ),
    ).toBe(1);
  });

  describe('GraphQL documents of our own files', () => {
    const apiDir = join(root, 'src', 'api');
    // The list is read from the folder while the tests are being defined, so a new API file with a
    // `gql` template is covered without an edit here. Subfolders are not searched.
    const apiFiles = readdirSync(apiDir).filter(
      (file) => file.endsWith('.ts') && readFileSync(join(apiDir, file), 'utf8').includes('gql`'),
    );

    it.each(apiFiles)('%s: every document is the one the tag parses at run time', (file) => {
      const filename = join(apiDir, file);
      const src = readFileSync(filename, 'utf8');
      // The expected texts come straight from the source. The pattern ends at the next backtick
      // and takes the body literally, so it suits templates without interpolation.
      const texts = [...src.matchAll(/gql`([^`]*)`/g)].map((match) => match[1]!);
      // The three targets are the browser production build, the phone production build and the
      // browser development build; documents are built in all of them.
      for (const target of [{}, { platform: 'android' }, { dev: true }]) {
        const { ast } = transform(src, { filename, ...target });
        expect(gqlTemplatesLeft(ast)).toBe(0);
        // Arrays are compared by position, which works because both `matchAll` and `nodesOf` keep
        // the source order.
        expect(builtDocuments(ast)).toEqual(texts.map(taggedDocument));
      }
    });

    // `transform` receives the source as text, so this path just places the code among the
    // project's own files.
    const own = join(root, 'src', 'feature', 'documents.ts');

    it('drops the tag import once nothing uses it, and keeps the names still used', () => {
      const alone = transform(
        "import { gql } from '@apollo/client/core';\nexport const A = gql`{ a }`;",
        {
          filename: own,
        },
      );
      // The whole statement has to go: an import left with no names would still load the library.
      expect(nodesOf(alone.ast, (node) => node.type === 'ImportDeclaration')).toHaveLength(0);

      // `ApolloClient` is exported again, so the declaration has to survive with `gql` alone taken
      // out.
      const shared = transform(
        "import { gql, ApolloClient } from '@apollo/client';\nexport const A = gql`{ a }`;\nexport { ApolloClient };",
        { filename: own },
      );
      const imports = nodesOf(shared.ast, (node) => node.type === 'ImportSpecifier');
      expect(imports.map((node) => (node.imported as { name: string }).name)).toEqual([
        'ApolloClient',
      ]);
    });

    // These templates cannot be parsed ahead of time: the first text is not fixed until it runs,
    // and the other two tags are not Apollo's.
    it.each([
      [
        'a template with an interpolation',
        "import { gql } from '@apollo/client';\nconst F = 'x';\nexport const A = gql`{ ${F} }`;",
      ],
      ["another library's gql", "import { gql } from './css';\nexport const A = gql`{ a }`;"],
      ['a gql of its own', 'const gql = (s) => s;\nexport const A = gql`{ a }`;'],
    ])('leaves %s to run time', (_case, src) => {
      const { ast } = transform(src, { filename: own });
      expect(gqlTemplatesLeft(ast)).toBe(1);
      expect(builtDocuments(ast)).toEqual([]);
    });

    it("leaves packages' documents as they are", () => {
      // This is a source that would be built in one of our own files; the default package
      // `filename` is what keeps it as it is.
      const { ast } = transform(
        "import { gql } from '@apollo/client';\nexport const A = gql`{ a }`;",
      );
      expect(gqlTemplatesLeft(ast)).toBe(1);
    });

    it('fails the build on a malformed document, naming its file', () => {
      // The query lacks its closing brace. The pattern wants the file's name directly before the
      // parser's message, so that a failed build points to the place.
      expect(() =>
        transform("import { gql } from '@apollo/client/core';\nexport const A = gql`query { a `;", {
          filename: own,
        }),
      ).toThrow(/documents\.ts: Syntax Error/);
    });
  });
});
