import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/find_chromium.mjs';
import { startTestBackend } from '../../scripts/testing/backend_process';
import type { RunningBackend } from '../../scripts/testing/backend_process';
import { serveWeb } from '../../scripts/web_server.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
// The web build is made with the development environment, which points at this port.
const BACKEND_PORT = 8787;
export const SMS_CODE = '12345';

/** The stand-in on the port the web build talks to, with a database of its own on disk. */
function startBackend(env: Record<string, string>): Promise<RunningBackend> {
  return startTestBackend({
    VELMORA_BACKEND_PORT: String(BACKEND_PORT),
    VELMORA_DB_FILE: path.join(mkdtempSync(path.join(tmpdir(), 'velmora-e2e-')), 'db.sqlite'),
    VELMORA_SMS_CODE: SMS_CODE,
    // The journeys sign the same phones in many times: no wait between SMS codes. A journey
    // about the limits sets its own values.
    VELMORA_SMS_PER_HOUR: '1000000',
    ...env,
  });
}

export interface Harness {
  readonly webUrl: string;
  readonly devUrl: string;
  readonly browser: Browser;
  /** A new phone-sized page with an empty browser profile. */
  newPhonePage(): Promise<{ context: BrowserContext; page: Page }>;
  /** Sends a JSON request to a development endpoint of the backend. */
  dev(method: string, pathName: string, body?: unknown): Promise<unknown>;
  close(): Promise<void>;
}

export async function startHarness(env: Record<string, string> = {}): Promise<Harness> {
  const backend = await startBackend(env);
  const web = await serveWeb({ root: path.join(ROOT, 'dist') });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [...CHROMIUM_ARGS],
  });
  const { devUrl } = backend;
  const contexts: BrowserContext[] = [];
  return {
    webUrl: web.url,
    devUrl,
    browser,
    async newPhonePage() {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
        locale: 'en-US',
      });
      contexts.push(context);
      const page = await context.newPage();
      return { context, page };
    },
    async dev(method, pathName, body) {
      const response = await fetch(`${devUrl}${pathName}`, {
        method,
        headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await response.text();
      return text === '' ? null : (JSON.parse(text) as unknown);
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await web.close();
      await backend.stop();
    },
  };
}
