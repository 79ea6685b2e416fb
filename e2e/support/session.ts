// A signed-in user for the browser journeys: the backend's own sign-in by SMS code, and a phone
// page that starts with that user stored, as the app keeps it after signing in.
import assert from 'node:assert/strict';
import { mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { firstOf, itemAt } from '../../scripts/testing/list_items';
import type { Harness } from './harness';
import { SMS_CODE } from './harness';

export const API_URL = 'http://127.0.0.1:8787';
/** Where the app keeps the signed-in user's record. */
export const SESSION_KEY = 'velmora.mobile.login_response';

/** The app token of the public calls, as the web build has it. */
export function appToken(): string {
  const env = readFileSync(path.resolve(__dirname, '..', '..', 'assets', 'env.prod'), 'utf8');
  const line = env.split('\n').find((l) => l.startsWith('API_TOKEN='));
  assert.ok(line !== undefined, 'env.prod names the app token');
  return line.slice('API_TOKEN='.length).trim();
}

/** One backend call as it is answered, for journeys that look at refusals. */
export async function send(method: string, pathName: string, token: string, body?: FormData | object): Promise<Response> {
  const isForm = body instanceof FormData;
  return fetch(`${API_URL}${pathName}`, {
    method,
    headers: { Authorization: token, ...(body !== undefined && !isForm ? { 'Content-Type': 'application/json' } : {}) },
    body: body === undefined ? undefined : isForm ? body : JSON.stringify(body),
  });
}

/** One backend call; fails the journey on an error answer. */
export async function api<T>(method: string, pathName: string, token: string, body?: FormData | object): Promise<T> {
  const response = await send(method, pathName, token, body);
  const text = await response.text();
  assert.ok(response.ok, `${method} ${pathName} answered ${response.status}: ${text}`);
  return (text === '' ? null : JSON.parse(text)) as T;
}

function formOf(fields: Record<string, string>): FormData {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.set(name, value);
  return form;
}

export interface User {
  /** The record the app stores. */
  readonly record: string;
  readonly token: string;
}

/** Signs in an existing account through the backend by SMS code. */
export async function signIn(phone: string): Promise<User> {
  await api('POST', '/sms', appToken(), { phone });
  const form = formOf({ method: 'sms', key: SMS_CODE, phone });
  const { user } = await api<{ user: { token: string } }>('POST', '/login', appToken(), form);
  return { record: JSON.stringify(user), token: user.token };
}

/** Opens a new account, without addresses, through the backend's sign-up and its SMS code. */
export async function signUp(phone: string): Promise<User> {
  const device = 'e2e-device';
  await api('POST', '/signup', appToken(), formOf({
    name: 'Lucía', lastname: 'Ramírez', phone, identifier: device, method: 'password', key: 'clave123', email: `${phone}@example.com`,
  }));
  const { user } = await api<{ user: { token: string } }>('POST', '/confirm', appToken(), formOf({ phone, identifier: device, code: SMS_CODE }));
  return { record: JSON.stringify(user), token: user.token };
}

export interface OrderChoice {
  /** Which of the offered days, counted from the first (today when today is still offered); the second by default. */
  readonly day?: number;
  /** Which of that day's time ranges; the first by default. */
  readonly range?: number;
}

/** Places a cash order of the address's first product through the backend; gives its id. */
export async function placeOrder(user: User, addressId: string, quantity: number, choice: OrderChoice = {}): Promise<string> {
  const { day: dayIndex = 1, range: rangeIndex = 0 } = choice;
  const product = firstOf(await api<{ id: string }[]>('GET', `/accounts/${addressId}/products`, user.token), 'the products');
  const days = await api<{ date: string; schedules: { id: string }[] }[]>('GET', `/accounts/${addressId}/schedules`, user.token);
  const day = itemAt(days, dayIndex, 'the days offered');
  const range = itemAt(day.schedules, rangeIndex, `the time ranges of ${day.date}`);
  const created = await api<{ id: string }>('POST', `/accounts/${addressId}/services`, user.token, {
    date: day.date, paymentType: 'CONTADO', idSchedule: range.id, details: [{ id: product.id, quantity }],
  });
  return created.id;
}

/** The user's orders in progress, newest first, each as its detail reads. */
export async function ordersInProgress<T>(user: User): Promise<T[]> {
  const page = await api<{ services: { id: string }[] }>('GET', '/services?page=1&limit=21&status=ACTIVE', user.token);
  return Promise.all(page.services.map((s) => api<T>('GET', `/services/${s.id}`, user.token)));
}

export interface HomePageOptions {
  /** Sets the page's clock, which runs on from there. */
  readonly now?: Date;
  /** Started before the first load and awaited after it: something the home must have done first. */
  readonly loaded?: (page: Page) => Promise<unknown>;
}

/** The page's first load starts with `user` stored; later loads keep what the app did. */
async function seedSession(page: Page, user: User): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (window.sessionStorage.getItem('e2e.seeded') === null) {
        window.sessionStorage.setItem('e2e.seeded', '1');
        window.localStorage.setItem(key, value);
      }
    },
    [SESSION_KEY, user.record] as const,
  );
}

/**
 * A phone-sized page on the home frame, signed in as `user`; only its first load starts signed
 * in, later loads keep what the app did.
 */
export async function homePage(harness: Harness, user: User, options: HomePageOptions = {}): Promise<Page> {
  const { page } = await harness.newPhonePage();
  if (options.now !== undefined) await page.clock.setSystemTime(options.now);
  await seedSession(page, user);
  const loaded = options.loaded?.(page);
  await page.goto(harness.webUrl);
  await page.waitForURL('**/base', { timeout: 10000 });
  await loaded;
  return page;
}

/**
 * A phone-sized page signed in as `user` whose first page is `address` (a reload, a shared or
 * bookmarked address): no home frame was drawn before it.
 */
export async function signedInPageAt(harness: Harness, user: User, address: string): Promise<Page> {
  const { page } = await harness.newPhonePage();
  await seedSession(page, user);
  await page.goto(`${harness.webUrl}${address}`);
  return page;
}

/** The address of a route with its extra value, as the app writes it. */
export function routeAddress(path: string, extra: unknown): string {
  return `${path}?extra=${encodeURIComponent(JSON.stringify(extra))}`;
}

/** A screenshot into E2E_SHOTS_DIR, when it is set. */
export async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.E2E_SHOTS_DIR;
  if (dir === undefined) return;
  mkdirSync(dir, { recursive: true });
  // The browser's entrances (a dialog's fade, a sheet's rise) shown as they end, not half way.
  await page.screenshot({ path: path.join(dir, `${name}.png`), animations: 'disabled' });
}
