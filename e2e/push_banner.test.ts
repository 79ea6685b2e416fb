/*
 * End-to-end tests of the banner that a push message raises in the web app, driven through a real
 * browser page against a started harness. Both tests sign in through the login screens, then
 * repeat a push until the server reports a delivery, because a message sent before the page
 * listens reaches no device. The first test checks the banner itself: its colour, its removal by
 * swipe and its timed removal. The second advances an order from the server side and checks that
 * the list and the home follow each banner. The tests share one harness and one phone number, so
 * they depend on running in sequence.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { expectAccessible } from './support/accessibility';
import { SMS_CODE, startHarness } from './support/harness';
import { placeOrder, shot, signIn as signInByApi } from './support/session';

/**
 * The browser sign-in, the API sign-in and the pushes must all use this number, or the order and
 * messages would belong to another user than the open page.
 */
const PHONE = '5512345678';
const HOME_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101'; // "Casa", stationary

async function signIn(harness: Harness): Promise<Page> {
  const { page } = await harness.newPhonePage();
  await page.goto(`${harness.webUrl}/login`);
  await page.getByLabel('Número a 10 dígitos').fill(PHONE);
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  await page.getByTestId('code-box-0').waitFor();
  // The keys go to whatever has focus, not to a chosen box, so the wait above must come first.
  for (const digit of SMS_CODE) await page.keyboard.type(digit);
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  await page.waitForURL('**/base', { timeout: 10000 });
  return page;
}

/** Sends a push to the user's registered devices once the home frame has registered and opened its stream. */
async function pushWhenListening(harness: Harness, title: string, body: string): Promise<void> {
  // Allows 100 tries with 100 ms pauses, about 10 seconds plus request time. It stops at the first
  // send that reaches a device, and a missing count is taken as zero.
  for (let attempt = 0; attempt < 100; attempt += 1) {
    const answer = (await harness.dev('POST', '/push/send', { phone: PHONE, title, body })) as { delivered?: number };
    if ((answer.delivered ?? 0) > 0) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.fail('the home frame never registered its push token and opened the stream');
}

describe('push banners', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
    await harness.dev('POST', '/reset');
  });
  after(async () => {
    await harness.close();
  });

  it('shows a foreground message over the home frame, swipes away, and hides by itself', async () => {
    const page = await signIn(harness);

    await pushWhenListening(harness, 'Tu pedido fue aceptado', 'Un repartidor va en camino');
    const banner = page.getByTestId('push-banner');
    await page.getByText('Tu pedido fue aceptado').waitFor();
    await page.getByText('Un repartidor va en camino').waitFor();
    const color = await page.getByRole('alert').evaluate((node) => getComputedStyle(node).backgroundColor);
    assert.equal(color, 'rgb(1, 12, 26)');

    // Once it has slid in, a swipe up takes it away well before its 7 seconds are over.
    await page.waitForFunction(() => document.querySelector('[data-testid="push-banner"] [role="alert"]')?.getBoundingClientRect().top === 0);
    // Measured only after the slide has ended, since the touch points below are fixed coordinates
    // and would miss a banner still moving.
    const box = await banner.boundingBox();
    assert.ok(box !== null);
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 4;
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Up to the top edge of the screen, staying inside it.
    for (let step = 1; step <= 8; step += 1) {
      // Eight equal moves from y to 2. With y = 82, the first goes to 72 and the last to 2.
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - ((y - 2) * step) / 8 }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // This limit is shorter than the 7 seconds of display, so the timed removal is unlikely to
    // pass for a successful swipe.
    await banner.waitFor({ state: 'detached', timeout: 4000 });

    await pushWhenListening(harness, 'Pedido entregado', '¡Gracias por tu compra!');
    await page.getByText('Pedido entregado').waitFor();
    await expectAccessible(page, 'home with a push banner');
    // No gesture this time: the longer limit leaves room for the banner to run out its own time.
    await banner.waitFor({ state: 'detached', timeout: 12000 });
  });

  it('reloads the orders in progress on each step of an order, so the home and its list never contradict the banner', async () => {
    await harness.dev('POST', '/reset');
    // Placed before the browser signs in, so the order already exists when the home first loads.
    const id = await placeOrder(await signInByApi(PHONE), HOME_ADDRESS, 40);
    const page = await signIn(harness);
    // A locator is looked up anew at each use, so the same constant serves for the final count on
    // the reloaded home.
    const card = page.getByRole('button', { name: /^Tienes\s+1\s+pedidos/ });
    await card.waitFor();
    // A data-only message shows nothing: it only says that the push stream is open.
    for (let attempt = 0; ; attempt += 1) {
      const answer = (await harness.dev('POST', '/push/send', { phone: PHONE, data: { kind: 'ping' } })) as { delivered?: number };
      if ((answer.delivered ?? 0) > 0) break;
      assert.ok(attempt < 100, 'the home frame never opened its push stream');
      await new Promise((resolve) => setTimeout(resolve, 100));
    }

    // A step while the list is open: the banner and the order's new step, with no placeholder in between.
    await card.click();
    await page.waitForURL('**/services', { timeout: 10000 });
    const item = page.getByTestId(`service-item-${id}`);
    await item.getByRole('progressbar').waitFor();
    assert.equal(await item.getByRole('progressbar').getAttribute('aria-valuenow'), '1');
    await harness.dev('POST', `/orders/${id}/advance`);
    await page.getByTestId('push-banner').getByText('Pedido aceptado').waitFor();
    // Polls because the banner and the reloaded list may not update at the same moment.
    await page.waitForFunction(
      (testId) => document.querySelector(`[data-testid="${testId}"] [role="progressbar"]`)?.getAttribute('aria-valuenow') === '2',
      `service-item-${id}`,
    );
    assert.equal(await page.getByTestId('services-all-loading').count(), 0);
    await expectAccessible(page, 'orders in progress after a step');

    // Delivered: the list empties under the banner, and the home no longer counts the order.
    await harness.dev('POST', `/orders/${id}/advance`);
    await page.getByTestId('push-banner').getByText('Tu gas va en camino').waitFor();
    await harness.dev('POST', `/orders/${id}/advance`);
    await page.getByTestId('push-banner').getByText('Pedido entregado').waitFor();
    await page.getByText('Parece que no tienes pedidos en curso.', { exact: false }).waitFor();
    await shot(page, 'services-all-after-delivery');
    await expectAccessible(page, 'orders in progress after the delivery, with its banner');
    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.waitForURL('**/base', { timeout: 10000 });
    await page.getByRole('heading', { name: /^¡HOLA / }).waitFor();
    // Counting does not wait, so the heading must be visible first, or an unrendered page would
    // also give zero.
    assert.equal(await card.count(), 0, 'no order in progress is counted');
    await shot(page, 'home-after-delivery');
    await expectAccessible(page, 'home after the delivery');
  });
});
