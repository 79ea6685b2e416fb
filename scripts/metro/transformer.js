// Turns SVG files into components and the environment file into a module
// exporting its text; everything else goes to Expo's own transformer.
const upstream = require('@expo/metro-config/babel-transformer');
const svgTransformer = require('react-native-svg-transformer/expo');

module.exports.transform = async (params) => {
  const { filename, src } = params;
  if (filename.endsWith('.svg')) {
    return svgTransformer.transform(params);
  }
  if (filename.endsWith('env.prod')) {
    return upstream.transform({ ...params, src: `module.exports = ${JSON.stringify(src)};` });
  }
  return upstream.transform(params);
};
