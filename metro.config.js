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

module.exports = config;
