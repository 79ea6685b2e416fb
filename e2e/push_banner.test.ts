import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { expectAccessible } from './support/accessibility';
import { SMS_CODE, startHarness } from './support/harness';

const PHONE = '5512345678';

async function signIn(harness: Harness): Promise<Page> {
  const { page } = await harness.newPhonePage();
  await page.goto(`${harness.webUrl}/login`);
  await page.getByLabel('Número a 10 dígitos').fill(PHONE);
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  await page.getByTestId('code-box-0').waitFor();
  for (const digit of SMS_CODE) await page.keyboard.type(digit);
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
  await page.waitForURL('**/base', { timeout: 10000 });
  return page;
}

/** Sends a push to the user's registered devices once the home frame has registered and opened its stream. */
async function pushWhenListening(harness: Harness, title: string, body: string): Promise<void> {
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
    const box = await banner.boundingBox();
    assert.ok(box !== null);
    const x = box.x + box.width / 2;
    const y = box.y + box.height - 4;
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    // Up to the top edge of the screen, staying inside it.
    for (let step = 1; step <= 8; step += 1) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y - ((y - 2) * step) / 8 }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await banner.waitFor({ state: 'detached', timeout: 4000 });

    await pushWhenListening(harness, 'Pedido entregado', '¡Gracias por tu compra!');
    await page.getByText('Pedido entregado').waitFor();
    await expectAccessible(page, 'home with a push banner');
    await banner.waitFor({ state: 'detached', timeout: 12000 });
  });
});
