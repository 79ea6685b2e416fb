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
