// What the bench watches inside a page: every long task (50 ms or more) as the browser reports
// it, the time of the last tap, and a watcher that tells when a screen is drawn: the first frame
// in which its element is visible, taken after that frame is painted.
//
// All times are the page's own clock (performance.now()), so that taps, answers of the network
// and tasks compare directly.

/** Runs in the page before its own scripts. */
function probe() {
  const bench = { tasks: [], lastTap: null };
  Object.defineProperty(window, '__bench', { value: bench });
  // The default buffer fills with the home's pictures before the answers the bench looks for.
  performance.setResourceTimingBufferSize(100000);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.tasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', (event) => (bench.lastTap = event.timeStamp), { capture: true });

  const visible = (element) => {
    if (!element.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < window.innerHeight;
  };
  /** An element matching `selector` (and holding `text`) is on screen, and so is `and` when given. */
  bench.shown = ({ selector, text, and }) =>
    [...document.querySelectorAll(selector)].some((element) => (text === undefined || element.textContent.includes(text)) && visible(element)) &&
    (and === undefined || bench.shown(and));
  /**
   * Watches frame by frame from now on; `bench.drawn[name]` becomes the time just after the
   * frame that first showed `target` was painted (once `after` was on screen, when given).
   * `bench.gone[name]`, when `lastOf` is given, the last frame that still showed that element.
   */
  bench.drawn = {};
  bench.gone = {};
  bench.watch = (name, target, { lastOf, after } = {}) => {
    let waiting = after !== undefined;
    const frame = (time) => {
      if (lastOf !== undefined && bench.shown(lastOf)) bench.gone[name] = time;
      if (waiting && bench.shown(after)) waiting = false;
      if (!waiting && bench.shown(target)) {
        // The frame's paint follows its animation callbacks; a task posted now runs after it.
        setTimeout(() => (bench.drawn[name] = performance.now()), 0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  /** The end of the newest answer whose address holds every one of `parts`, after `since`. */
  bench.answerEnd = (parts, since) => {
    const entries = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime >= since && parts.every((part) => entry.name.includes(part)));
    return entries.length === 0 ? null : entries[entries.length - 1].responseEnd;
  };
}

export const PROBE_SCRIPT = `(${probe.toString()})();`;

/** Starts watching for `target` under `name` (options as the page's `watch`). */
export function watch(page, name, target, options = {}) {
  return page.evaluate(([n, t, o]) => window.__bench.watch(n, t, o), [name, target, options]);
}

/** Waits until the screen watched under `name` is drawn; gives the time it was. */
export async function drawn(page, name, timeout = 30000) {
  const handle = await page.waitForFunction((n) => window.__bench.drawn[n], name, { timeout, polling: 100 });
  return handle.jsonValue();
}

/** The page's figures: its long tasks, last tap, and the watchers' times. */
export function readProbe(page) {
  return page.evaluate(() => {
    const { tasks, lastTap, gone } = window.__bench;
    return { tasks, lastTap, gone };
  });
}

/** The end of the newest answer whose address holds every one of `parts`, after `since`. */
export function answerEnd(page, parts, since) {
  return page.evaluate(([p, s]) => window.__bench.answerEnd(p, s), [parts, since]);
}

/** The longest of `tasks` that overlaps the time from `from` to `to`; 0 when none does. */
export function longestTask(tasks, from, to) {
  return tasks.filter(([start, duration]) => start < to && start + duration > from).reduce((longest, [, duration]) => Math.max(longest, duration), 0);
}
