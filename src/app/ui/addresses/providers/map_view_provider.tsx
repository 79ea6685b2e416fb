import { lazy, Suspense, type ReactElement } from 'react';

import type { AddressMapViewProps } from '../../../../platform/maps/map_types';
import { keptHolder } from '../../../../platform/state/holder';

/** Draws the map of the address form: Google Maps on devices, Leaflet on the web; tests replace it. */
export type AddressMapRenderer = (props: AddressMapViewProps) => ReactElement;

// The map library comes in its own chunk, when a form first shows a map; the form's map
// placeholder covers the wait.
const AddressMapView = lazy(() =>
  import('../../../../platform/maps/map_views').then((m) => ({ default: m.AddressMapView })),
);

function renderAddressMap(props: AddressMapViewProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <AddressMapView {...props} />
    </Suspense>
  );
}

export const addressMapViewProvider = keptHolder<AddressMapRenderer>('addressMapViewProvider', () => renderAddressMap);
