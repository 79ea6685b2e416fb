// Start-up figures of the web build in headless Chromium, beside a static page
// showing the same logo, and the size of the main bundle. Run by hand.
import { mkdtempSync, readdirSync, readFileSync, copyFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { exportWeb } from '../export_web.mjs';
import { CHROMIUM_ARGS, findChromium } from '../find_chromium.mjs';
import { serveWeb } from '../web_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const runs = Number(process.env.BENCH_RUNS ?? 7);

if (process.env.BENCH_SKIP_BUILD !== '1') {
  if (exportWeb() !== 0) process.exit(1);
}

// The static page: the same logo, centred, nothing else.
const staticRoot = mkdtempSync(path.join(tmpdir(), 'velmora-static-'));
copyFileSync(path.join(root, 'assets', 'images', 'logo.png'), path.join(staticRoot, 'logo.png'));
writeFileSync(
  path.join(staticRoot, 'index.html'),
  '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head>' +
    '<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center">' +
    '<img src="/logo.png" style="width:131px"></body></html>',
);

const jsDir = path.join(root, 'dist', '_expo', 'static', 'js', 'web');
const bundles = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
const sizes = bundles.map((name) => ({ name, gzip: gzipSync(readFileSync(path.join(jsDir, name))).length }));
const main = sizes.find((entry) => entry.name.startsWith('index')) ?? sizes[0];

const app = await serveWeb({ root: path.join(root, 'dist') });
const page0 = await serveWeb({ root: staticRoot });
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...CHROMIUM_ARGS],
});

async function measure(url, waitForLogin) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const started = Date.now();
  await page.goto(url);
  const firstPaint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const value = find();
        if (value !== undefined) return resolve(value);
        new PerformanceObserver(() => {
          const later = find();
          if (later !== undefined) resolve(later);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  let login = null;
  if (waitForLogin) {
    await page.waitForURL('**/login**', { timeout: 20000 });
    login = Date.now() - started;
  }
  await context.close();
  return { firstPaint, login };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const appRuns = [];
const staticRuns = [];
for (let i = 0; i < runs; i++) {
  appRuns.push(await measure(app.url, true));
  staticRuns.push(await measure(page0.url, false));
}
await browser.close();
await app.close();
await page0.close();

const appPaint = median(appRuns.map((r) => r.firstPaint));
const staticPaint = median(staticRuns.map((r) => r.firstPaint));
const login = median(appRuns.map((r) => r.login));
console.log(`runs: ${runs} (medians)`);
console.log(`first paint, app splash:      ${appPaint.toFixed(0)} ms`);
console.log(`first paint, static page:     ${staticPaint.toFixed(0)} ms   ratio app/static: ${(appPaint / staticPaint).toFixed(2)}`);
console.log(`login route shown after:      ${login} ms   (of which 2000 ms is the splash's own wait; ratio to static paint: ${(login / staticPaint).toFixed(1)})`);
console.log(`main bundle ${main.name}: ${(main.gzip / 1024).toFixed(1)} KB gzip; all bundles: ${(sizes.reduce((s, e) => s + e.gzip, 0) / 1024).toFixed(1)} KB gzip`);
