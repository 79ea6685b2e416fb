import { lazy, Suspense, type ReactElement } from 'react';

import type { DetailMapViewProps } from '../../../../platform/maps/map_types';
import { keptHolder } from '../../../../platform/state/holder';

/** Draws the map of an order's detail: Google Maps on devices, Leaflet on the web; tests replace it. */
export type DetailMapRenderer = (props: DetailMapViewProps) => ReactElement;

// The map library comes in its own chunk; the map placeholder covers the wait.
const DetailMapView = lazy(() => import('../../../../platform/maps/map_views').then((m) => ({ default: m.DetailMapView })));

function renderDetailMap(props: DetailMapViewProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <DetailMapView {...props} />
    </Suspense>
  );
}

export const detailMapViewProvider = keptHolder<DetailMapRenderer>('detailMapViewProvider', () => renderDetailMap);
