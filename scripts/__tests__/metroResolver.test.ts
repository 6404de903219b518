/**
 * @jest-environment node
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(__dirname, '..', '..');
const modules = join(root, 'node_modules');

type Resolution = { type: string; filePath?: string };
type Context = { originModulePath: string; isESMImport?: boolean; resolveRequest: Resolver };
type Resolver = (context: Context, moduleName: string, platform: string | null) => Resolution;
type Resolve = (context: Context, moduleName: string, platform: string | null) => Resolution;

function loadResolver(env: Record<string, string | undefined> = {}): Resolve {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let resolve: Resolve | undefined;
    jest.isolateModules(() => {
      resolve = (
        require(join(root, 'metro.config.js')) as { resolver: { resolveRequest: Resolve } }
      ).resolver.resolveRequest;
    });
    return resolve!;
  } finally {
    process.env = saved;
  }
}

const DEFAULT: Resolution = { type: 'default' };
const SVG_ELEMENTS = join(modules, 'react-native-svg', 'lib', 'module', 'elements.web.js');
const NAVIGATION_NATIVE = join(root, 'metro', 'navigationNative.mjs');
/** The narrower module each expected answer of the tables below names. */
const NARROWER: Record<string, string | undefined> = {
  runtime: join(root, 'metro', 'graphqlRuntime.mjs'),
  parser: join(modules, 'graphql', 'language', 'parser.mjs'),
  elements: SVG_ELEMENTS,
  navigation: NAVIGATION_NATIVE,
};
const from = (origin: string) => ({
  originModulePath: join(root, origin),
  resolveRequest: () => DEFAULT,
});

describe('the bundler resolves', () => {
  const resolve = loadResolver();

  it.each([
    ['node_modules/@apollo/client/utilities/graphql/print.js', 'graphql', 'runtime'],
    // The tag takes the parser alone, so that a shaken build that drops the tag drops it too.
    ['node_modules/graphql-tag/lib/index.js', 'graphql', 'parser'],
    // Our own code and graphql's own files keep the whole library.
    ['src/data/client/Persistor.ts', 'graphql', 'default'],
    ['metro/graphqlRuntime.mjs', 'graphql/language/index.mjs', 'default'],
    ['node_modules/@apollo/client/core/index.js', 'graphql-tag', 'default'],
    ['node_modules/zod/v4/index.js', './locales/index.js', 'empty'],
    ['src/frame/authenticated/featureStacks.ts', '@/screens/home/stacks', 'default'],
  ])('%s importing %s: %s', (origin, name, expected) => {
    const result = resolve(from(origin), name, 'web');
    const file = NARROWER[expected];
    if (file) {
      expect(result).toEqual({ type: 'sourceFile', filePath: file });
    } else {
      expect(result.type).toBe(expected);
    }
  });

  it.each([
    ['immer', 'node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs', false, true],
    ['react-redux', 'src/data/store/store.ts', false, true],
    ['react-redux', 'src/frame/App.tsx', true, true],
    // Every other package keeps the way it was reached.
    ['redux', 'node_modules/@reduxjs/toolkit/dist/redux-toolkit.browser.mjs', false, false],
  ])('%s from %s, reached as an import: %s, by its ES build: %s', (name, origin, esm, expected) => {
    let asked: Context | undefined;
    resolve(
      {
        originModulePath: join(root, origin),
        isESMImport: esm,
        resolveRequest: (context) => {
          asked = context;
          return DEFAULT;
        },
      },
      name,
      'web',
    );
    expect(asked?.isESMImport).toBe(expected);
  });

  it.each([
    ['react-native-svg', 'src/access/pin/BackspaceGlyph.tsx', 'web', 'elements'],
    // Phones, and the packages that draw with the library, keep its index.
    ['react-native-svg', 'src/access/pin/BackspaceGlyph.tsx', 'ios', 'default'],
    ['react-native-svg', 'node_modules/some-chart/lib/index.js', 'web', 'default'],
    ['@react-navigation/native', 'src/frame/App.tsx', 'web', 'navigation'],
    ['@react-navigation/native', 'src/screens/home/stacks.tsx', 'web', 'navigation'],
    // Phones, and the navigator packages, keep the package's index.
    ['@react-navigation/native', 'src/frame/App.tsx', 'android', 'default'],
    [
      '@react-navigation/native',
      'node_modules/@react-navigation/stack/lib/module/index.js',
      'web',
      'default',
    ],
  ])('%s from %s on %s: %s', (name, origin, platform, expected) => {
    const file = NARROWER[expected];
    expect(resolve(from(origin), name, platform)).toEqual(
      file ? { type: 'sourceFile', filePath: file } : DEFAULT,
    );
  });

  it('feature stacks to the empty stand-in only in the bench build without features', () => {
    const bench = loadResolver({ BENCH_WITHOUT_FEATURE_STACKS: '1' });
    expect(
      bench(from('src/frame/authenticated/featureStacks.ts'), '@/screens/home/stacks', 'web'),
    ).toEqual({ type: 'sourceFile', filePath: join(root, 'bench', 'featureStacksStub.js') });
    expect(bench(from('src/frame/App.tsx'), '@/screens/home/index', 'web')).toBe(DEFAULT);
  });
});

