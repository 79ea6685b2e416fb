import { reportError } from '@/platform/crash/crash_reporting';
import { runEachWhenIdle } from '@/platform/system/idle_task';
import { preloadRoute } from '../routing/route_preloads';

/**
 * While the address sheet is open: fetches the order route's chunk (after the sheet's first
 * drawing, in a task of its own) and, once it has arrived, runs the set-up of the modules the
 * order page's first drawing uses, a part per idle period, so that the drawing after the tap on
 * an address has only itself to do. A chunk that does not arrive is left to the order route,
 * which shows its own failure. The returned function stops what has not run yet.
 */
export function prepareOrderPage(): () => void {
  let stopped = false;
  let stopSteps: () => void = () => undefined;
  const start = setTimeout(() => {
    preloadRoute('order-base');
    import('../stationary_gas_order/order_screens').then(
      ({ orderWarmUpSteps }) => {
        if (!stopped) stopSteps = runEachWhenIdle(orderWarmUpSteps, reportError);
      },
      () => undefined,
    );
  }, 0);
  return () => {
    stopped = true;
    clearTimeout(start);
    stopSteps();
  };
}
