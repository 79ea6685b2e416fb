import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/find_chromium.mjs';
import { serveWeb } from '../../scripts/web_server.mjs';

const ROOT = path.resolve(__dirname, '..', '..');
// The web build is made with the development environment, which points at this port.
const BACKEND_PORT = 8787;
export const SMS_CODE = '12345';

function startBackend(env: Record<string, string>): Promise<ChildProcess> {
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(ROOT, 'backend', 'src', 'main.ts')], {
    cwd: path.join(ROOT, 'backend'),
    env: {
      ...process.env,
      VELMORA_BACKEND_PORT: String(BACKEND_PORT),
      VELMORA_DB_FILE: path.join(mkdtempSync(path.join(tmpdir(), 'velmora-e2e-')), 'db.sqlite'),
      VELMORA_SMS_CODE: SMS_CODE,
      VELMORA_ORDER_STEP_MS: '0',
      // The journeys sign the same phones in many times: no wait between SMS codes. A journey
      // about the limits sets its own values.
      VELMORA_SMS_INTERVAL_MS: '0',
      VELMORA_SMS_PER_HOUR: '1000000',
      ...env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let output = '';
    const onOutput = (chunk: Buffer) => {
      output += chunk.toString();
      if (output.includes('Velmora backend listening on')) resolve(child);
    };
    child.stdout?.on('data', onOutput);
    child.stderr?.on('data', onOutput);
    child.once('exit', (code) => reject(new Error(`backend exited with ${String(code)}:\n${output}`)));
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
  const devUrl = `http://127.0.0.1:${BACKEND_PORT}/dev`;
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
      await new Promise<void>((done) => {
        if (backend.exitCode !== null) return done();
        backend.once('exit', () => done());
        backend.kill();
      });
    },
  };
}
