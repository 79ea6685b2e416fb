import { useState } from 'react';

import { normalizeLatLng } from './map_geometry';
import type { LatLng } from './map_types';

/**
 * Where the pin stands: where the user dropped it while that drop is being looked up, otherwise on
 * the chosen point. A new chosen point or revision ends the dropped position.
 */
export function usePinPosition(point: LatLng | null, revision: number): [LatLng | null, (dropped: LatLng) => void] {
  const key = point === null ? `none#${revision}` : `${point.latitude},${point.longitude}#${revision}`;
  const [synced, setSynced] = useState(key);
  const [dropped, setDropped] = useState<LatLng | null>(null);
  if (synced !== key) {
    setSynced(key);
    setDropped(null);
  }
  const chosen = point === null ? null : normalizeLatLng(point);
  return [synced === key && dropped !== null ? dropped : chosen, setDropped];
}
