// The CPU traces alone (and, unless BENCH_LIGHTHOUSE_RUNS=0, Lighthouse of the signed-in home
// beside the bare app), of web builds already exported: quicker than the whole bench while one
// figure is being worked on, and with several builds (a change and what it started from)
// measured in the same interleaved runs, so that a busy machine weighs on each alike.
// `node scripts/bench/traces_only.mjs <bare dist> <app dist> [<app dist> ...]`
// BENCH_LIGHTHOUSE_PAGES: the app's pages Lighthouse measures, of "base" (the signed-in home)
// and "login", comma-separated ("base" by default). BENCH_TRACE_RUNS=0 skips the traces.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../find_chromium.mjs';
import { withLock } from '../run_lock.mjs';
import { serveWeb } from '../web_server.mjs';
import { DEV_URL, signedInSession, startBackend } from './backend.mjs';
import { lighthouseRun } from './lighthouse_run.mjs';
import { goal, median, ms } from './report.mjs';
import { traceLines } from './trace_report.mjs';
import { CPU_SLOWDOWN, LIST_ORDERS, prepareUsers, traceRuns } from './traces.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const [bareArg, ...appArgs] = process.argv.slice(2);
// Without an app build there is nothing to compare, so this stops before a server starts. Relative
// build paths are later resolved against the current directory, not against `root`.
if (bareArg === undefined || appArgs.length === 0) throw new Error('usage: traces_only.mjs <bare dist> <app dist> [<app dist> ...]');
/**
 * `??` fills in only an unset variable. An empty one becomes 0 and text that is no number becomes
 * NaN; neither is above 0, so both skip the traces. The Lighthouse count below behaves the same
 * way.
 */
const runs = Number(process.env.BENCH_TRACE_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
/**
 * `tbtRatio` is the highest median TBT allowed and `scoreRatio` the lowest median score, both as
 * multiples of the bare app's median. A page without `scoreRatio` gets no score goal.
 */
const LIGHTHOUSE_PAGES = {
  base: { path: '/base', signedIn: true, tbtRatio: 1.5 },
  login: { path: '/login', signedIn: false, tbtRatio: 1.2, scoreRatio: 0.95 },
};
const pageNames = (process.env.BENCH_LIGHTHOUSE_PAGES ?? 'base').split(',').map((name) => name.trim());
for (const name of pageNames) if (!(name in LIGHTHOUSE_PAGES)) throw new Error(`BENCH_LIGHTHOUSE_PAGES: no page "${name}"`);

/**
 * Works on medians, so that one slow run does not decide a goal; `measure` calls it only when
 * `app.bare` has results. With a bare median TBT of 100 and 140 for /base, the line shows 1.40 x
 * and the goal holds, as 140 is at most 1.5 x 100 = 150.
 */
function lighthouseLines(app) {
  const bareTbt = median(app.bare.map((run) => run.tbt));
  const bareScore = median(app.bare.map((run) => run.score));
  const lines = [`Lighthouse bare runs (score/TBT): ${app.bare.map((run) => `${Math.round(run.score)}/${Math.round(run.tbt)}`).join(' ')}`];
  for (const name of pageNames) {
    const page = LIGHTHOUSE_PAGES[name];
    // Shadows the module's `runs`, which counts trace rounds; here it is this page's Lighthouse
    // results.
    const runs = app.pages[name];
    const tbt = median(runs.map((run) => run.tbt));
    const score = median(runs.map((run) => run.score));
    lines.push(
      `Lighthouse ${page.path} runs (score/TBT): ${runs.map((run) => `${Math.round(run.score)}/${Math.round(run.tbt)}`).join(' ')}`,
      goal(`TBT of ${page.path} at most ${page.tbtRatio} x bare`, `${ms(tbt)} = ${(tbt / bareTbt).toFixed(2)} x`, tbt <= page.tbtRatio * bareTbt),
    );
    if (page.scoreRatio !== undefined) {
      lines.push(goal(`score of ${page.path} at least ${page.scoreRatio} x bare`, `${Math.round(score)} = ${(score / bareScore).toFixed(2)} x`, score >= page.scoreRatio * bareScore));
    }
  }
  return lines;
}

async function measure() {
  const backend = await startBackend(root);
  const bare = await serveWeb({ root: path.resolve(bareArg) });
  const apps = [];
  for (const dist of appArgs) {
    const pages = Object.fromEntries(pageNames.map((name) => [name, []]));
    // One bare server serves the whole comparison, yet each app keeps its own `bare` results,
    // taken in the same rounds as its pages.
    apps.push({ dist, server: await serveWeb({ root: path.resolve(dist) }), pages, bare: [], traces: [] });
  }
  try {
    if (lighthouseRuns > 0) {
      const session = await signedInSession(root);
      // With builds A and B and the page "base", a round goes A, bare, B, bare; three rounds make
      // 12 Lighthouse runs.
      for (let i = 0; i < lighthouseRuns; i++) {
        for (const app of apps) {
          for (const name of pageNames) {
            const page = LIGHTHOUSE_PAGES[name];
            app.pages[name].push(await lighthouseRun(`${app.server.url}${page.path}`, page.signedIn ? { session } : {}));
          }
          app.bare.push(await lighthouseRun(`${bare.url}/`, {}));
        }
      }
    }
    if (runs > 0) {
      const users = await prepareUsers(DEV_URL);
      const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
      try {
        for (let i = 0; i < runs; i++) {
          // Asking for one run at a time leaves the alternation between builds to these loops; a
          // larger count here would bunch one build's runs together.
          for (const app of apps) app.traces.push(...(await traceRuns(browser, { appUrl: app.server.url, bareUrl: bare.url, users, runs: 1 })));
        }
      } finally {
        await browser.close();
      }
    }
    return apps.map((app) => {
      const lines = [`app: ${app.dist}`];
      if (app.bare.length > 0) lines.push(...lighthouseLines(app));
      if (app.traces.length > 0) {
        const report = traceLines(app.traces, { slowdown: CPU_SLOWDOWN, listOrders: LIST_ORDERS });
        lines.push(...report.table, ...report.goals);
      }
      return lines.join('\n');
    });
  } finally {
    // Runs after a failed measurement too; the browser is already closed by then, in the inner
    // `finally`.
    await Promise.all([bare.close(), backend.stop(), ...apps.map((app) => app.server.close())]);
  }
}

await withLock(async () => {
  for (const block of await measure()) console.log(block, '\n');
});
