import type { ReactElement } from 'react';

import { isMapViewAvailable } from '@/platform/maps/map_availability';
import type { DetailMapViewProps } from '@/platform/maps/map_types';
import { keptHolder } from '@/platform/state/holder';
import { lazyChunk } from '@/platform/system/lazy_chunk';
import { MapUnavailable } from '@/app/ui/widgets/map_unavailable';

/** Draws the map of an order's detail: Google Maps on devices, Leaflet on the web. */
export type DetailMapRenderer = (props: DetailMapViewProps) => ReactElement;

// The map library comes in its own chunk; the map placeholder covers the wait.
const DetailMapView = lazyChunk(
  () => import('@/platform/maps/map_views').then((m) => m.DetailMapView),
  { failure: (retry) => <MapUnavailable retry={retry} /> },
);

function renderDetailMap(props: DetailMapViewProps): ReactElement {
  return <DetailMapView {...props} />;
}

/** The map of an order's detail; null in a device build without the map key, whose detail has none. Tests replace it. */
export const detailMapViewProvider = keptHolder<DetailMapRenderer | null>('detailMapViewProvider', () =>
  isMapViewAvailable() ? renderDetailMap : null,
);
