/** Idle work is given at most this long to wait, so a busy page still gets it done. */
const LONGEST_WAIT_MS = 1_000;

/**
 * Runs `task` when the page or the JavaScript thread has nothing else to do (at the latest after
 * a second); the returned function cancels it if it has not run yet.
 */
export function runWhenIdle(task: () => void): () => void {
  // Both halves are needed: some hosts give the request without its cancel.
  if (typeof requestIdleCallback === 'function' && typeof cancelIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: LONGEST_WAIT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs the steps one after the other, each in an idle period of its own, so that none of them
 * makes a long task with the others; a step that throws is reported to `onError` and the next one
 * still runs. The returned function cancels the steps that have not run yet.
 */
export function runEachWhenIdle(steps: readonly (() => void)[], onError: (error: unknown) => void): () => void {
  let cancelled = false;
  let cancelNext: () => void = () => undefined;
  const runFrom = (index: number): void => {
    const step = steps[index];
    if (cancelled || step === undefined) return;
    cancelNext = runWhenIdle(() => {
      try {
        step();
      } catch (error) {
        onError(error);
      }
      runFrom(index + 1);
    });
  };
  runFrom(0);
  return () => {
    cancelled = true;
    cancelNext();
  };
}
