// The device map of the address form: Google Maps through react-native-maps. The API key is part of
// the app's native configuration (app config), not of this code.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';
import type { MapPressEvent, MarkerDragStartEndEvent } from 'react-native-maps';

import { normalizeLatLng } from './map_geometry';
import type { AddressMapViewProps, LatLng } from './map_types';
import { usePinPosition } from './pin_position';

/**
 * Milliseconds. The web map flies for 0.6 seconds, so the two match.
 */
const CAMERA_MOVE_MS = 600;

/**
 * A tap or a drop moves the pin at once but not the camera: the camera follows the `point` prop,
 * so it flies only after the parent passes the new point down.
 */
export function AddressMapView({
  initialCamera,
  point,
  pointZoom,
  pinRevision,
  onPointPicked,
  onMapReady,
  height,
  mapLabel,
  pinLabel,
  testID,
}: AddressMapViewProps) {
  const map = useRef<MapView>(null);
  // State and not a ref: turning true runs the camera effect again, which then flies to a point
  // that was chosen before the map was ready.
  const [ready, setReady] = useState(false);
  const [pin, setDropped] = usePinPosition(point, pinRevision);
  // The effect depends on the two numbers, so a new object with the same coordinates starts no
  // flight.
  const latitude = point?.latitude;
  const longitude = point?.longitude;

  // The camera flies to the chosen point once the map can move.
  useEffect(() => {
    // Compared with undefined because 0 is a valid latitude and longitude.
    if (latitude === undefined || longitude === undefined || !ready) return;
    const target = normalizeLatLng({ latitude, longitude });
    // `pinRevision` is a dependency although the effect never reads it: a new revision repeats the
    // flight to an unchanged point. Heading and pitch of 0 undo any turn or tilt by hand.
    map.current?.animateCamera({ center: target, zoom: pointZoom, heading: 0, pitch: 0 }, { duration: CAMERA_MOVE_MS });
  }, [latitude, longitude, pointZoom, pinRevision, ready]);

  // Wrapped once, so the pin and the parent get the same numbers: a longitude of 190 reaches both
  // as -170.
  const pick = (picked: LatLng): void => {
    const chosen = normalizeLatLng(picked);
    setDropped(chosen);
    onPointPicked(chosen);
  };

  return (
    <View style={[styles.box, { height }]} testID={testID} accessibilityLabel={mapLabel}>
      <MapView
        ref={map}
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialCamera={{
          center: initialCamera.target,
          zoom: initialCamera.zoom,
          heading: initialCamera.bearing,
          pitch: initialCamera.tilt,
        }}
        mapType="standard"
        showsCompass
        toolbarEnabled
        zoomControlEnabled={false}
        rotateEnabled
        scrollEnabled
        zoomEnabled
        pitchEnabled
        liteMode={false}
        showsIndoors={false}
        showsTraffic={false}
        showsBuildings={false}
        onMapReady={() => {
          setReady(true);
          onMapReady();
        }}
        onPress={(event: MapPressEvent) => pick(event.nativeEvent.coordinate)}
      >
        {pin !== null ? (
          <Marker
            identifier="markerId"
            coordinate={pin}
            anchor={{ x: 0.5, y: 1 }}
            draggable
            flat={false}
            opacity={1}
            title={pinLabel}
            onDragEnd={(event: MarkerDragStartEndEvent) => pick(event.nativeEvent.coordinate)}
          />
        ) : null}
      </MapView>
    </View>
  );
}

/**
 * The map fills this box absolutely and adds no size of its own, so the box needs the height given
 * in the props.
 */
const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden' },
});
