/*
 * Opens the web app in a browser and measures its layout: small controls must reach 48 × 48 to the
 * touch, wide windows must keep the controls in a centred column, and a 360 × 640 window must
 * still let an order be built up to its summary. The tests share one suite object, which gives
 * them the harness and the signed-in pages. Sizes are read from boxes in the live page, so the
 * tests wait for a screen before they measure it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { journeys } from './support/journeys';
import { placeOrder, shot, signIn } from './support/session';

const DEMO_PHONE = '5512345678';
const HOME_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101'; // "Casa", stationary

/** The box a touch reaches: the control's own, widened by its touch area when it has one. */
async function touchBox(control: Locator): Promise<{ width: number; height: number }> {
  return control.evaluate((element) => {
    // The `:scope >` prefix takes only direct children, so the touch area of a control nested
    // deeper does not count for this one. Without a touch area the list holds just the element and
    // the result is its own box.
    const boxes = [element, ...Array.from(element.querySelectorAll(':scope > [data-testid="touch-area"]'))].map((e) => e.getBoundingClientRect());
    // The four extremes form the union of the boxes. Text from 100 to 120 with a touch area from
    // 86 to 134 gives top 86, bottom 134 and a height of 48.
    const left = Math.min(...boxes.map((b) => b.left));
    const right = Math.max(...boxes.map((b) => b.right));
    const top = Math.min(...boxes.map((b) => b.top));
    const bottom = Math.max(...boxes.map((b) => b.bottom));
    return { width: right - left, height: bottom - top };
  });
}

async function expectTouchable(control: Locator, name: string): Promise<void> {
  const { width, height } = await touchBox(control);
  // The comparison uses the unrounded numbers and only the message rounds them, so a control of
  // 47.96 fails although it is printed as 48.0.
  assert.ok(width >= 48 && height >= 48, `${name} is ${width.toFixed(1)} × ${height.toFixed(1)} to the touch`);
}

/** A tap just outside the drawn control, inside its touch area, still presses it. */
async function tapBelow(page: Page, control: Locator): Promise<void> {
  const box = await control.boundingBox();
  assert.ok(box !== null);
  // A raw mouse click goes to whatever lies at that point, 3 pixels under the drawn box and
  // halfway across. Clicking through the locator would aim at the control itself and prove nothing
  // about the area around it.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height + 3);
}

