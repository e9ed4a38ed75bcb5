const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web build loads its fonts as WOFF2, which the bundler must know as an asset.
config.resolver.assetExts.push('woff2');
// A module runs when it is first used rather than when its importer loads, so the splash does not wait for
// the code of the shell and the pages behind it.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};
module.exports = config;
