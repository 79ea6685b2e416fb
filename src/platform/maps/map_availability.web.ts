/** The web's map (Leaflet) needs no key: it is always there. */
export function isMapViewAvailable(): boolean {
  return true;
}
