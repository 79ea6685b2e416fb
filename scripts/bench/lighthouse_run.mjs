// One Lighthouse run (its default mobile settings: a mid-range phone on a slow 4G network,
// simulated) in a fresh headless Chromium profile, optionally with a signed-in session stored
// for the page's origin first.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../find_chromium.mjs';

async function devToolsPort(profile, browserProcess) {
  for (let tries = 0; tries < 200; tries++) {
    if (browserProcess.exitCode !== null) throw new Error(`Chromium exited with ${browserProcess.exitCode}`);
    try {
      const [port] = readFileSync(path.join(profile, 'DevToolsActivePort'), 'utf8').split('\n');
      if (port) return Number(port);
    } catch {
      // not written yet
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error('Chromium did not open its DevTools port');
}

/** Chromium with an empty profile, listening for DevTools on a free port of 127.0.0.1. */
async function launchChromium() {
  const profile = mkdtempSync(path.join(tmpdir(), 'velmora-lighthouse-'));
  const browserProcess = spawn(
    findChromium(),
    [...CHROMIUM_ARGS, '--headless=new', '--no-sandbox', `--user-data-dir=${profile}`, '--remote-debugging-port=0', 'about:blank'],
    { stdio: 'ignore', detached: true },
  );
  const port = await devToolsPort(profile, browserProcess);
  return {
    port,
    close: async () => {
      if (browserProcess.exitCode === null) {
        const exited = new Promise((resolve) => browserProcess.once('exit', resolve));
        process.kill(-browserProcess.pid, 'SIGTERM');
        await exited;
      }
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** Stores `session` in the origin's local storage, from a file of the site that is not the app. */
async function storeSession(port, origin, session) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  const [context] = browser.contexts();
  const page = await context.newPage();
  await page.goto(`${origin}/metadata.json`);
  await page.evaluate(([key, value]) => window.localStorage.setItem(key, value), [session.key, session.value]);
  await page.close();
  await browser.close();
}

/**
 * Measures `url`; gives the score (0-100), the timings in ms, the script bytes the page fetched,
 * the address it ended on and, when `screenshotFile` is given, its last frame written there.
 */
export async function lighthouseRun(url, { session, screenshotFile } = {}) {
  const browser = await launchChromium();
  try {
    if (session !== undefined) await storeSession(browser.port, new URL(url).origin, session);
    // Lighthouse clears the cache and the service workers, not local storage, before it loads.
    const result = await lighthouse(url, { port: browser.port, onlyCategories: ['performance'], logLevel: 'error', output: 'json' });
    if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse on ${url}: ${lhr.runtimeError.message}`);
    const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const scripts = lhr.audits['resource-summary']?.details?.items?.find((item) => item.resourceType === 'script');
    const frame = lhr.audits['final-screenshot']?.details?.data;
    if (screenshotFile !== undefined && typeof frame === 'string') {
      writeFileSync(screenshotFile, Buffer.from(frame.slice(frame.indexOf(',') + 1), 'base64'));
    }
    return {
      score: (lhr.categories.performance?.score ?? Number.NaN) * 100,
      fcp: audit('first-contentful-paint'),
      lcp: audit('largest-contentful-paint'),
      tbt: audit('total-blocking-time'),
      tti: audit('interactive'),
      scriptBytes: scripts?.transferSize ?? Number.NaN,
      finalUrl: lhr.finalDisplayedUrl,
      warnings: lhr.runWarnings,
    };
  } finally {
    await browser.close();
  }
}
