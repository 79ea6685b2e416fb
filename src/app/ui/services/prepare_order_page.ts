import { reportError } from '@/platform/crash/crash_reporting';
import { runEachWhenIdle } from '@/platform/system/idle_task';

/**
 * While the address sheet is open, once the order route's chunk has arrived, runs the set-up of
 * the modules the order page's first drawing uses, a part per idle period, so that the drawing
 * after the tap on an address has only itself to do. A chunk that does not arrive is left to the
 * order route, which shows its own failure. The returned function stops what has not run yet.
 */
export function prepareOrderPage(): () => void {
  let stopped = false;
  let stopSteps: () => void = () => undefined;
  import('../stationary_gas_order/order_screens').then(
    ({ orderWarmUpSteps }) => {
      if (!stopped) stopSteps = runEachWhenIdle(orderWarmUpSteps, reportError);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stopSteps();
  };
}
