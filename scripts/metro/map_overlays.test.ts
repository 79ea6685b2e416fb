/** @jest-environment node */
// On the device the map library's decorator takes the overlay views from map_overlays.js
// (metro.config.js): only the overlays go, the marker's view and the map's own stay the library's.
import path from 'node:path';

type Resolution = { type: string; filePath?: string };
type ResolveContext = { originModulePath: string; resolveRequest: (context: ResolveContext, name: string, platform: string) => Resolution };
type MetroConfig = {
  resolver: { resolveRequest: (context: ResolveContext, name: string, platform: string) => Resolution };
};

const ROOT = path.join(__dirname, '..', '..');
const MAPS = path.join(ROOT, 'node_modules', 'react-native-maps', 'src');
const STUB = path.join(__dirname, 'map_overlays.js');
/**
 * Endings of the library's view modules: "Circle" becomes `./specs/NativeComponentCircle` in the
 * cases below.
 */
const OVERLAYS = ['Polyline', 'GooglePolygon', 'Circle', 'Overlay', 'Callout', 'UrlTile', 'WMSTile'];

describe("the device build's map overlays", () => {
  const config = jest.requireActual<MetroConfig>('../../metro.config.js');
  const upstream = (): Resolution => ({ type: 'upstream' });
  // The requests are relative, so the config needs the importing file, here one in the library's
  // source folder, to know which module is meant.
  const from = (file: string): ResolveContext => ({ originModulePath: path.join(MAPS, file), resolveRequest: upstream });

  it.each(OVERLAYS)('the decorator takes the %s view from the stand-in on Android, the library\'s on the web', (overlay) => {
    const name = `./specs/NativeComponent${overlay}`;
    expect(config.resolver.resolveRequest(from('decorateMapComponent.ts'), name, 'android')).toEqual({ type: 'sourceFile', filePath: STUB });
    // Only the platform differs from the line above, so the replacement must depend on it.
    expect(config.resolver.resolveRequest(from('decorateMapComponent.ts'), name, 'web')).toEqual({ type: 'upstream' });
  });

  // The first row keeps the decorator as importer but asks for the marker. The last asks for a
  // view that is replaced for the decorator, but from MapPolyline.tsx, and gets the library's own:
  // importer and name must both match.
  it.each([
    ['decorateMapComponent.ts', './specs/NativeComponentMarker'],
    ['MapView.tsx', './specs/NativeComponentMapView'],
    ['MapView.tsx', './specs/NativeComponentGoogleMapView'],
    ['MapPolyline.tsx', './specs/NativeComponentPolyline'],
  ])('%s keeps %s', (file, name) => {
    expect(config.resolver.resolveRequest(from(file), name, 'android')).toEqual({ type: 'upstream' });
  });

  it('stops with a message, should an overlay be drawn', () => {
    const overlay = jest.requireActual<{ default: () => unknown }>(STUB).default;
    expect(() => overlay()).toThrow(/no map overlays but the marker/);
  });
});
