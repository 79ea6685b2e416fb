import { useEffect } from 'react';

import { useContainer } from '@/platform/state/react_bindings';
import { firebaseMessagingConfigProvider } from '@/app/providers/firebase_messaging_provider';
import { scheduleOrderProvider } from '@/app/providers/service_detail_provider';
import { rateOrder } from './rate_order';

/** How long the detail shows before the rating sheet opens. */
export const RATING_DELAY_MS = 1000;

/**
 * What the detail does when it opens: load the order, open the rating sheet when asked, and
 * load the order again whenever a push message arrives while the detail is shown (the order
 * has moved on a step). A detail drawn ahead, hidden, does none of it until it is opened.
 */
export function useOpenServiceDetail(serviceId: string, showRating: boolean, ahead = false): void {
  const container = useContainer();
  useEffect(() => {
    if (ahead) return undefined;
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
  }, [container, serviceId, showRating, ahead]);
}
