// The CPU traces alone (and, unless BENCH_LIGHTHOUSE_RUNS=0, Lighthouse of the signed-in home
// beside the bare app), of web builds already exported: quicker than the whole bench while one
// figure is being worked on, and with several builds (a change and what it started from)
// measured in the same interleaved runs, so that a busy machine weighs on each alike.
// `node scripts/bench/traces_only.mjs <bare dist> <app dist> [<app dist> ...]`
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
if (bareArg === undefined || appArgs.length === 0) throw new Error('usage: traces_only.mjs <bare dist> <app dist> [<app dist> ...]');
const runs = Number(process.env.BENCH_TRACE_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const HOME_TBT_RATIO = 1.5;

async function measure() {
  const backend = await startBackend(root);
  const bare = await serveWeb({ root: path.resolve(bareArg) });
  const apps = [];
  for (const dist of appArgs) apps.push({ dist, server: await serveWeb({ root: path.resolve(dist) }), home: [], bare: [], traces: [] });
  try {
    if (lighthouseRuns > 0) {
      const session = await signedInSession(root);
      for (let i = 0; i < lighthouseRuns; i++) {
        for (const app of apps) {
          app.home.push(await lighthouseRun(`${app.server.url}/base`, { session }));
          app.bare.push(await lighthouseRun(`${bare.url}/`, {}));
        }
      }
    }
    const users = await prepareUsers(DEV_URL);
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
    try {
      for (let i = 0; i < runs; i++) {
        for (const app of apps) app.traces.push(...(await traceRuns(browser, { appUrl: app.server.url, bareUrl: bare.url, users, runs: 1 })));
      }
    } finally {
      await browser.close();
    }
    return apps.map((app) => {
      const lines = [`app: ${app.dist}`];
      if (app.home.length > 0) {
        const homeTbt = median(app.home.map((run) => run.tbt));
        const bareTbt = median(app.bare.map((run) => run.tbt));
        lines.push(
          `Lighthouse TBT runs: /base ${app.home.map((run) => Math.round(run.tbt)).join(' ')}; bare ${app.bare.map((run) => Math.round(run.tbt)).join(' ')}`,
          goal(`TBT of /base at most ${HOME_TBT_RATIO} x bare`, `${ms(homeTbt)} = ${(homeTbt / bareTbt).toFixed(2)} x`, homeTbt <= HOME_TBT_RATIO * bareTbt),
        );
      }
      const report = traceLines(app.traces, { slowdown: CPU_SLOWDOWN, listOrders: LIST_ORDERS });
      lines.push(...report.table, ...report.goals);
      return lines.join('\n');
    });
  } finally {
    await Promise.all([bare.close(), backend.stop(), ...apps.map((app) => app.server.close())]);
  }
}

await withLock(async () => {
  for (const block of await measure()) console.log(block, '\n');
});
