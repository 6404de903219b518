// Expo's defaults, with inline requires in production builds: a module runs when it is first
// used rather than when the bundle starts, so features that are not open cost nothing at
// start-up. Side-effect imports (`import './x'`) still run in place.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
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
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALES.test(context.originModulePath) && /(^|\/)locales\/index\.js$/.test(moduleName)) {
    return { type: 'empty' };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
