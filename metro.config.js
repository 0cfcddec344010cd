// Inline requires: a module runs when its import is first used rather than when the bundle starts, on the web as
// on the phones.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// The web build's font faces are WOFF2 subsets.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

module.exports = config;
