import type { Container } from '@/platform/state/holder';
import { reportError } from '@/platform/crash/crash_reporting';
import { runEachWhenIdle } from '@/platform/system/idle_task';
import { push } from '../routing/navigation';
import { preloadRoute } from '../routing/route_preloads';

/** The order page made ready while the address sheet is open. */
export interface OrderPagePreparation {
  /** Stops what has not run yet of the set-up. */
  readonly stop: () => void;
  /**
   * Opens the order page for the address now in the cart: its request goes out with the tap when
   * the route's script is already here, so that the answer is on its way while the sheet closes
   * and the route is pushed; the push comes in the task after the tap, so that the tap's own task
   * (the sheet's closing) stays short and is drawn first.
   */
  readonly open: () => void;
}

/**
 * While the address sheet is open: fetches the order route's chunk (after the sheet's first
 * drawing, in a task of its own) and, once it has arrived, runs the set-up of the modules the
 * order page's first drawing uses, a part per idle period, so that the drawing after the tap on
 * an address has only itself to do. A chunk that does not arrive is left to the order route,
 * which shows its own failure (and then sends the page's request itself when it draws).
 */
export function prepareOrderPage(container: Container): OrderPagePreparation {
  let stopped = false;
  let stopSteps: () => void = () => undefined;
  let startRequests: ((container: Container) => void) | null = null;
  const start = setTimeout(() => {
    preloadRoute('order-base');
    import('../stationary_gas_order/order_screens').then(
      ({ orderWarmUpSteps, startOrderPageRequests }) => {
        startRequests = startOrderPageRequests;
        if (!stopped) stopSteps = runEachWhenIdle(orderWarmUpSteps, reportError);
      },
      () => undefined,
    );
  }, 0);
  return {
    stop: () => {
      stopped = true;
      clearTimeout(start);
      stopSteps();
    },
    open: () => {
      startRequests?.(container);
      setTimeout(() => push('order-base'), 0);
    },
  };
}
