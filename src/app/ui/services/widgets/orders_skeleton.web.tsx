// Placeholder cards shaped like the orders in progress while they load, in the browser: the same
// boxes as the device's drawing (orders_skeleton.native.tsx) as plain elements. Each card's boxes
// pulse together as one (they never overlap, so it looks the same as each pulsing on its own), so
// that the page holds a few animated layers instead of one per box.
import { useInsertionEffect } from 'react';

import { ServicesTexts } from '../service_item_texts';
import { addOrderCardCss, orderCardClass as c } from './order_in_progress_css.web';
import { ORDERS_SKELETON } from './order_in_progress_look';

const CARDS = Array.from({ length: ORDERS_SKELETON.cards }, (_, k) => k);

/** A grey box of the given measures. */
function Box({ width = '100%', height, radius = 6 }: { readonly width?: string; readonly height: number; readonly radius?: number }) {
  return <div aria-hidden className={c.skeletonBox} style={{ width, height, borderRadius: radius }} />;
}

export function OrdersSkeleton() {
  useInsertionEffect(addOrderCardCss, []);
  return (
    <div role="progressbar" aria-label={ServicesTexts.loadingOrders} data-testid="services-all-loading" className={c.skeleton}>
      {CARDS.map((k) => (
        <div key={k} className={c.box}>
          <div className={`${c.body} ${c.pulse}`}>
            <div className={c.firstRow}>
              <Box width="45%" height={14} />
              <div className={c.spacer} />
              <Box width="25%" height={14} />
            </div>
            <Box width="80%" height={12} />
            <Box height={34} radius={4} />
            <Box height={32} radius={20} />
          </div>
          <div className={c.chevronSpace} />
        </div>
      ))}
    </div>
  );
}
