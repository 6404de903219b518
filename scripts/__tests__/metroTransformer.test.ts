/**
 * @jest-environment node
 */
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

type Result = { ast: unknown; metadata: { hasCjsExports?: boolean } };
const transformer = require(join(root, 'metro', 'babelTransformer.js')) as {
  transform: (args: object) => Result;
};

/** The bundler's transform of `src` as a package's file; tree-shaken unless `esm` is false. */
function transform(src: string, { platform = 'web', dev = false, esm = true } = {}): Result {
  return transformer.transform({
    filename: join(root, 'node_modules', 'some-package', 'index.js'),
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
  const own =
    member.type === 'MemberExpression' &&
    member.object?.name === 'globalThis' &&
    member.property?.name === property
      ? 1
      : 0;
  return Object.values(node).reduce(
    (sum: number, value) => sum + globalThisMembers(value, property),
    own,
  );
}

describe('the bundler transform', () => {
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
    expect(transform('module.exports = 1;', { esm: false }).metadata.hasCjsExports).toBeUndefined();
  });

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
    expect(globalThisMembers(transform(src).ast, name)).toBe(left);
  });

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
});