describe('touch areas and page widths', () => {
  const suite = journeys({ reset: true });

  it('small controls are 48 × 48 to the touch, and a tap beside the drawn text still reaches them', async () => {
    const { page } = await suite.harness.newPhonePage();
    suite.keep(page);
    await page.goto(suite.harness.webUrl);
    await page.waitForURL('**/login**', { timeout: 10000 });
    const register = page.getByRole('link', { name: '¿Aún no tienes cuenta? Regístrate' });
    await expectTouchable(register, 'the sign-up link');
    await expectTouchable(page.getByRole('link', { name: '¿Necesitas ayuda? Escríbenos' }), 'the help link');
    await expectTouchable(page.getByRole('button', { name: 'Google' }), 'the Google button');
    // A focused field shows one mark, its blue border: the browser draws no ring of its own.
    const phone = page.getByTestId('login-phone');
    await phone.focus();
    assert.deepEqual(
      await phone.evaluate((input) => {
        // Read in the page after the focus is set. An outline counts as a ring when its style is
        // `auto` or its width is not zero, and a ring drawn as a shadow would show in the second
        // value.
        const style = getComputedStyle(input);
        return [style.outlineStyle === 'auto' || style.outlineWidth !== '0px', style.boxShadow];
      }),
      [false, 'none'],
    );
    // This tap leaves the login page, so the controls of that page are measured before it.
    await tapBelow(page, register);
    await page.waitForURL('**/register**');
    await expectTouchable(page.getByRole('checkbox'), 'the terms checkbox');

    const user = await signIn(DEMO_PHONE);
    const order = await placeOrder(user, HOME_ADDRESS, 40);
    // Awaited one by one, so that each step starts from the state the last one left. The history
    // is expected to list the order afterwards.
    for (let step = 0; step < 3; step += 1) await suite.harness.dev('POST', `/orders/${order}/advance`);
    const home = await suite.homePage(user);
    await home.getByTestId('custom-app-bar-home-avatar').click();
    await expectTouchable(home.getByTestId('custom-drawer-close'), 'the drawer close');
    await home.getByTestId('custom-drawer-close').click();
    await home.getByRole('tab', { name: 'Historial' }).click();
    await home.getByRole('heading', { name: 'Historial de pedidos' }).waitFor();
    await expectTouchable(home.getByTestId('history-refresh'), '"Actualizar"');
    await home.getByTestId(`history-item-button-${order}`).waitFor();
    await expectTouchable(home.getByTestId(`history-item-button-${order}`), 'the order button of the history');
  });

  for (const viewport of [
    { width: 768, height: 1024 },
    { width: 1280, height: 800 },
  ]) {
    it(`at ${viewport.width} × ${viewport.height} the pages keep a readable width, centred`, async () => {
      const page = await suite.homePage(await signIn(DEMO_PHONE));
      await page.setViewportSize(viewport);
      await page.getByRole('button', { name: 'Estacionario', exact: true }).waitFor();
      const column = await page.evaluate(() => {
        // Elements that are not rendered report a box of zeros, which would pull the left edge to
        // 0, so they are dropped. If nothing were left, the edges would be infinite and the
        // centring check would fail on NaN.
        const tiles = Array.from(document.querySelectorAll('[role="button"]')).map((b) => b.getBoundingClientRect()).filter((b) => b.width > 0);
        return { left: Math.min(...tiles.map((b) => b.left)), right: Math.max(...tiles.map((b) => b.right)) };
      });
      assert.ok(column.right - column.left <= 600, `the controls span ${column.right - column.left}`);
      // At 1280 wide, a column from 360 to 960 leaves 360 and 320 on the sides: a difference of
      // 40, just accepted.
      assert.ok(Math.abs(column.left - (viewport.width - column.right)) <= 40, `centred: ${column.left} and ${viewport.width - column.right} on the sides`);
      await shot(page, `home-${viewport.width}`);
      await expectAccessible(page, `home at ${viewport.width}`);
    });
  }

  it('at 360 × 640 every control of the order page can be reached and pressed', async () => {
    const page = await suite.homePage(await signIn(DEMO_PHONE));
    await page.setViewportSize({ width: 360, height: 640 });
    await page.getByRole('button', { name: 'Estacionario', exact: true }).click();
    await page.getByTestId('addresse-all').getByRole('button', { name: /^Casa/ }).click();
    await page.waitForURL('**/order-base', { timeout: 10000 });
    await expectTouchable(page.getByRole('tab', { name: 'Por litro' }), 'the "Por litro" tab');
    const other = page.getByTestId('another-amount-cost');
    await other.scrollIntoViewIfNeeded();
    await other.click();
    const close = page.getByRole('dialog', { name: 'Selecciona cantidad' }).getByTestId('header-modal-bottom-sheet-close');
    await expectTouchable(close, 'the sheet close');
    await close.click();
    await page.getByRole('button', { name: 'Agregar' }).click();
    await page.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
    await expectTouchable(page.getByTestId('summary-edit'), 'the amount\'s edit');
    await expectTouchable(page.getByTestId('summary-delivery'), 'the delivery card');
    const confirm = page.getByRole('button', { name: 'Confirmar', exact: true });
    // The button is brought into view and looked at but not pressed, so this test sends no order.
    await confirm.scrollIntoViewIfNeeded();
    assert.equal(await confirm.isVisible(), true);
    await shot(page, 'summary-360');
    await expectAccessible(page, 'summary at 360');
  });
});
