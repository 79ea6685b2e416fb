const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const NOT_BUNDLED = new Set(['@react-native-firebase/analytics']);
const { transformer, resolver } = config;

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('./scripts/metro/transformer.js'),
  // On the web a module runs when its exports are first used rather than all at start, so the
  // start-up script is one short task and the rest runs with the first screens, in React's slices.
  getTransformOptions: async (entryPoints, options, getDependenciesOf) => {
    const upstream = await transformer.getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return upstream;
    return { ...upstream, transform: { ...upstream.transform, inlineRequires: true } };
  },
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
  // Nothing in the app uses the analytics library's JavaScript: the device build keeps only its
  // native part, which the remote configuration needs. The crash reporter's handler looks the
  // module up to log an event and does without it.
  resolveRequest: (context, moduleName, platform) => {
    if (platform !== 'web' && NOT_BUNDLED.has(moduleName)) return { type: 'empty' };
    return (resolver.resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  },
};

module.exports = config;
