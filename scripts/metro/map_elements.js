// What the device build takes of the map library: the map view and its marker, which the app's
// maps use, each from its own module. The library's main module brings in every overlay, tile
// layer and GeoJSON reader it has, which no map of ours shows. metro.config.js points the app's
// imports of "react-native-maps" here on Android; slim_entries.test.ts keeps this list in step
// with what the app imports.
export { default } from 'react-native-maps/src/MapView';
export { default as Marker } from 'react-native-maps/src/MapMarker';
export { PROVIDER_GOOGLE } from 'react-native-maps/src/ProviderConstants';
