// What the device build takes of the drawing library: the elements the app's pictures and drawn
// controls use, each from its own module. The library's main module brings in every element,
// filter, text and XML parser it has, which nothing of ours draws. metro.config.js points the
// app's imports of "react-native-svg" here on Android; slim_entries.test.ts keeps this list
// in step with what the app imports.
export { default, default as Svg } from 'react-native-svg/src/elements/Svg';
export { default as G } from 'react-native-svg/src/elements/G';
export { default as Path } from 'react-native-svg/src/elements/Path';
export { default as Circle } from 'react-native-svg/src/elements/Circle';
export { default as Rect } from 'react-native-svg/src/elements/Rect';
export { default as Ellipse } from 'react-native-svg/src/elements/Ellipse';
