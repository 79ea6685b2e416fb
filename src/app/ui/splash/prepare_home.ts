import { reportError } from '@/platform/crash/crash_reporting';
import { runEachWhenIdle } from '@/platform/system/idle_task';

/**
 * Once the home's chunk has arrived (the splash asks for it ahead), runs the set-up of the
 * modules its first drawing uses, a part per idle period, so that drawing has only itself to do.
 * A chunk that does not arrive is left to the home route, which shows its own failure. The
 * returned function stops what has not run yet (when the splash ends).
 */
export function prepareHome(): () => void {
  let stopped = false;
  let stopSteps: () => void = () => undefined;
  import('../base/base_screen').then(
    ({ baseWarmUpSteps }) => {
      if (!stopped) stopSteps = runEachWhenIdle(baseWarmUpSteps, reportError);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stopSteps();
  };
}
