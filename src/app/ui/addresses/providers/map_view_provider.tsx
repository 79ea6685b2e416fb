import type { ReactElement } from 'react';

import { isMapViewAvailable } from '@/platform/maps/map_availability';
import type { AddressMapViewProps } from '@/platform/maps/map_types';
import { keptHolder } from '@/platform/state/holder';
import { lazyChunk } from '@/platform/system/lazy_chunk';
import { MapUnavailable } from '@/app/ui/widgets/map_unavailable';

/** Draws the map of the address form: Google Maps on devices, Leaflet on the web. */
export type AddressMapRenderer = (props: AddressMapViewProps) => ReactElement;

// The map library comes in its own chunk, when a form first shows a map; the form's map
// placeholder covers the wait.
const AddressMapView = lazyChunk(
  () => import('@/platform/maps/map_views').then((m) => m.AddressMapView),
  { failure: (retry) => <MapUnavailable retry={retry} /> },
);

function renderAddressMap(props: AddressMapViewProps): ReactElement {
  return <AddressMapView {...props} />;
}

/**
 * The map of the address form and of the waiting screen; null in a device build without the map
 * key, where the form finds places by search alone. Tests replace it.
 */
export const addressMapViewProvider = keptHolder<AddressMapRenderer | null>('addressMapViewProvider', () =>
  isMapViewAvailable() ? renderAddressMap : null,
);
