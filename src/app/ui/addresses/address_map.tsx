import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '@/common/constants/custom_themes';

import type { LatLng, MapCamera } from '@/platform/maps/map_types';
import { useContainer, useHolder, useWatch } from '@/platform/state/react_bindings';
import { placesProvider } from '@/app/providers/places_provider';
import { AddressFormTexts } from './address_form_texts';
import { coordenatesProvider, isMapCreatedProvider } from './providers/add_address_form_provider';
import { addressMapViewProvider, type AddressMapRenderer } from './providers/map_view_provider';

export const ADDRESS_MAP_HEIGHT = 138;

/** Where the map looks before a place is chosen. */
export const INITIAL_CAMERA: MapCamera = {
  target: { latitude: 19.448609, longitude: -99.4608053 },
  zoom: 7,
  bearing: 0,
  tilt: 0,
};

const POINT_ZOOM = 16;
/** The map settles this long after it is ready before its placeholder goes. */
const PLACEHOLDER_DELAY_MS = 200;

export interface AddressMapProps {
  /** While a finger is on the map (devices): the form around it must not scroll. */
  readonly onTouchActive?: (active: boolean) => void;
}

/** A grey box of the map's size, until the map is ready. */
function _SkeletonMap() {
  return <View style={styles.skeleton} testID="address-map-skeleton" role="progressbar" accessibilityLabel={AddressFormTexts.mapLoading} />;
}

/** The small map of the address form: a pin on the chosen point, to drag or to drop with a tap. */
export function AddressMap({ onTouchActive }: AddressMapProps) {
  const renderMap = useHolder(addressMapViewProvider);
  // A build without the map key: the place is found by search alone, and the form says why.
  if (renderMap === null) return <NoMapNote />;
  return <DrawnAddressMap renderMap={renderMap} onTouchActive={onTouchActive} />;
}

function NoMapNote() {
  return (
    <View style={styles.note} testID="address-map-absent">
      <Text style={styles.noteText}>{AddressFormTexts.mapNotInThisVersion}</Text>
    </View>
  );
}

function DrawnAddressMap({ renderMap, onTouchActive }: AddressMapProps & { readonly renderMap: AddressMapRenderer }) {
  const container = useContainer();
  const coordinates = useWatch(coordenatesProvider);
  const isMapCreated = useWatch(isMapCreatedProvider);
  const places = useWatch(placesProvider);
  const [ready, setReady] = useState(false);
  const [seen, setSeen] = useState(places);
  const [revision, setRevision] = useState(0);

  // Every finished look-up puts the pin back on the chosen point: the new place, or the last one
  // found when the look-up failed.
  if (seen !== places) {
    setSeen(places);
    if (!places.isLoading && !places.isInitial) setRevision((count) => count + 1);
  }

  // Once ready, the map settles a moment before its placeholder goes.
  useEffect(() => {
    if (!ready) return undefined;
    const created = container.read(isMapCreatedProvider);
    if (created.value) return undefined;
    const timer = setTimeout(() => created.set(true), PLACEHOLDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, [ready, container]);

  const point: LatLng | null =
    coordinates === null ? null : { latitude: coordinates.latitude, longitude: coordinates.longitude };

  const onMapReady = (): void => setReady(true);

  const onPointPicked = (picked: LatLng): void => {
    void container.read(placesProvider).call(picked.latitude, picked.longitude);
  };

  return (
    <View
      style={styles.frame}
      onTouchStart={onTouchActive === undefined ? undefined : () => onTouchActive(true)}
      onTouchEnd={onTouchActive === undefined ? undefined : () => onTouchActive(false)}
      onTouchCancel={onTouchActive === undefined ? undefined : () => onTouchActive(false)}
    >
      {renderMap({
        initialCamera: INITIAL_CAMERA,
        point,
        pointZoom: POINT_ZOOM,
        pinRevision: revision,
        onPointPicked,
        onMapReady,
        height: ADDRESS_MAP_HEIGHT,
        mapLabel: AddressFormTexts.map,
        pinLabel: AddressFormTexts.pin,
        testID: 'address-map',
      })}
      {isMapCreated ? null : <_SkeletonMap />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: ADDRESS_MAP_HEIGHT, backgroundColor: '#E0E0E0', borderRadius: 8, overflow: 'hidden' },
  skeleton: { ...StyleSheet.absoluteFill, backgroundColor: '#E0E0E0' },
  note: { padding: 16, borderWidth: 1, borderColor: Colors.lightGrey, borderRadius: 8, backgroundColor: Colors.white },
  noteText: { fontFamily: Fonts.medium, fontSize: 14, color: Colors.navy, textAlign: 'center' },
});
