// Start-up figures of the web build, run by hand (`npm run bench`), beside a static page showing
// the same logo and a bare two-screen Expo app served by the same server: first paint and the
// login route in headless Chromium, the scripts every page loads first, Lighthouse's mobile
// figures of "/login", of a signed-in user's home and of the bare app, CPU traces at a 4 x
// slowdown (the home, the order road, the two lists) as ratios to the bare app's start-up; and
// the Android bundle's Hermes bytecode beside the bare app's. Prints figures and goals, each
// against the bare app measured in the same run; it never fails on a figure.
//
// BENCH_RUNS (7): start-up runs per page. BENCH_LIGHTHOUSE_RUNS (3): Lighthouse runs per page.
// BENCH_TRACE_RUNS (5): interleaved runs of the CPU traces.
// BENCH_SKIP_BUILD=1: measure the app's dist/ as it is. BENCH_APP_ROOT: measure the app of
// another checkout (an earlier commit), exported with its own script into its dist/.
import { rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../find_chromium.mjs';
import { withLock } from '../run_lock.mjs';
import { serveWeb } from '../web_server.mjs';
import { DEV_URL, signedInSession, startBackend } from './backend.mjs';
import { androidBundleSizes } from './android_bundles.mjs';
import { buildApp, buildBareApp, buildStaticPage } from './builds.mjs';
import { eagerScripts } from './bundles.mjs';
import { lighthouseRun } from './lighthouse_run.mjs';
import { startUp } from './paint.mjs';
import { traceLines } from './trace_report.mjs';
import { CPU_SLOWDOWN, LIST_ORDERS, prepareUsers, traceRuns } from './traces.mjs';
import { goal, kb, lighthouseRunsLine, lighthouseTable, mb, median, medianFigures, ms } from './report.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const appRoot = path.resolve(process.env.BENCH_APP_ROOT ?? root);
const runs = Number(process.env.BENCH_RUNS ?? 7);
const lighthouseRuns = Number(process.env.BENCH_LIGHTHOUSE_RUNS ?? 3);
const traceRunCount = Number(process.env.BENCH_TRACE_RUNS ?? 5);
// The home frame of a signed-in user opens at this address.
const HOME_PATH = '/base';
// Blocking time against the bare app's: "/login" keeps where it is, the home comes near it.
const LOGIN_TBT_RATIO = 1.2;
// Where the score of "/login" stood beside the bare app's (0.97 times), less the runs' spread.
const LOGIN_SCORE_RATIO = 0.95;
const HOME_TBT_RATIO = 1.5;
// The figures of the issue about the first load, which later work must not fall behind.
const FIRST_PAINT_RATIO = 1.18;
const BUNDLE_RATIO = 1.18;
// The Android bundle's bytecode against the bare app's.
const ANDROID_BUNDLE_RATIO = 1.5;
// The splash's own wait before it leaves for the next route.
const SPLASH_MS = 2000;

const appDist = process.env.BENCH_SKIP_BUILD === '1' ? path.join(appRoot, 'dist') : buildApp(appRoot);
const bareDist = buildBareApp();
const staticDir = buildStaticPage();
const ownFolders = [bareDist, staticDir, ...(appDist.startsWith(tmpdir()) ? [appDist] : [])];

const android = androidBundleSizes(appRoot);
const appScripts = eagerScripts(appDist);
const bareScripts = eagerScripts(bareDist);

async function startUpFigures(appUrl, staticUrl) {
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  const appRuns = [];
  const staticRuns = [];
  try {
    for (let i = 0; i < runs; i++) {
      appRuns.push(await startUp(browser, appUrl, true));
      staticRuns.push(await startUp(browser, staticUrl, false));
    }
  } finally {
    await browser.close();
  }
  return {
    appPaint: median(appRuns.map((r) => r.firstPaint)),
    staticPaint: median(staticRuns.map((r) => r.firstPaint)),
    login: median(appRuns.map((r) => r.login)),
  };
}

async function lighthouseFigures(appUrl, bareUrl, session) {
  const pages = {
    login: { url: `${appUrl}/login`, runs: [] },
    home: { url: `${appUrl}${HOME_PATH}`, session, runs: [], screenshotFile: path.join(tmpdir(), 'velmora-bench-home.jpg') },
    bare: { url: `${bareUrl}/`, runs: [] },
  };
  for (let i = 0; i < lighthouseRuns; i++) {
    for (const page of Object.values(pages)) page.runs.push(await lighthouseRun(page.url, page));
  }
  return pages;
}

async function traceFigures(appUrl, bareUrl) {
  const users = await prepareUsers(DEV_URL);
  const browser = await chromium.launch({ executablePath: findChromium(), args: [...CHROMIUM_ARGS] });
  try {
    return await traceRuns(browser, { appUrl, bareUrl, users, runs: traceRunCount });
  } finally {
    await browser.close();
  }
}

const figures = await withLock(async () => {
  const backend = await startBackend(appRoot);
  const app = await serveWeb({ root: appDist });
  const bare = await serveWeb({ root: bareDist });
  const page0 = await serveWeb({ root: staticDir });
  try {
    const startUpResult = await startUpFigures(app.url, page0.url);
    const lighthouseResult = await lighthouseFigures(app.url, bare.url, await signedInSession(appRoot));
    // After Lighthouse, which sees the home with the account's own orders.
    const traces = await traceFigures(app.url, bare.url);
    return { ...startUpResult, lighthouse: lighthouseResult, traces };
  } finally {
    await Promise.all([app.close(), bare.close(), page0.close(), backend.stop()]);
  }
});
for (const folder of ownFolders) rmSync(folder, { recursive: true, force: true });

const { appPaint, staticPaint, login, lighthouse, traces } = figures;
const traceReport = traceLines(traces, { slowdown: CPU_SLOWDOWN, listOrders: LIST_ORDERS });
const paintRatio = appPaint / staticPaint;
// The main script (the entry's bundle), and every script the page names, which also holds what
// later chunks share.
const mainScript = (scripts) => scripts.files.find((file) => file.name === 'index.js') ?? { gzip: Number.NaN };
const mainRatio = mainScript(appScripts).gzip / mainScript(bareScripts).gzip;
const bundleRatio = appScripts.gzip / bareScripts.gzip;
const androidRatio = android.app / android.bare;
const pageFigures = Object.fromEntries(Object.entries(lighthouse).map(([name, page]) => [name, medianFigures(page.runs)]));
const { login: loginPage, home, bare } = pageFigures;

const lines = [
  `app: ${appRoot}${appRoot === root ? '' : ` (${appDist})`}`,
  '',
  `start-up in headless Chromium on loopback, ${runs} runs (medians)`,
  `first paint, app splash:      ${ms(appPaint)}`,
  `first paint, static page:     ${ms(staticPaint)}   ratio app/static: ${paintRatio.toFixed(2)}`,
  `login route shown after:      ${ms(login)}   (of which ${SPLASH_MS} ms is the splash's own wait)`,
  '',
  'scripts loaded first (every <script src> of index.html): plain / gzip / brotli',
  ...appScripts.files.map((f) => `  app  ${f.name.padEnd(28)}${kb(f.plain).padEnd(12)}${kb(f.gzip).padEnd(12)}${kb(f.brotli)}`),
  `  app  all${' '.repeat(25)}${kb(appScripts.plain).padEnd(12)}${kb(appScripts.gzip).padEnd(12)}${kb(appScripts.brotli)}`,
  ...bareScripts.files.map((f) => `  bare ${f.name.padEnd(28)}${kb(f.plain).padEnd(12)}${kb(f.gzip).padEnd(12)}${kb(f.brotli)}`),
  `  bare all${' '.repeat(25)}${kb(bareScripts.plain).padEnd(12)}${kb(bareScripts.gzip).padEnd(12)}${kb(bareScripts.brotli)}`,
  `  ratio app/bare, all: plain ${(appScripts.plain / bareScripts.plain).toFixed(2)}, gzip ${bundleRatio.toFixed(2)}, brotli ${(appScripts.brotli / bareScripts.brotli).toFixed(2)}`,
  `  ratio app/bare, main script index.js: gzip ${mainRatio.toFixed(2)}`,
  '',
  'Android bundle (Hermes bytecode, development export without source maps)',
  `  app  ${mb(android.app)}`,
  `  bare ${mb(android.bare)}`,
  `  ratio app/bare: ${androidRatio.toFixed(2)}`,
  '',
  `Lighthouse ${lighthouseRuns} runs per page (medians; mobile, simulated slow 4G and mid-range CPU; "scripts fetched" as sent)`,
  ...lighthouseTable([
    ['app /login', loginPage],
    [`app ${HOME_PATH} signed in`, home],
    ['bare app /', bare],
  ]),
  lighthouseRunsLine('app /login', lighthouse.login.runs),
  lighthouseRunsLine(`app ${HOME_PATH} signed in`, lighthouse.home.runs),
  lighthouseRunsLine('bare app /', lighthouse.bare.runs),
  ...Object.entries(lighthouse).map(
    ([name, page]) => `final address, ${name}: ${[...new Set(page.runs.map((run) => new URL(run.finalUrl).pathname))].join(', ')}`,
  ),
  ...[['app /login', loginPage], [`app ${HOME_PATH} signed in`, home]].map(
    ([label, f]) => `${label.padEnd(20)}ratio to bare: TBT ${(f.tbt / bare.tbt).toFixed(2)} x, score ${(f.score / bare.score).toFixed(2)} x, TTI ${(f.tti / bare.tti).toFixed(2)} x`,
  ),
  `last frame of the signed-in home: ${lighthouse.home.screenshotFile}`,
  ...Object.values(lighthouse).flatMap((page) => [...new Set(page.runs.flatMap((run) => run.warnings))].map((w) => `warning (${page.url}): ${w}`)),
  '',
  ...traceReport.table,
  '',
  'goals',
];
const signedInHome = lighthouse.home.runs.every((run) => new URL(run.finalUrl).pathname === HOME_PATH);
lines.push(goal(`signed-in runs ended on ${HOME_PATH}`, signedInHome ? 'all' : 'not all', signedInHome));
const loginScoreRatio = loginPage.score / bare.score;
lines.push(
  goal(`score of /login at least ${LOGIN_SCORE_RATIO} x bare (${Math.round(LOGIN_SCORE_RATIO * bare.score)})`, `${Math.round(loginPage.score)} = ${loginScoreRatio.toFixed(2)} x`, loginScoreRatio >= LOGIN_SCORE_RATIO),
);
for (const [label, f, ratio] of [['/login', loginPage, LOGIN_TBT_RATIO], [HOME_PATH, home, HOME_TBT_RATIO]]) {
  lines.push(
    goal(`TBT of ${label} at most ${ratio} x bare (${ms(ratio * bare.tbt)})`, `${ms(f.tbt)} = ${(f.tbt / bare.tbt).toFixed(2)} x`, f.tbt <= ratio * bare.tbt),
    goal(`TTI of ${label} at most bare + ${SPLASH_MS} ms (${ms(bare.tti + SPLASH_MS)})`, ms(f.tti), f.tti <= bare.tti + SPLASH_MS),
  );
}
lines.push(...traceReport.goals);
lines.push(
  goal(`first paint app/static at most ${FIRST_PAINT_RATIO}`, paintRatio.toFixed(2), paintRatio <= FIRST_PAINT_RATIO),
  goal(`main script app/bare (gzip) at most ${BUNDLE_RATIO}`, mainRatio.toFixed(2), mainRatio <= BUNDLE_RATIO),
  goal(`Android bytecode app/bare at most ${ANDROID_BUNDLE_RATIO}`, androidRatio.toFixed(2), androidRatio <= ANDROID_BUNDLE_RATIO),
);
console.log(lines.join('\n'));