describe('the developer tools', () => {
  const tools = [
    ['src/frame/lazyRoutes.ts', './menu/catalogueEntry', 'src/frame/menu/catalogueEntry.ts'],
    ['src/frame/lazyRoutes.ts', '@/catalogue/devAccounts', 'src/catalogue/devAccounts/index.ts'],
    [
      'src/frame/App.tsx',
      '@/platform/biometrics/SimulatedBiometricSheet',
      'src/platform/biometrics/SimulatedBiometricSheet.tsx',
    ],
  ];
  const resolvingTo = (origin: string, file: string) => ({
    originModulePath: join(root, origin),
    resolveRequest: () => ({ type: 'sourceFile', filePath: join(root, file) }),
  });
  const OFF = { type: 'sourceFile', filePath: join(root, 'metro', 'developerToolsOff.mjs') };

  it.each([['prod'], ['staging']])(
    'are the stand-in that draws nothing in a build for %s, on every platform',
    (env) => {
      const production = loadResolver({ EXPO_PUBLIC_ENV: env });
      for (const platform of ['web', 'android', 'ios'])
        for (const [origin, name, file] of tools)
          expect(production(resolvingTo(origin, file), name, platform)).toEqual(OFF);
      // Every other module, the demo account's among them, keeps its own file.
      const demo = 'src/catalogue/demoAccount.ts';
      expect(
        production(resolvingTo('src/frame/entry.ts', demo), '@/catalogue/demoAccount', 'web'),
      ).toEqual({ type: 'sourceFile', filePath: join(root, demo) });
    },
  );

  it.each([['dev'], ['test'], [undefined]])('are themselves in a build for %s', (env) => {
    const developer = loadResolver({ EXPO_PUBLIC_ENV: env });
    for (const [origin, name, file] of tools)
      expect(developer(resolvingTo(origin, file), name, 'web')).toEqual({
        type: 'sourceFile',
        filePath: join(root, file),
      });
  });
});

/** Our source files, recursively, tests included (they draw through the same module). */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

describe('the SVG elements module', () => {
  it('serves every name our files take from react-native-svg', () => {
    const text = readFileSync(SVG_ELEMENTS, 'utf8');
    const exported = new Set([
      ...[...text.matchAll(/^export (?:class|const|function) (\w+)/gm)].map((match) => match[1]),
      ...(/^export default \w+;/m.test(text) ? ['default'] : []),
    ]);
    for (const file of sourceFiles(join(root, 'src'))) {
      expect(readFileSync(file, 'utf8')).not.toMatch(
        /import \* as \w+ from 'react-native-svg'|require\('react-native-svg'\)/,
      );
    }
    const imports = importedNames('react-native-svg');
    expect(imports.length).toBeGreaterThan(40);
    expect(imports.filter(({ name }) => !exported.has(name))).toEqual([]);
  });
});

/** The value names our files import from `pkg` (type-only imports left out), by file. */
function importedNames(pkg: string): { file: string; name: string }[] {
  const quoted = pkg.replace(/[/.]/g, (c) => `\\${c}`);
  const pattern = new RegExp(`import (type )?(\\w+)?,? ?(?:\\{([^}]*)\\})? from '${quoted}'`, 'g');
  return sourceFiles(join(root, 'src')).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(pattern)].flatMap((match) =>
      match[1]
        ? []
        : [
            ...(match[2] ? ['default'] : []),
            ...(match[3] ?? '')
              .split(',')
              .map((part) => part.trim())
              .filter((part) => part && !part.startsWith('type '))
              .map((part) => part.split(/\s+as\s+/)[0]),
          ].map((name) => ({ file: relative(root, file), name })),
    ),
  );
}

