// The device maps over react-native-maps' own JavaScript, with only its native side faked: the
// drawn views are the library's host elements, their event props are what Google Maps calls, and
// the camera commands are recorded where they would go to the native view.
import { act, render, screen } from '@testing-library/react-native';

import type * as Views from './map_views';
import type { AddressMapViewProps, DetailMapViewProps } from './map_types';
import { installGoogleMapsNativeFake, viewCommands } from './testing/google_maps_native_fake';

// A mock of the library would skip the code that turns props into native ones and camera calls
// into commands, which these tests look at.
jest.unmock('react-native-maps');
// Jest lifts this call above the imports, so the factory cannot use the imported `viewCommands`
// and fetches the same array itself.
jest.mock('react-native/Libraries/ReactNative/RendererProxy', () => {
  const actual = jest.requireActual<Record<string, unknown>>('react-native/Libraries/ReactNative/RendererProxy');
  const { viewCommands: commands } = jest.requireActual<{ viewCommands: { command: string; args: unknown[] }[] }>(
    './testing/google_maps_native_fake',
  );
  return {
    ...actual,
    // Only the command and its arguments are kept. The rest of the real module is spread in above,
    // so rendering works as usual.
    dispatchCommand: (_view: unknown, command: string, args: unknown[]) => {
      commands.push({ command, args });
    },
  };
});

// Imports run before this line, so the map views are required below it instead: the fake is then
// in place before they load the library.
installGoogleMapsNativeFake();
const { AddressMapView, DetailMapView } = jest.requireActual<typeof Views>('./map_views');

/**
 * Differs from the chosen point in both place and zoom (7 against 16), so a flight cannot be
 * mistaken for the starting view.
 */
const camera = { target: { latitude: 19.448609, longitude: -99.4608053 }, zoom: 7, bearing: 0, tilt: 0 };

// The library's host elements, found by the native view's name.
const host = (type: string) => screen.UNSAFE_getByType(type as never);
/**
 * Gives an empty list where `host` would throw, which lets a test assert that a view is absent.
 */
const hosts = (type: string) => screen.UNSAFE_queryAllByType(type as never);

/** Google Maps reporting that the map can be used. */
async function mapReady(): Promise<void> {
  // The event sets state, and the camera effect runs after that redraw; the async act lets both
  // finish before the test goes on.
  await act(async () => {
    (host('RNMapsMapView').props as { onMapReady: () => void }).onMapReady();
    await Promise.resolve();
  });
}

beforeEach(() => {
  // Emptied in place, because the mocked dispatchCommand holds this very array and would go on
  // filling it if another took its place.
  viewCommands.length = 0;
});

