// Turns SVG files into components and the environment file into a module
// exporting its text; everything else goes to Expo's own transformer.
// A release build names its own environment file in VELMORA_ENV_FILE
// (scripts/export_android.mjs), read in place of assets/env.prod.
const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');

const upstream = require('@expo/metro-config/babel-transformer');
const { createTransformer } = require('react-native-svg-transformer');
const svgTransformer = require('react-native-svg-transformer/expo');

const { pictureModule } = require('./svg_picture_module');

// On the device a picture's component is one call with its elements as data (svg_picture_module.js).
const devicePictureTransformer = createTransformer({
  transform: (params) =>
    upstream.transform({
      ...params,
      src: pictureModule(params.src, path.resolve(params.options.projectRoot, params.filename)) ?? params.src,
    }),
});

function envText(src) {
  const file = process.env.VELMORA_ENV_FILE;
  return file === undefined || file === '' ? src : readFileSync(file, 'utf8');
}

module.exports.transform = async (params) => {
  const { filename, src } = params;
  if (filename.endsWith('.svg')) {
    return params.options.platform === 'web' ? svgTransformer.transform(params) : devicePictureTransformer(params);
  }
  if (filename.endsWith('env.prod')) {
    return upstream.transform({ ...params, src: `module.exports = ${JSON.stringify(envText(src))};` });
  }
  return upstream.transform(params);
};

// The Babel configuration's files, the release environment file's text and the device's picture
// compiler belong to the cache key, so that a bundle never reuses a module transformed for another
// environment or by an earlier compiler.
const PICTURE_COMPILER = createHash('sha256').update(readFileSync(require.resolve('./svg_picture_module'))).digest('hex');

module.exports.getCacheKey = (options) => {
  const file = process.env.VELMORA_ENV_FILE;
  const env = file === undefined || file === '' ? '' : createHash('sha256').update(readFileSync(file)).digest('hex');
  return [upstream.getCacheKey === undefined ? '' : upstream.getCacheKey(options), env, PICTURE_COMPILER].join('$');
};
