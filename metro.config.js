const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('./scripts/metro/transformer.js'),
};
config.resolver = {
  ...resolver,
  // SVG files become components; WOFF2 fonts are the web build's files.
  assetExts: [...resolver.assetExts.filter((ext) => ext !== 'svg'), 'woff2'],
  sourceExts: [...resolver.sourceExts, 'svg', 'prod'],
  // The stand-in backend and the build outputs are not part of the app.
  blockList: ['backend', 'dist', 'dist-android'].map(
    (folder) => new RegExp(`^${path.join(__dirname, folder).replace(/[/\\.]/g, '\\$&')}\\/.*`),
  ),
};

module.exports = config;
