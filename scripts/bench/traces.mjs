// The app's own work on a slow phone: headless Chromium with its CPU slowed down four times, the
// browser's long tasks, and the time from a tap (or from the network's answer) to the next screen
// drawn. Each figure is also taken as its ratio to the longest start-up task of the bare app in
// the same run, which holds across machines where plain milliseconds do not.
//
// Per run, interleaved: the bare app's start-up; the signed-in home after the splash and the
// orders in progress (21 of them); the history (21 finished orders); the order road, from the
// service tile through the address sheet and the order page to the summary, and "Confirmar" to
// the order's detail.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

import { PROBE_SCRIPT, answerEnd, drawn, longestTask, readProbe, watch } from './page_probe.mjs';

const session = await tsImport(path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'e2e', 'support', 'session.ts'), import.meta.url);

export const CPU_SLOWDOWN = 4;
// Each list holds as many orders as one page of the backend's answer.
export const LIST_ORDERS = 21;
const DEMO_PHONE = '5512345678';
const DEMO_HOME = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101'; // stationary
const DEMO_OFFICE = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102'; // cylinders
// The order road runs as the second account, so that its orders leave the demo lists as they are.
const SECOND_PHONE = '5598765432';
const IN_PROGRESS = ['ACTIVE', 'ACCEPTED', 'ROUTED'];
const FINISHED = ['DONE', 'CANCELED'];
// After a screen is drawn, the page is left this long so that its late tasks are counted too.
const SETTLE_MS = 1500;

const HOME = { selector: '[data-testid="services-greeting"]' };
const SPLASH = { selector: '[data-testid="splash-screen"]' };

async function countOrders(user, statuses) {
  const query = statuses.map((status) => `&status=${status}`).join('');
  const page = await session.api('GET', `/services?page=1&limit=1${query}`, user.token);
  return page.totalRows;
}

/**
 * Signs the two accounts in and tops the demo account up to 21 orders in progress and 21
 * finished ones (orders placed through the backend, the finished ones moved on to delivered).
 */
export async function prepareUsers(devUrl) {
  const demo = await session.signIn(DEMO_PHONE);
  const second = await session.signIn(SECOND_PHONE);
  // From tomorrow on: the ranges of today may have passed already.
  const place = (i) => session.placeOrder(demo, i % 2 === 0 ? DEMO_HOME : DEMO_OFFICE, i % 2 === 0 ? 40 : 2, { day: 1 + (i % 4), range: 0 });
  let placed = 0;
  for (let n = await countOrders(demo, IN_PROGRESS); n < LIST_ORDERS; n++) await place(placed++);
  for (let n = await countOrders(demo, FINISHED); n < LIST_ORDERS; n++) {
    const id = await place(placed++);
    for (let step = 0; step < 3; step++) {
      const response = await fetch(`${devUrl}/orders/${id}/advance`, { method: 'POST' });
      if (!response.ok) throw new Error(`advancing order ${id} answered ${response.status}`);
    }
  }
  return { demo, second };
}

/** A phone-sized page with the CPU slowed down and the probe in place before the page's scripts. */
async function slowPage(browser, initScripts = []) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'es-MX' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (const script of [PROBE_SCRIPT, ...initScripts]) await page.addInitScript(script);
  return { context, page };
}

const settle = (page) => page.waitForTimeout(SETTLE_MS);

/** The bare app from its first byte to its first screen with its answer: its longest task. */
async function bareStartUp(browser, bareUrl) {
  const { context, page } = await slowPage(browser, [`window.__bench.watch('bare', { selector: '[role="button"]', text: 'Siguiente' });`]);
  try {
    await page.goto(bareUrl);
    await drawn(page, 'bare');
    await settle(page);
    const { tasks } = await readProbe(page);
    return { longestTask: longestTask(tasks, 0, Number.POSITIVE_INFINITY) };
  } finally {
    await context.close();
  }
}

/**
 * The app opened signed in as `user` on its home frame, slowed down; gives the page, its
 * context, and the home's first drawing after the splash.
 */
async function slowHome(browser, appUrl, user) {
  const watchHome = `window.__bench.watch('home', ${JSON.stringify(HOME)}, { lastOf: ${JSON.stringify(SPLASH)} });`;
  let opened;
  const harness = {
    webUrl: appUrl,
    newPhonePage: async () => (opened = await slowPage(browser, [watchHome])),
  };
  const page = await session.homePage(harness, user);
  const homeDrawn = await drawn(page, 'home');
  await settle(page);
  const { tasks, gone } = await readProbe(page);
  const splashLeft = gone.home;
  if (splashLeft === undefined) throw new Error('the splash was never seen before the home');
  return {
    context: opened.context,
    page,
    home: {
      startUpTask: longestTask(tasks, 0, homeDrawn),
      afterSplash: homeDrawn - splashLeft,
      afterSplashTask: longestTask(tasks, splashLeft, homeDrawn),
    },
  };
}

/** Taps `locator` once `name` is watched; gives the time from the tap to the screen drawn. */
async function tapTo(page, locator, name, target, options) {
  await watch(page, name, target, options);
  await locator.click();
  const at = await drawn(page, name);
  const { lastTap } = await readProbe(page);
  return { tap: lastTap, drawn: at, ms: at - lastTap };
}

