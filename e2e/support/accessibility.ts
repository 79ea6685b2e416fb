// Accessibility check of the screen a journey is on, with axe-core.
//
// Use it at every screen a journey visits, once the screen shows what it is
// about (after the `waitFor` of its title or its first control):
//
//   await page.getByText('Iniciar sesión').waitFor();
//   await expectAccessible(page, 'login');
//
// It fails the test on any serious or critical violation, listing each rule
// with its help text and the elements it found. Moderate and minor findings
// are not failures. A dialog or a sheet that is open is checked with the page.
import assert from 'node:assert/strict';

import type { AxeResults, ImpactValue, Result } from 'axe-core';
import type { Page } from 'playwright-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const FAILING: readonly ImpactValue[] = ['serious', 'critical'];
/** How long the page must go without a style change (an animation frame) before it is checked. */
const QUIET_MS = 400;
const SETTLE_LIMIT_MS = 4000;

interface AxeWindow {
  axe?: { run(context: Document, options: object): Promise<AxeResults> };
}

// Runs in the page as text: the test runner's compiler would add helpers to a function that the
// page does not have.
const SETTLE_SCRIPT = `new Promise((resolve) => {
  const state = { timer: 0, limit: 0, observer: null };
  const finish = () => {
    state.observer.disconnect();
    clearTimeout(state.timer);
    clearTimeout(state.limit);
    resolve();
  };
  state.observer = new MutationObserver(() => {
    clearTimeout(state.timer);
    state.timer = setTimeout(finish, ${QUIET_MS});
  });
  state.observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true, childList: true });
  state.timer = setTimeout(finish, ${QUIET_MS});
  state.limit = setTimeout(finish, ${SETTLE_LIMIT_MS});
})`;

/** Waits until nothing on the page has changed its style for a moment: fades and slides are over. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(SETTLE_SCRIPT);
}

function describeViolation(violation: Result): string {
  const targets = violation.nodes.map((node) => `    ${node.target.join(' ')}${node.failureSummary === undefined ? '' : `\n      ${node.failureSummary.replace(/\n/g, '\n      ')}`}`);
  return `  ${violation.id} (${violation.impact ?? 'unknown'}): ${violation.help}\n${targets.join('\n')}`;
}

interface Outcome {
  violations: Result[];
  /** Whether the page changed its styles or nodes while axe read it (a fade began mid-check). */
  moved: boolean;
}

/** How many times a check that caught the page moving is taken again. */
const MOVED_RETRIES = 3;

/** Runs axe-core on the page as it is now; fails on any serious or critical violation. */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  let outcome: Outcome = { violations: [], moved: true };
  for (let attempt = 0; attempt <= MOVED_RETRIES && outcome.moved; attempt++) {
    await settle(page);
    const loaded = await page.evaluate(() => (window as AxeWindow).axe !== undefined);
    // Once per page: a full load drops it, moves between routes keep it.
    if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
    // A screen that starts to leave while axe reads it shows half-faded texts, which says nothing
    // about either screen: such a reading is taken again once the page is still.
    outcome = await page.evaluate(async () => {
      const axe = (window as AxeWindow).axe;
      if (axe === undefined) throw new Error('axe-core did not load');
      let moved = false;
      const observer = new MutationObserver(() => {
        moved = true;
      });
      observer.observe(document.body, { attributes: true, attributeFilter: ['style'], subtree: true, childList: true });
      const result = await axe.run(document, { resultTypes: ['violations'] });
      observer.disconnect();
      return { violations: result.violations, moved };
    });
  }
  const failing = outcome.violations.filter((violation) => FAILING.includes(violation.impact ?? null));
  assert.equal(failing.length, 0, `accessibility violations on the ${label} screen:\n${failing.map(describeViolation).join('\n')}`);
}
