// Expo's defaults, with inline requires in production builds: a module runs when it is first
// used rather than when the bundle starts, so features that are not open cost nothing at
// start-up. Side-effect imports (`import './x'`) still run in place.
const fs = require('fs');
const os = require('os');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// An export that runs beside another (the two phone exports of `npm test`) keeps a transform
// cache of its own (ZELVO_METRO_CACHE names it), so that one's --clear never empties the
// other's, and no module transformed with one build's settings is read by another.
if (process.env.ZELVO_METRO_CACHE) {
  const Store = config.cacheStores[0].constructor;
  config.cacheStores = [
    new Store({
      root: path.join(
        os.tmpdir(),
        `metro-cache-${process.env.ZELVO_METRO_CACHE.replace(/\W/g, '')}`,
      ),
    }),
  ];
}
// The browser's export is tree-shaken (scripts/webExport.mjs): CommonJS files marked as such for
// it as they are transformed, and the modules imported for their effect alone kept.
config.transformer.babelTransformerPath = path.join(__dirname, 'metro', 'babelTransformer.js');
const { keepSideEffectImports } = require('./metro/sideEffectImports');
const serialize = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(
  (...args) => serialize(...keepSideEffectImports(...args)),
  serialize,
);
// The inline requires set below hold in the tree-shaken export too (metro/inlineRequires.js).
require('./metro/inlineRequires').installInlineRequires();
const getTransformOptions = config.transformer.getTransformOptions;

config.transformer.getTransformOptions = async (...args) => {
  const base = getTransformOptions ? await getTransformOptions(...args) : {};
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: args[1]?.dev === false },
  };
};

// zod's error texts in forty languages: our checks of persisted data never show them, and
// zod's own default (English) is imported apart from this index, so the index ships empty.
const ZOD_LOCALES = /[\\/]node_modules[\\/]zod[\\/]/;
// The GraphQL client and the `gql` tag import graphql-js's root, which brings its whole type
// system, validation and execution; the client uses only its language and GraphQLError, the tag
// only the parser. The tag's own module is the parser's: where the build parsed every document
// of the app (metro/babelTransformer.js), nothing takes the tag, and the tree-shaken export leaves
// the parser out with it (a name of the shared module stays once anything took it).
const GRAPHQL_CLIENTS = /[\\/]node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;
const GRAPHQL_TAG = /[\\/]node_modules[\\/]graphql-tag[\\/]/;
const GRAPHQL_RUNTIME = path.join(__dirname, 'metro', 'graphqlRuntime.mjs');
const GRAPHQL_PARSER = path.join(__dirname, 'node_modules', 'graphql', 'language', 'parser.mjs');
// The SVG library's index also brings its XML and URI loaders and the deprecated CSS stand-ins,
// which the app never uses: in the browser our own files get its element components alone.
const SVG_ELEMENTS = path.join(
  __dirname,
  'node_modules',
  'react-native-svg',
  'lib',
  'module',
  'elements.web.js',
);
const IN_PACKAGE = /[\\/]node_modules[\\/]/;
// The navigation package's index brings its links, static configuration and server container
// too: our files get its container and themes and the core's exports alone (in the browser).
const NAVIGATION_NATIVE = path.join(__dirname, 'metro', 'navigationNative.mjs');
/** The narrower module our own files get for a package in the browser build. */
const OUR_FILES_ON_WEB = new Map([
  ['react-native-svg', SVG_ELEMENTS],
  ['@react-navigation/native', NAVIGATION_NATIVE],
]);
// The bench's build without features (BENCH_WITHOUT_FEATURE_STACKS=1): every feature's stacks
// module is an empty stand-in, for measuring what the registered features add to start-up.
const FEATURE_STACKS = /^@\/screens\/[^/]+\/stacks$/;
const withoutFeatureStacks = process.env.BENCH_WITHOUT_FEATURE_STACKS === '1';
// Leaflet's style sheet as a text the map's module puts in the page when the first map loads: a
// style sheet imported as such goes into index.html, where it blocks the first paint of every
// page. Written at start from the installed Leaflet, so it follows Leaflet's updates.
const LEAFLET_STYLE_TEXT = 'leaflet/dist/leaflet.css?text';
const leafletStyleModule = path.join(
  __dirname,
  'node_modules',
  '.cache',
  'zelvo',
  'leafletStyle.js',
);
fs.mkdirSync(path.dirname(leafletStyleModule), { recursive: true });
fs.writeFileSync(
  leafletStyleModule,
  `module.exports = ${JSON.stringify(fs.readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8'))};\n`,
);
// Packages whose ES and CommonJS builds are separate files: a file that both imports one and
// assigns an imported name (`const alias = useSelector`) reaches it by `import` and by
// `require`, and the browser build carried both copies (immer and react-redux, about 6 KB brotli
// of the start-up script, and two immer instances). Both ways resolve to the ES build.
const ONE_COPY = new Set(['immer', 'react-redux']);
// Production builds leave the developer tools out: every import of one of their modules gets the
// stand-in that gives the same names and draws nothing (metro/developerTools.js lists them).
const {
  DEVELOPER_TOOLS_OFF,
  developerToolModules,
  isProductionBuild,
} = require('./metro/developerTools');
const DEVELOPER_TOOL_MODULES = isProductionBuild() ? developerToolModules() : new Set();
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALES.test(context.originModulePath) && /(^|\/)locales\/index\.js$/.test(moduleName)) {
    return { type: 'empty' };
  }
  if (moduleName === 'graphql' && GRAPHQL_CLIENTS.test(context.originModulePath)) {
    const filePath = GRAPHQL_TAG.test(context.originModulePath) ? GRAPHQL_PARSER : GRAPHQL_RUNTIME;
    return { type: 'sourceFile', filePath };
  }
  const narrower = OUR_FILES_ON_WEB.get(moduleName);
  if (narrower && platform === 'web' && !IN_PACKAGE.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: narrower };
  }
  if (moduleName === LEAFLET_STYLE_TEXT) {
    return { type: 'sourceFile', filePath: leafletStyleModule };
  }
  if (withoutFeatureStacks && FEATURE_STACKS.test(moduleName)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'bench', 'featureStacksStub.js') };
  }
  const as = ONE_COPY.has(moduleName) ? { ...context, isESMImport: true } : context;
  const resolved = (resolveRequest ?? context.resolveRequest)(as, moduleName, platform);
  if (resolved.type === 'sourceFile' && DEVELOPER_TOOL_MODULES.has(resolved.filePath)) {
    return { type: 'sourceFile', filePath: DEVELOPER_TOOLS_OFF };
  }
  return resolved;
};

module.exports = config;
