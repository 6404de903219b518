import type { KnipConfig } from 'knip';

// What starts a run of this project's code: the app, the stand-in server, the scripts, the bench,
// the bundler's stand-ins and every test. Files nothing of these reaches, dependencies nothing
// imports and exports nothing outside their module uses are reported by `npm test`.
//
// `npm test` runs knip a second time with --production: only the app (the patterns marked "!":
// `index.ts`, the platform-suffixed files and `src/` without its tests and test support) counts,
// so a file only tests reach, and an export of a module's public face (an `index.ts`) that only
// tests use, are reported. Exports of inner files may serve their own tests (a view with plain
// props, a pure rule), and the operation modules of `src/api/` offer every operation of their
// server area, which the catalogue test checks against the schema; neither is reported there.
// `@public` marks a face's member that the app describes but nothing calls yet, `@internal` one
// exported for its test.
const production = process.argv.includes('--production');

const config: KnipConfig = {
  // The app's `index.ts`, `devserver/index.ts` and the configuration files of Expo, Metro, jest and
  // Playwright are found by knip's own plugins.
  entry: [
    'bench/*.{ts,js}',
    'scripts/*.{mjs,ts}',
    // The types of scripts/standInSettings.mjs, which TypeScript reads in its place.
    'scripts/*.d.mts',
    'metro/*.{mjs,js}',
    // The types of metro/developerTools.js, which the bundle check's test reads.
    'metro/*.d.ts',
    // Run by hand: the stand-in's load run and the drawing of the app's pictures.
    'devserver/load.ts',
    'src/assets/images/draw.mjs',
    // Run in a child process by the date helpers' test.
    'src/testing/formatInZone.ts',
    // Each facility's test kit (a working and a failing fake), which jest.setup.ts and the tests
    // install; every facility offers both, whether or not a test needs the failing one today.
    'src/platform/**/fakes.{ts,tsx}',
    // The operation catalogue: its test reads every document and accessor of the face by name.
    'src/api/index.ts',
    // Checked by the type-check only: each facility's two sides against its declared shape.
    'src/platform/contracts.ts',
    'e2e/**/*.ts',
    '**/__tests__/**/*.{ts,tsx}',
    'src/**/*.test.{ts,tsx}',
    // The bundlers pick `x.web.ts` or `x.native.ts` (`.ios`, `.android`) for an import of `./x`,
    // which the type resolution used here does not follow.
    'src/**/*.{web,native,ios,android}.{ts,tsx}!',
  ],
  project: [
    '*.{ts,js,mjs}',
    '{devserver,bench,scripts,metro,e2e,types}/**/*.{ts,tsx,js,mjs,mts,d.mts}',
    'src/**/*.{ts,tsx,js,mjs}!',
    'src/**/__tests__/**',
    'src/testing/**',
    'src/*/testing/**',
    'src/platform/**/fakes.{ts,tsx}',
    'src/platform/jestStandIns.ts',
    'src/**/testing.ts',
    'src/**/*.test.{ts,tsx}',
  ],
  // knip counts a peer dependency of a library we use as used: react-native-screens (React
  // Navigation's stacks), react-native-pager-view (its top tabs), react-native-nitro-modules
  // (quick-crypto and mmkv) and react-native-quick-base64 (quick-crypto) need no line here.
  ignoreDependencies: [
    // Run by bench/lighthouse.ts through its binary in node_modules/.bin.
    'lighthouse',
    // Named by file in metro/navigationNative.mjs: the core that @react-navigation/native
    // brings (its resolver test checks that it is the one the package reaches), not one of ours.
    '@react-navigation/core',
    // Expo's bundler configuration, which expo brings: metro/ wraps its Babel transformer and reads
    // its rule for side effects, both resolved from expo's own copy.
    '@expo/metro-config',
  ],
  // The system's OpenSSL: the crypto tests check that our encrypted keys open with it. `npm start`
  // runs the stand-in through tsx, a development tool, which the production run would miss.
  ignoreBinaries: production ? ['openssl', 'tsx'] : ['openssl'],
  ...(production && {
    ignoreIssues: {
      'src/api/**': ['exports', 'types', 'enumMembers'],
      'src/**/!(index).{ts,tsx}': ['exports', 'types', 'enumMembers'],
    },
  }),
};

export default config;
