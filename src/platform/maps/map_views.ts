// Both maps of the app in one module, so that the map library comes in a single chunk, loaded
// with the first map a screen draws.
export { AddressMapView } from './address_map_view';
export { DetailMapView } from './detail_map_view';