describe('the address map on the device', () => {
  function show(overrides: Partial<AddressMapViewProps> = {}) {
    const picked: unknown[] = [];
    const ready = jest.fn();
    const props: AddressMapViewProps = {
      initialCamera: camera,
      point: { latitude: 19.4191306, longitude: -99.1596372 },
      pointZoom: 16,
      pinRevision: 0,
      onPointPicked: (point) => picked.push(point),
      onMapReady: ready,
      height: 138,
      mapLabel: 'Mapa de la dirección',
      pinLabel: 'Pin de la dirección',
      testID: 'address-map',
      ...overrides,
    };
    const ui = render(<AddressMapView {...props} />);
    // Each rerender builds on the props of the first render, so changes from an earlier rerender
    // are not carried over.
    return { picked, ready, props, rerender: (next: Partial<AddressMapViewProps>) => ui.rerender(<AddressMapView {...props} {...next} />) };
  }

  it('draws a movable Google map at the starting camera, named for screen readers', () => {
    show();
    expect(screen.getByTestId('address-map').props.accessibilityLabel).toBe('Mapa de la dirección');
    expect(host('RNMapsMapView').props).toMatchObject({
      initialCamera: { center: camera.target, zoom: 7, heading: 0, pitch: 0 },
      scrollEnabled: true,
      zoomEnabled: true,
      zoomControlEnabled: false,
    });
  });

  it('once the map is ready: says so, flies to the chosen point and puts the draggable pin on it', async () => {
    const map = show();
    // Nothing moves before Google Maps is ready.
    expect(viewCommands).toEqual([]);
    // On mount the camera effect ran and stopped because the map was not ready; this event makes
    // it run again, so exactly one command is expected.
    await mapReady();
    expect(map.ready).toHaveBeenCalledTimes(1);
    // The library hands the camera to the native view as JSON text.
    expect(viewCommands.map(({ command, args: [sent, duration] }) => [command, JSON.parse(String(sent)), duration])).toEqual([
      ['animateCamera', { center: { latitude: 19.4191306, longitude: -99.1596372 }, zoom: 16, heading: 0, pitch: 0 }, 600],
    ]);
    expect(host('RNMapsMarker').props).toMatchObject({
      coordinate: { latitude: 19.4191306, longitude: -99.1596372 },
      draggable: true,
      title: 'Pin de la dirección',
    });
  });

  it('without a chosen point shows no pin and keeps the camera still', async () => {
    show({ point: null });
    await mapReady();
    expect(hosts('RNMapsMarker')).toEqual([]);
    // Being ready is not enough: without a point the effect stops at its undefined check.
    expect(viewCommands).toEqual([]);
  });

  it.each([
    ['a tap on the map', 'RNMapsMapView', 'onPress'],
    ['a dragged pin', 'RNMapsMarker', 'onDragEnd'],
  ])('%s picks that point (wrapped into range) and the pin stands there', async (_case, type, event) => {
    const map = show();
    await mapReady();
    await act(async () => {
      (host(type).props as Record<string, (event: unknown) => void>)[event]?.({
        nativeEvent: { coordinate: { latitude: 19.42, longitude: 260.84 } },
        persist: () => undefined,
      });
      await Promise.resolve();
    });
    // 260.84 + 180 is 440.84, its remainder by 360 is 80.84, and less 180 that gives -99.16. The
    // trailing digits are floating-point rounding, which toEqual compares exactly.
    expect(map.picked).toEqual([{ latitude: 19.42, longitude: -99.16000000000003 }]);
    // The `point` prop has not changed, so this position comes from the view's own record of the
    // drop.
    expect(host('RNMapsMarker').props.coordinate).toEqual({ latitude: 19.42, longitude: -99.16000000000003 });
  });

  it('a new revision puts the pin back on the chosen point after a drop (its look-up failed)', async () => {
    const map = show();
    await mapReady();
    await act(async () => {
      (host('RNMapsMapView').props as { onPress: (event: unknown) => void }).onPress({
        nativeEvent: { coordinate: { latitude: 18.5, longitude: -95 } },
      });
      await Promise.resolve();
    });
    expect(host('RNMapsMarker').props.coordinate).toEqual({ latitude: 18.5, longitude: -95 });
    // Drops the flight sent when the map became ready, so the last check counts only what the new
    // revision causes.
    viewCommands.length = 0;
    // `point` keeps its numbers and only the revision differs, which must both return the pin and
    // repeat the flight.
    map.rerender({ pinRevision: 1 });
    expect(host('RNMapsMarker').props.coordinate).toEqual({ latitude: 19.4191306, longitude: -99.1596372 });
    expect(viewCommands.map((sent) => sent.command)).toEqual(['animateCamera']);
  });
});

describe('the detail map on the device', () => {
  function show(overrides: Partial<DetailMapViewProps> = {}) {
    const ready = jest.fn();
    // Longitude 180 is chosen for its wrapping: the tests expect -180 for the camera as well as
    // for the marker.
    render(
      <DetailMapView
        initialCamera={{ ...camera, target: { latitude: 19.4191306, longitude: 180 }, zoom: 14 }}
        marker={{ latitude: 19.4191306, longitude: 180 }}
        onMapReady={ready}
        mapLabel="Mapa de Calle Orizaba 101"
        markerLabel="Punto de entrega"
        testID="detail-map"
        {...overrides}
      />,
    );
    return { ready };
  }

  it('draws a fixed Google map on the delivery point with the radar marker', async () => {
    const map = show();
    expect(screen.getByTestId('detail-map').props.accessibilityLabel).toBe('Mapa de Calle Orizaba 101');
    expect(host('RNMapsMapView').props).toMatchObject({
      initialCamera: { center: { latitude: 19.4191306, longitude: -180 }, zoom: 14, heading: 0, pitch: 0 },
      scrollEnabled: false,
      zoomEnabled: false,
      rotateEnabled: true,
    });
    await mapReady();
    expect(map.ready).toHaveBeenCalledTimes(1);
    const marker = host('RNMapsMarker').props as { coordinate: unknown; draggable: boolean; title: string; icon?: unknown; image?: unknown };
    expect(marker).toMatchObject({ coordinate: { latitude: 19.4191306, longitude: -180 }, draggable: false, title: 'Punto de entrega' });
    // The picture may reach the native marker under either prop, so whichever is set counts.
    expect(marker.icon ?? marker.image).toBeDefined();
    // Still empty after the map is ready: the fixed map stays at its initial camera and never
    // flies.
    expect(viewCommands).toEqual([]);
  });
});
