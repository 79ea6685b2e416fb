import { reportError } from '@/platform/crash/crash_reporting';
import type { Container } from '@/platform/state/holder';
import { runEachWhenIdle } from '@/platform/system/idle_task';

/**
 * Once the home's chunk has arrived (the splash asks for it ahead), runs the set-up of the
 * modules its first drawing uses and makes the data objects its first page asks for, a part per
 * idle period, so that drawing has only itself to do.
 * A chunk that does not arrive is left to the home route, which shows its own failure. The
 * returned function stops what has not run yet (when the splash ends).
 */
export function prepareHome(container: Container): () => void {
  let stopped = false;
  let stopSteps: () => void = () => undefined;
  import('../base/base_screen').then(
    ({ baseWarmUpSteps, homeDataStep }) => {
      if (!stopped) stopSteps = runEachWhenIdle([...baseWarmUpSteps, homeDataStep(container)], reportError);
    },
    () => undefined,
  );
  return () => {
    stopped = true;
    stopSteps();
  };
}
