// The browser's drawing of a scrolling list of order cards (the device's is order_card_list.tsx):
// the same scrolling box, cards in the order received and gaps between them, made of plain page
// elements instead of the list library's views, each of which is measured after it is drawn.
// While there is no card it shows the placeholders, the failure with "Reintentar" or the empty
// message. The first cards come with the answer; the next ones are drawn a batch at a time, each
// in a task of its own, while the end of what is drawn is less than a screen below the view,
// so a long list costs its first screenful only and the rest comes as it scrolls.
import { useEffect, useInsertionEffect, useRef, useState } from 'react';

import type { Service } from '@/domain/models/services/service_tracking_response';
import { addOrderListCss, orderListClass as c } from './order_card_list_css.web';
import type { OrderCardListProps } from './order_card_list_props';
import { RetryFailure } from './retry_failure';
import { StateView } from './state_view';

export type { OrderCardListFailure, OrderCardListProps, OrderListRequest } from './order_card_list_props';

/** How far below the view the list draws ahead: one screen, about one batch of cards. */
const DRAWN_AHEAD = '0px 0px 100% 0px';

const NO_SERVICES: readonly Service[] = [];

interface Drawn {
  readonly services: readonly Service[];
  readonly count: number;
}

/**
 * How many of `services` are drawn: `batch` at first and again for every new list; `more` adds a
 * batch. An unchanged list keeps what it has drawn.
 */
function useDrawnCount(services: readonly Service[], batch: number) {
  const [drawn, setDrawn] = useState<Drawn>({ services, count: batch });
  const current = drawn.services === services ? drawn : { services, count: batch };
  if (current !== drawn) setDrawn(current);
  const more = () => setDrawn((last) => (last.services === services ? { services, count: last.count + batch } : last));
  return { count: Math.min(current.count, services.length), more };
}

export function OrderCardList({ state, card: Card, firstCards, onRefresh, placeholder, failure, empty, testID }: OrderCardListProps) {
  useInsertionEffect(addOrderListCss, []);
  const services = state.dataOrNull?.services ?? NO_SERVICES;
  const { count, more } = useDrawnCount(services, firstCards);
  const box = useRef<HTMLElement | null>(null);
  const end = useRef<HTMLDivElement | null>(null);
  const waiting = count < services.length;
  // Watches the end of what is drawn from the list's own view; observed anew after each batch, so
  // that a batch which still leaves the end near the view is followed by the next one.
  useEffect(() => {
    const root = box.current;
    const target = end.current;
    if (!waiting || root === null || target === null) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) more();
    }, { root, rootMargin: DRAWN_AHEAD });
    observer.observe(target);
    return () => observer.disconnect();
  });
  const hasCards = services.length > 0;
  const still = state.isInitial || state.isLoading;
  const content = (
    <div className={c.content}>
      {hasCards ? (
        services.slice(0, count).map((service, index) => (
          <div key={service.id} className={c.cell}>
            <Card service={service} />
            {index < services.length - 1 ? <div className={c.gap} /> : null}
          </div>
        ))
      ) : (
        <StateView
          state={state}
          placeholder={placeholder}
          failure={(error) => <RetryFailure message={error.message} onRetry={onRefresh} {...failure} />}
          content={() => empty}
        />
      )}
      {waiting ? <div ref={end} className={c.end} /> : null}
    </div>
  );
  // A list of cards is a list for screen readers; the placeholders, failure or empty message are not.
  return hasCards ? (
    <ul ref={(node) => void (box.current = node)} role="list" data-testid={testID} className={c.scroll}>
      {content}
    </ul>
  ) : (
    <div ref={(node) => void (box.current = node)} className={still ? c.still : c.scroll}>
      {content}
    </div>
  );
}