describe('the navigation module of our files', () => {
  const text = readFileSync(NAVIGATION_NATIVE, 'utf8');
  const named = [...text.matchAll(/^export \{ (\w+) \} from '([^']+)';$/gm)];

  it('names files of the pinned package, each giving what its public index gives', () => {
    // The files are the package's own, not its public face: the package is pinned to the version
    // they were read from, so that an upgrade comes with a look at this module (and this test).
    const pinned = (
      JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as {
        dependencies: Record<string, string>;
      }
    ).dependencies['@react-navigation/native'];
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    expect(
      (
        JSON.parse(
          readFileSync(join(modules, '@react-navigation', 'native', 'package.json'), 'utf8'),
        ) as { version: string }
      ).version,
    ).toBe(pinned);
    expect(named.map((match) => match[1]).sort()).toEqual(['DefaultTheme', 'NavigationContainer']);
    const index = jest.requireActual<Record<string, unknown>>('@react-navigation/native');
    for (const [, name, file] of named) {
      const module = jest.requireActual<Record<string, unknown>>(join(root, 'metro', file));
      expect(module[name]).toBeDefined();
      expect(module[name]).toBe(index[name]);
    }
  });

  it('serves every name our files take from @react-navigation/native', () => {
    const core = /^export \* from '([^']+)';$/m.exec(text)?.[1];
    expect(core).toBe('../node_modules/@react-navigation/core/lib/module/index.js');
    // The very core the package reaches: one copy of its contexts for our files and the package.
    const reached = require.resolve('@react-navigation/core/package.json', {
      paths: [join(modules, '@react-navigation', 'native')],
    });
    expect(reached).toBe(join(modules, '@react-navigation', 'core', 'package.json'));
    const served = new Set([
      ...Object.keys(jest.requireActual<object>(join(modules, '@react-navigation', 'core'))),
      ...named.map((match) => match[1]),
    ]);
    const imports = importedNames('@react-navigation/native');
    expect(imports.length).toBeGreaterThan(100);
    expect(imports.filter(({ name }) => !served.has(name))).toEqual([]);
  });
});

/**
 * The library's module files, recursively, without its test helpers: the web build takes the
 * ES modules (.js), phones the CommonJS copies (.cjs), apart from the whole-library bundles.
 */
function runtimeFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return ['testing', 'node_modules'].includes(name) ? [] : runtimeFiles(path);
    }
    return /\.c?js$/.test(name) && !name.startsWith('apollo-client.') ? [path] : [];
  });
}

/** The names a file takes from graphql: named imports, or members of the required module. */
function graphqlNames(text: string): string[] {
  const named = [...text.matchAll(/(?:import|export) \{([^}]*)\} from ["']graphql["']/g)].flatMap(
    (match) => match[1].split(',').map((part) => part.trim().split(/\s+as\s+/)[0]),
  );
  // CommonJS copies and the UMD build hold the required module as `graphql`.
  const members = /require\(["']graphql["']\)/.test(text)
    ? [...text.matchAll(/(?<![\w"'/.])graphql\.(\w+)/g)].map((match) => match[1])
    : [];
  return [...named, ...members].filter((name) => name && !name.startsWith('type '));
}

describe('the GraphQL runtime module', () => {
  // What metro/graphqlRuntime.mjs exports: graphql's language and GraphQLError; what the tag
  // gets: the parser's module.
  const exported = new Set([...Object.keys(require('graphql/language')), 'GraphQLError']);
  const parserExports = new Set(Object.keys(require('graphql/language/parser')));

  it('re-exports just the language and GraphQLError', () => {
    const text = readFileSync(join(root, 'metro', 'graphqlRuntime.mjs'), 'utf8');
    const exports = text.split('\n').filter((line) => line.startsWith('export'));
    expect(exports).toEqual([
      "export * from 'graphql/language/index.mjs';",
      "export { GraphQLError } from 'graphql/error/GraphQLError.mjs';",
    ]);
  });

  it('serves every name the client libraries import from graphql', () => {
    const tagFiles = [
      join(modules, 'graphql-tag', 'lib', 'index.js'),
      join(modules, 'graphql-tag', 'lib', 'graphql-tag.umd.js'),
    ];
    const files = [...runtimeFiles(join(modules, '@apollo', 'client')), ...tagFiles];
    // The schema link runs a schema in the client and the jest helpers compare errors: the app
    // uses neither, so they may need the whole library.
    const unused = ['link/schema/', 'config/jest/'];
    const missing: string[] = [];
    let imports = 0;
    for (const file of files) {
      const where = relative(modules, file);
      if (unused.some((part) => where.includes(part))) continue;
      const text = readFileSync(file, 'utf8');
      expect(text).not.toMatch(/import \* as \w+ from ["']graphql["']/);
      for (const name of graphqlNames(text)) {
        imports += 1;
        const served = tagFiles.includes(file) ? parserExports : exported;
        if (!served.has(name)) missing.push(`${where}: ${name}`);
      }
    }
    expect(imports).toBeGreaterThan(40);
    expect(missing).toEqual([]);
  });
});
