// What the device build takes of the drawing library's readers of transform text ("rotate(90)",
// or a style's transform list, which the library turns into such text): nothing. Each reader is a
// generated grammar of some ten kilobytes, and no picture or drawn control of the app has a
// transform (svg_transform_text.test.ts checks it). metro.config.js points the library's imports
// of the readers here on Android. Should a transform be added, its drawing fails with this
// message, instead of being drawn without it.
function parse(text) {
  throw new Error(`The device build reads no SVG transforms ("${String(text)}"): see scripts/metro/svg_transform_text.js`);
}

module.exports = { parse };
