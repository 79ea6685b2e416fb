// The CPU traces alone (and, unless BENCH_LIGHTHOUSE_RUNS=0, Lighthouse of the signed-in home and
// of the bare app), of web builds already exported: quicker than the whole bench while one
// figure is being worked on. `node scripts/bench/traces_only.mjs <app dist> <bare dist>`; more
// app folders after the bare one are measured in turn, each with its own bare reference.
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
const [appArg, bareArg, ...moreApps] = process.argv.slice(2);
if (appArg === undefined || bareArg === undefined) throw new Error('usage: traces_only.mjs <app dist> <bare dist> [<app dist> ...]');
const runs = Number(process.env.BENCH_TRACE_RUNS ?? 5);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const HOME_TBT_RATIO = 1.5;

async function measure(appDist, bareDist) {
  const backend = await startBackend(root);
  const app = await serveWeb({ root: path.resolve(appDist) });
  const bare = await serveWeb({ root: path.resolve(bareDist) });
  try {
    const lines = [`app: ${appDist}`];
    if (lighthouseRuns > 0) {
      const session = await signedInSession(root);
      const home = [];
      const bareRuns = [];
      for (let i = 0; i < lighthouseRuns; i++) {
        home.push(await lighthouseRun(`${app.url}/base`, { session }));
        bareRuns.push(await lighthouseRun(`${bare.url}/`, {}));
      }
      const homeTbt = median(home.map((run) => run.tbt));
      const bareTbt = median(bareRuns.map((run) => run.tbt));
      lines.push(
        `Lighthouse TBT runs: /base ${home.map((run) => Math.round(run.tbt)).join(' ')}; bare ${bareRuns.map((run) => Math.round(run.tbt)).join(' ')}`,
        goal(`TBT of /base at most ${HOME_TBT_RATIO} x bare`, `${ms(homeTbt)} = ${(homeTbt / bareTbt).toFixed(2)} x`, homeTbt <= HOME_TBT_RATIO * bareTbt),
      );
    }
    const users = await prepareUsers(DEV_URL);
    const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
    try {
      const results = await traceRuns(browser, { appUrl: app.url, bareUrl: bare.url, users, runs });
      const report = traceLines(results, { slowdown: CPU_SLOWDOWN, listOrders: LIST_ORDERS });
      lines.push(...report.table, ...report.goals);
    } finally {
      await browser.close();
    }
    return lines;
  } finally {
    await Promise.all([app.close(), bare.close(), backend.stop()]);
  }
}

await withLock(async () => {
  for (const appDist of [appArg, ...moreApps]) console.log((await measure(appDist, bareArg)).join('\n'), '\n');
});
