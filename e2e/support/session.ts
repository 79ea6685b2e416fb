// A signed-in user for the browser journeys: the backend's own sign-in by SMS code, and a phone
// page that starts with that user stored, as the app keeps it after signing in.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import type { Harness } from './harness';
import { SMS_CODE } from './harness';

export const API_URL = 'http://127.0.0.1:8787';
const SESSION_KEY = 'velmora.mobile.login_response';

/** The app token of the public calls, as the web build has it. */
export function appToken(): string {
  const env = readFileSync(path.resolve(__dirname, '..', '..', 'assets', 'env.prod'), 'utf8');
  const line = env.split('\n').find((l) => l.startsWith('API_TOKEN='));
  assert.ok(line !== undefined, 'env.prod names the app token');
  return line.slice('API_TOKEN='.length).trim();
}

/** One backend call; fails the journey on an error answer. */
export async function api<T>(method: string, pathName: string, token: string, body?: FormData | object): Promise<T> {
  const isForm = body instanceof FormData;
  const response = await fetch(`${API_URL}${pathName}`, {
    method,
    headers: { Authorization: token, ...(body !== undefined && !isForm ? { 'Content-Type': 'application/json' } : {}) },
    body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
  });
  const text = await response.text();
  assert.ok(response.ok, `${method} ${pathName} answered ${response.status}: ${text}`);
  return (text === '' ? null : JSON.parse(text)) as T;
}

export interface User {
  /** The record the app stores. */
  readonly record: string;
  readonly token: string;
}

export async function signIn(phone: string): Promise<User> {
  await api('POST', '/sms', appToken(), { phone });
  const form = new FormData();
  form.set('method', 'sms');
  form.set('key', SMS_CODE);
  form.set('phone', phone);
  const { user } = await api<{ user: { token: string } }>('POST', '/login', appToken(), form);
  return { record: JSON.stringify(user), token: user.token };
}

/**
 * A phone-sized page on the home frame, signed in as `user`; only its first load starts signed
 * in, later loads keep what the app did. `now` sets the page's clock, which runs on from there.
 */
export async function homePage(harness: Harness, user: User, now?: Date): Promise<Page> {
  const { page } = await harness.newPhonePage();
  if (now !== undefined) await page.clock.setSystemTime(now);
  await page.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem('e2e.seeded') === null) {
        window.sessionStorage.setItem('e2e.seeded', '1');
        window.localStorage.setItem(key, value);
      }
    },
    [SESSION_KEY, user.record] as const,
  );
  await page.goto(harness.webUrl);
  await page.waitForURL('**/base', { timeout: 10000 });
  return page;
}

/** A screenshot into E2E_SHOTS_DIR, when it is set. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir === undefined) return;
  mkdirSync(dir, { recursive: true });
  await page.screenshot({ path: path.join(dir, `${name}.png`) });
}
