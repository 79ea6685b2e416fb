// The device map of an order's detail: Google Maps through react-native-maps, fixed on the
// delivery point (no scrolling or zooming; rotating and tilting stay), with the radar marker.
import { StyleSheet, View } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import radar from '@assets/images/radar.png';
import { normalizeLatLng } from './map_geometry';
import type { DetailMapViewProps } from './map_types';

/**
 * Keeps no state and sends no camera commands. The map reads `initialCamera` only when it mounts,
 * so a later change of props moves the marker but not the view.
 */
export function DetailMapView({ initialCamera, marker, onMapReady, mapLabel, markerLabel, testID }: DetailMapViewProps) {
  // The centre and the marker go through the same wrapping, so a point at longitude 180 puts both
  // at -180.
  const target = normalizeLatLng(initialCamera.target);
  return (
    <View style={styles.box} testID={testID} accessibilityLabel={mapLabel}>
      <MapView
        provider={PROVIDER_GOOGLE}
        style={StyleSheet.absoluteFill}
        initialCamera={{ center: target, zoom: initialCamera.zoom, heading: initialCamera.bearing, pitch: initialCamera.tilt }}
        mapType="standard"
        scrollEnabled={false}
        zoomEnabled={false}
        zoomControlEnabled={false}
        rotateEnabled
        pitchEnabled
        showsCompass
        toolbarEnabled
        onMapReady={onMapReady}
      >
        <Marker
          identifier="markerIdDetail"
          coordinate={normalizeLatLng(marker)}
          image={radar}
          anchor={{ x: 0.5, y: 0.5 }}
          draggable={false}
          opacity={1}
          title={markerLabel}
        />
      </MapView>
    </View>
  );
}

/**
 * Takes its height from the parent, unlike the address map, so a parent without a height leaves
 * nothing to see.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: '100%', overflow: 'hidden' },
});
