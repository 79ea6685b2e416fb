// What the device build takes of the map library's native overlay views (lines, shapes, circles,
// callouts, tiles): nothing. The library's component decorator looks one up only for an overlay
// component, and the app's entry of the library (map_elements.js) has none but the marker, whose
// view the decorator takes from its own module. metro.config.js points the decorator's imports of
// the overlay views here on Android.
function OverlayLeftOut() {
  throw new Error('The device build has no map overlays but the marker: see scripts/metro/map_overlays.js');
}

module.exports = { __esModule: true, default: OverlayLeftOut };