/** Taps `locator` and waits for the list `item` of the answer to `parts`: answer to first screenful. */
async function listAfterAnswer(page, locator, name, item, parts, options) {
  const step = await tapTo(page, locator, name, { selector: item }, options);
  const answer = await answerEnd(page, parts, step.tap);
  const from = answer ?? step.tap;
  const { tasks } = await readProbe(page);
  return { ms: step.drawn - from, longestTask: longestTask(tasks, from, step.drawn), fromTap: answer === null };
}

/**
 * The home after the splash, then the 21 orders in progress: opened from the home's card (which
 * shows what the home already loaded), and loaded again with "Actualizar".
 */
async function servicesList(browser, appUrl, user) {
  const { context, page, home } = await slowHome(browser, appUrl, user);
  const item = '[data-testid^="service-item-"]';
  const parts = ['/services?', 'status=ACTIVE'];
  try {
    const card = page.getByRole('button', { name: /^Tienes\s+\d+\s+pedidos/ });
    const opened = await listAfterAnswer(page, card, 'services', item, parts);
    await settle(page);
    const reload = page.getByTestId('services-all-refresh');
    const list = await listAfterAnswer(page, reload, 'services-again', item, parts, { after: { selector: '[data-testid="services-all-loading"]' } });
    if (list.fromTap) throw new Error('"Actualizar" sent no request for the orders in progress');
    return { home, opened, list };
  } finally {
    await context.close();
  }
}

/** The history tab with its 21 finished orders. */
async function historyList(browser, appUrl, user) {
  const { context, page } = await slowHome(browser, appUrl, user);
  try {
    const tab = page.getByRole('tab', { name: 'Historial' });
    return await listAfterAnswer(page, tab, 'history', '[data-testid^="history-item-"]', ['/services?', 'status=DONE']);
  } finally {
    await context.close();
  }
}

/** Picks the second day offered and its first range in the delivery picker of the summary. */
async function pickDelivery(page) {
  await page.getByTestId('summary-delivery').click();
  const picker = page.getByRole('dialog', { name: 'Selecciona fecha y horario de entrega' });
  await picker.locator('[data-testid^="delivery-day-"]').nth(1).click();
  await picker.locator('[data-testid^="delivery-range-"]').first().click();
  await picker.getByRole('button', { name: 'Aceptar' }).click();
  await picker.waitFor({ state: 'detached' });
}

/** Tile, address sheet, order page, summary; then "Confirmar" to the drawn detail. */
async function orderRoad(browser, appUrl, user) {
  const { context, page } = await slowHome(browser, appUrl, user);
  try {
    const sheet = await tapTo(page, page.getByRole('button', { name: 'Estacionario', exact: true }), 'sheet', {
      selector: '[data-testid^="address-item-"]',
    });
    const address = page.getByTestId('addresse-all').locator('[data-testid^="address-item-"]').first();
    // Ready once the presets are drawn and the totals can tell litres (the price is in).
    const order = await tapTo(page, address, 'order', {
      selector: '[data-testid="order-totals-amount"]',
      text: 'lt',
      and: { selector: '[data-testid^="preset-"]' },
    });
    const summary = await tapTo(page, page.getByRole('button', { name: 'Agregar' }), 'summary', { selector: '[data-testid="summary-total"]' });
    const { tasks } = await readProbe(page);
    const roadTask = longestTask(tasks, sheet.tap, summary.drawn);

    await settle(page);
    await pickDelivery(page);
    await settle(page);
    const confirmButton = page.getByRole('button', { name: 'Confirmar', exact: true });
    const detail = await tapTo(page, confirmButton, 'detail', { selector: '[data-testid="service-information"]' });
    const answer = await answerEnd(page, ['/accounts/', '/services'], detail.tap);
    if (answer === null) throw new Error('no answer of the new order was seen');
    const after = await readProbe(page);
    return {
      taps: [sheet.ms, order.ms, summary.ms],
      roadTask,
      confirm: detail.drawn - answer,
      confirmTask: longestTask(after.tasks, answer, detail.drawn),
    };
  } finally {
    await context.close();
  }
}

const TRACES = ['services', 'history', 'road'];

/** The traces to run: all of them, or those named in BENCH_TRACES (comma-separated). */
export function chosenTraces(names = process.env.BENCH_TRACES) {
  if (names === undefined || names.trim() === '') return TRACES;
  const chosen = names.split(',').map((name) => name.trim());
  for (const name of chosen) if (!TRACES.includes(name)) throw new Error(`BENCH_TRACES: no trace "${name}" (of ${TRACES.join(', ')})`);
  return chosen;
}

/** `runs` interleaved runs of the chosen traces; each run's figures with the bare app's reference. */
export async function traceRuns(browser, { appUrl, bareUrl, users, runs, traces = chosenTraces() }) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    const bare = await bareStartUp(browser, `${bareUrl}/`);
    const run = { bare };
    if (traces.includes('services')) {
      const services = await servicesList(browser, appUrl, users.demo);
      Object.assign(run, { home: services.home, servicesOpened: services.opened, services: services.list });
    }
    if (traces.includes('history')) run.history = await historyList(browser, appUrl, users.demo);
    if (traces.includes('road')) run.road = await orderRoad(browser, appUrl, users.second);
    results.push(run);
  }
  return results;
}
