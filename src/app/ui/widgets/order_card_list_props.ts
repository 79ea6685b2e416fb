// What a screen's list of order cards is drawn from, shared by its drawings on the device
// (order_card_list.tsx) and in the browser (order_card_list.web.tsx).
import type { ComponentType, ReactElement } from 'react';

import type { Service, ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import type { DataState } from '@/app/providers/data_state';

export interface OrderCardListFailure {
  readonly retryText: string;
  readonly testID: string;
  readonly retryTestID: string;
}

/** What a screen's list is drawn from: the orders' request, and how to load it again. */
export interface OrderListRequest {
  readonly state: DataState<ServiceTrackingResponse>;
  /** Loads the list again: pulled down, or "Reintentar" after a failure. */
  readonly onRefresh: () => void;
}

export interface OrderCardListProps extends OrderListRequest {
  /** The card of one order. */
  readonly card: ComponentType<{ readonly service: Service }>;
  /** Cards drawn with the first answer, and with each later batch: about one tall phone screen. */
  readonly firstCards: number;
  /** Shown before the first answer and while the list loads; the page holds still meanwhile. */
  readonly placeholder: ReactElement;
  /** The failure's retry link and test ids. */
  readonly failure: OrderCardListFailure;
  /** Shown when the answer holds no order. */
  readonly empty: ReactElement;
  /** The list's test id, set while it holds cards. */
  readonly testID: string;
}
