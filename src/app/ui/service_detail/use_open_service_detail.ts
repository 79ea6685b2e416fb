import { useEffect } from 'react';

import { useContainer } from '@/platform/state/react_bindings';
import { firebaseMessagingConfigProvider } from '@/app/providers/firebase_messaging_provider';
import { scheduleOrderProvider } from '@/app/providers/service_detail_provider';
import { NO_ORDER_YET } from './detail_ahead_order';
import { rateOrder } from './rate_order';

/** How long the detail shows before the rating sheet opens. */
export const RATING_DELAY_MS = 1000;

/**
 * What the detail does when it opens: load the order, open the rating sheet when asked, and
 * load the order again whenever a push message arrives while the detail is shown (the order
 * has moved on a step).
 */
export function useOpenServiceDetail(serviceId: string, showRating: boolean): void {
  const container = useContainer();
  useEffect(() => {
    if (serviceId === NO_ORDER_YET) return undefined;
    const detail = container.read(scheduleOrderProvider);
    void detail.call(serviceId);
    const stopListening = container.read(firebaseMessagingConfigProvider).stream.listen(() => {
      void detail.refresh(serviceId);
    });
    let shown = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (showRating) {
      timer = setTimeout(() => {
        void rateOrder(container, detail, serviceId, () => shown);
      }, RATING_DELAY_MS);
    }
    return () => {
      shown = false;
      stopListening();
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [container, serviceId, showRating]);
}
