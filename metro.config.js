const fs = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const NOT_BUNDLED = new Set(['@react-native-firebase/analytics']);
// The app's own code takes these libraries through entries with only the parts it uses
// (scripts/metro/slim_entries.test.ts checks that each has what the app imports).
const SLIM_ENTRIES = new Map([
  ['react-native-svg', 'svg_elements.js'],
  ['react-native-maps', 'map_elements.js'],
  ['react-native-fbsdk-next', 'facebook_sdk.js'],
].map(([name, file]) => [name, path.join(__dirname, 'scripts', 'metro', file)]));
const SVG_TRANSFORM_TEXT = path.join(__dirname, 'scripts', 'metro', 'svg_transform_text.js');
const SVG_EXTRACT = `${path.sep}node_modules${path.sep}react-native-svg${path.sep}src${path.sep}lib${path.sep}extract${path.sep}`;
const OFFLINE_STACK_FRAMES = path.join(__dirname, 'scripts', 'metro', 'offline_stack_frames.js');
const DATE_DEFAULT_LOCALE = path.join(__dirname, 'scripts', 'metro', 'date_default_locale.js');
const DATE_LOCALE_ES = path.join(__dirname, 'scripts', 'metro', 'date_locale_es.js');
const MAP_OVERLAYS = path.join(__dirname, 'scripts', 'metro', 'map_overlays.js');
const MAP_DECORATOR = path.join('node_modules', 'react-native-maps', 'src', 'decorateMapComponent.ts');
const STYLE_VALIDATE = path.join(__dirname, 'scripts', 'metro', 'style_validate_production.js');
const STYLE_SHEET = path.join('node_modules', 'react-native-web', 'dist', 'exports', 'StyleSheet', 'index.js');
const MAP_OVERLAY_VIEWS = /^\.\/specs\/NativeComponent(Polyline|GooglePolygon|Circle|Overlay|Callout|UrlTile|WMSTile)$/;
const DATE_FNS = `${path.sep}node_modules${path.sep}date-fns${path.sep}`;
const STACKTRACE_JS = `${path.sep}node_modules${path.sep}stacktrace-js${path.sep}`;
const OWN_CODE = ['src', 'assets'].map((folder) => path.join(__dirname, folder) + path.sep);
const { transformer, resolver } = config;

// The order's detail is drawn from an order's answer, with its chunk fetched ahead while the
// summary is read. Its own modules take their imports at once, when that chunk arrives, so that
// this work is done by then and not in the task that draws the detail.
const EAGER_FOLDERS = [path.join(__dirname, 'src', 'app', 'ui', 'service_detail')];

function sourceFilesUnder(folder) {
  return fs.readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && !entry.parentPath.endsWith(`${path.sep}testing`) && /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name))
    .map((entry) => path.join(entry.parentPath, entry.name));
}

config.transformer = {
  ...transformer,
  babelTransformerPath: require.resolve('./scripts/metro/transformer.js'),
  // On the web a module runs when its exports are first used rather than all at start, so the
  // start-up script is one short task and the rest runs with the first screens, in React's slices.
  getTransformOptions: async (entryPoints, options, getDependenciesOf) => {
    const upstream = await transformer.getTransformOptions(entryPoints, options, getDependenciesOf);
    if (options.platform !== 'web') return upstream;
    const blockList = Object.fromEntries(EAGER_FOLDERS.flatMap(sourceFilesUnder).map((file) => [file, true]));
    return { ...upstream, transform: { ...upstream.transform, inlineRequires: { blockList } } };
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
    const slimEntry = SLIM_ENTRIES.get(moduleName);
    if (platform !== 'web' && slimEntry !== undefined && OWN_CODE.some((folder) => context.originModulePath.startsWith(folder))) {
      return { type: 'sourceFile', filePath: slimEntry };
    }
    // The crash reporter's stack frames are read offline: nothing of the frame resolver but its
    // answer that it found nothing is used (offline_stack_frames.js).
    if (platform !== 'web' && moduleName === 'stacktrace-gps' && context.originModulePath.includes(STACKTRACE_JS)) {
      return { type: 'sourceFile', filePath: OFFLINE_STACK_FRAMES };
    }
    // No drawing of the app has a transform, so the drawing library's readers of transform text
    // stay out (svg_transform_text.js).
    if (platform !== 'web' && (moduleName === './transform' || moduleName === './transformToRn') && context.originModulePath.includes(SVG_EXTRACT)) {
      return { type: 'sourceFile', filePath: SVG_TRANSFORM_TEXT };
    }
    // The map library's decorator needs no overlay view but the marker's (map_overlays.js).
    if (platform !== 'web' && MAP_OVERLAY_VIEWS.test(moduleName) && context.originModulePath.endsWith(MAP_DECORATOR)) {
      return { type: 'sourceFile', filePath: MAP_OVERLAYS };
    }
    // A production web build never checks style values (style_validate_production.js).
    if (platform === 'web' && !context.dev && moduleName === './validate' && context.originModulePath.endsWith(STYLE_SHEET)) {
      return { type: 'sourceFile', filePath: STYLE_VALIDATE };
    }
    // The app only formats dates: its Spanish locale has what formatting reads (date_locale_es.js).
    if (moduleName === 'date-fns/locale/es' && OWN_CODE.some((folder) => context.originModulePath.startsWith(folder))) {
      return { type: 'sourceFile', filePath: DATE_LOCALE_ES };
    }
    // date-fns formats in Spanish when it is given no locale (date_default_locale.js).
    if (/\/_lib\/defaultLocale(\.c?js)?$/.test(moduleName) && context.originModulePath.includes(DATE_FNS)) {
      return { type: 'sourceFile', filePath: DATE_DEFAULT_LOCALE };
    }
    return (resolver.resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  },
};

module.exports = config;
