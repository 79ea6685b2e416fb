// While the summary is read, the detail of the order about to be placed is drawn ahead, hidden,
// without an order; the order's answer then only shows it and opens it with the order. Drawn as
// a transition, in slices, so that the summary stays responsive meanwhile.
import { startTransition } from 'react';

import { preload } from '../routing/navigation';
import { NO_ORDER_YET } from './detail_ahead_order';

/** Draws the order detail ahead, hidden; a detail already drawn ahead is kept. */
export function drawDetailAhead(): void {
  startTransition(() => preload('service-detail', { id: NO_ORDER_YET }));
}
