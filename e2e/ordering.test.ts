/*
 * Plays whole orders through the browser: an amount by money, litres or number of cylinders, then
 * the summary with its delivery and payment sheets, then the sending. What the screen shows is
 * compared with what the backend stored. Most tests sign in, enter through the same helper that
 * taps a service and an address, and read the totals as one line of text. Failures are staged with
 * single-use faults, which have to be queued before the request they are meant for.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { firstOf } from '../scripts/testing/list_items';
import { expectAccessible } from './support/accessibility';
import { localDay } from './support/days';
import { text } from './support/page_text';
import { journeys } from './support/journeys';
import type { User } from './support/session';
import { ordersInProgress, shot, signIn } from './support/session';
import { showKeyboard, standInVisualViewport, waitUntilInView } from './support/visual_viewport';

const DEMO_PHONE = '5512345678';
const HOME_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101'; // "Casa", stationary
/**
 * Products are compared by id. This one is expected in a stored stationary order and is also used
 * in the staged answer with a price of zero; the next one is what the 30kg tab must send.
 */
const GAS = 'b7f3c0a2-5d1e-4c8a-9f11-0a7e2d9c1001';
const CYLINDER_30 = 'b7f3c0a2-5d1e-4c8a-9f11-0a7e2d9c1030';

interface OrderLine {
  readonly idProduct: string;
  /**
   * Litres for stationary gas, with decimals as in 128.21, and a whole count for cylinders, as in
   * 2.
   */
  readonly quantity: number;
}
/**
 * Holds the fields of a stored order that the checks below use.
 */
interface Order {
  readonly id: string;
  readonly date: string;
  /**
   * The beginning of the chosen range: '10:00' when the picker showed '10:00 - 12:00'.
   */
  readonly start: string;
  readonly paymentType: string;
  readonly total: number;
  readonly products: readonly OrderLine[];
}

describe('ordering journeys', () => {
  const suite = journeys({ reset: true });

  // Without a second argument the page gets no time of its own. Only the test about the ranges of
  // today passes one.
  const homePage = (user: User, now?: Date): Promise<Page> => suite.homePage(user, { now });

  /** Taps the service tile and the address in its sheet, as the user does; ends on the order page. */
  async function openOrder(page: Page, service: 'Estacionario' | 'Cilindro', alias: string): Promise<void> {
    await page.getByRole('button', { name: service, exact: true }).click();
    // The name of an address button begins with its alias and goes on with more text, so only the
    // start is matched. The alias goes into the pattern unescaped and must be a plain word.
    await page.getByTestId('addresse-all').getByRole('button', { name: new RegExp(`^${alias}`) }).click();
    await page.waitForURL('**/order-base', { timeout: 10000 });
    // The address alone does not show that the page is drawn, nor for which service; the heading
    // tells both.
    await page.getByRole('heading', { name: `Solicitar Gas ${service.toLowerCase()}` }).waitFor();
  }

  // A locator looks its element up again at each use, so the result still holds after a tab or an
  // amount has changed the page.
  const totals = (page: Page) => page.getByTestId('order-totals');

  it('orders a stationary tank by money: preset, free amount, delivery, payment, one order on a double click', async () => {
    const user = await signIn(DEMO_PHONE);
    const page = await homePage(user);
    await openOrder(page, 'Estacionario', 'Casa');

    // The default preset selects itself.
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-cost-500"]')?.getAttribute('aria-checked') === 'true');
    // The litres depend on the price, which is loaded. Waiting for them first keeps the reading
    // below from catching a half-filled line.
    await totals(page).getByText('42.74 lt').waitFor();
    // $500 buy 42.74 litres, which cost $500.06: the total the order will be stored with.
    assert.equal(await text(totals(page)), 'Precio por litro $11.7 lt Litros 42.74 lt Subtotal $500.06 MXN');
    assert.equal(await page.getByRole('tab', { name: 'Por costo' }).getAttribute('aria-selected'), 'true');
    const add = page.getByRole('button', { name: 'Agregar' });
    assert.equal(await add.isEnabled(), true);
    await shot(page, 'order-cost');
    await expectAccessible(page, 'order page, by money');

    // "Otro": the sheet shows the current choice; typing is masked and limited to six digits.
    await page.getByTestId('another-amount-cost').click();
    const sheet = page.getByRole('dialog', { name: 'Selecciona cantidad' });
    const field = sheet.getByTestId('another-amount-field');
    await field.waitFor();
    // The preset's amount comes into the sheet already formatted with its currency sign.
    assert.equal(await field.inputValue(), '$500');
    await shot(page, 'other-cost-sheet');
    await expectAccessible(page, 'money sheet');
    await field.fill('');
    // An emptied field shows zero, yet zero is no amount: accepting it brings the message asking
    // for one.
    assert.equal(await field.inputValue(), '$0');
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await sheet.getByText('Ingrese la cantidad').waitFor();
    // Typing goes on after the shown zero, which disappears: '$0' becomes '$150', not '$0150'.
    await field.pressSequentially('150');
    assert.equal(await field.inputValue(), '$150');
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    // 150 is under the minimum of 200, so the sheet stays open with its message and the amount can
    // be corrected in place.
    await sheet.getByText('Monto mínimo de compra $200').waitFor();
    await shot(page, 'other-cost-minimum');
    await expectAccessible(page, 'money sheet with its message');
    // The zeros are added to 150. Three of them make 150000, which has six digits, and the fourth
    // is the one left out.
    await field.pressSequentially('0000');
    assert.equal(await field.inputValue(), '$150,000', 'a seventh digit is ignored');
    await field.fill('1500');
    assert.equal(await field.inputValue(), '$1,500');
    await sheet.getByRole('button', { name: 'Sumar uno' }).click();
    assert.equal(await field.inputValue(), '$1,501');
    await sheet.getByRole('button', { name: 'Restar uno' }).click();
    assert.equal(await field.inputValue(), '$1,500');
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await page.getByTestId('another-amount-cost').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByTestId('preset-cost-500').getAttribute('aria-checked'), 'false');
    // 1500 / 11.7 is 128.205…, shown as 128.21 litres, and 128.21 × 11.7 is 1500.057, shown as
    // $1,500.06. The subtotal is worked out from the rounded litres and so differs from the amount
    // typed.
    assert.equal(await text(totals(page)), 'Precio por litro $11.7 lt Litros 128.21 lt Subtotal $1,500.06 MXN');

    // The summary: what, where, for how much; "Confirmar" waits for a day and a range.
    await add.click();
    await page.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
    assert.equal(await text(page.getByTestId('summary-service')), 'Gas estacionario Precio por litro $11.7 lt Litros 128.21 lt $1,500.06 MXN');
    assert.equal(await text(page.getByTestId('summary-total')), '$1,500.06 MXN');
    await page.getByText('Calle Ámsterdam, 210, Hipódromo, 06100').waitFor();
    const delivery = page.getByTestId('summary-delivery');
    assert.equal(await text(delivery), 'Selecciona fecha y horario de entrega');
    const confirm = page.getByRole('button', { name: 'Confirmar', exact: true });
    assert.equal(await confirm.isEnabled(), false);
    await shot(page, 'summary');
    await expectAccessible(page, 'summary page');

    // The delivery picker: tomorrow, 10:00 to 12:00.
    await delivery.click();
    const picker = page.getByRole('dialog', { name: 'Selecciona fecha y horario de entrega' });
    const tomorrow = picker.getByTestId(`delivery-day-${localDay(1)}`);
    await tomorrow.waitFor();
    // Exactly one checked option means that a day is highlighted and no range is chosen yet.
    // Waiting for it lets the picker settle before another day is clicked.
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"] [role="radio"][aria-checked="true"]').length === 1);
    await shot(page, 'delivery-picker');
    await expectAccessible(page, 'delivery picker');
    await tomorrow.click();
    const accept = picker.getByRole('button', { name: 'Aceptar' });
    assert.equal(await accept.isEnabled(), false, 'a new day drops the range');
    await picker.getByRole('radio', { name: '10:00 - 12:00' }).click();
    assert.equal(await picker.getByRole('radio', { name: '10:00 - 12:00' }).getAttribute('aria-checked'), 'true');
    await accept.click();
    await picker.waitFor({ state: 'detached' });
    // A capitalised word of three letters, the day of the month and the range, as in 'Mar 7 -
    // 10:00 a 12:00'. The pattern leaves the day open because it depends on when the test runs.
    assert.match(await text(delivery), /^[A-ZÁÉÍÓÚ][a-záéíóú]{2} \d{1,2} - 10:00 a 12:00$/);
    assert.equal(await confirm.isEnabled(), true);

    // Payment: "Terminal" is shown, "CONTADO" is sent.
    await page.getByTestId('summary-payment').click();
    const payments = page.getByRole('dialog', { name: '¿Cómo pagarás tu servicio?' });
    await payments.getByRole('radio', { name: 'Terminal' }).waitFor();
    assert.equal(await payments.getByRole('radio', { name: 'Efectivo' }).getAttribute('aria-checked'), 'true', 'the sheet shows the chosen way');
    await shot(page, 'payment-sheet');
    await expectAccessible(page, 'payment sheet');
    await payments.getByRole('radio', { name: 'Terminal' }).click();
    await payments.waitFor({ state: 'detached' });
    assert.equal(await text(page.getByTestId('summary-payment')), 'Terminal');
    await shot(page, 'summary-complete');

    // A double click sends one order; a spinner stands in for the button meanwhile.
    await suite.harness.dev('PUT', '/faults', { method: 'POST', path: '/accounts/*/services', delayMs: 800, times: 1 });
    const creations: string[] = [];
    // Registered before the double click, so that no request can slip past the count.
    page.on('request', (request) => {
      if (request.method() === 'POST' && request.url().endsWith(`/accounts/${HOME_ADDRESS}/services`)) creations.push(request.url());
    });
    await confirm.dblclick();
    await page.getByRole('progressbar', { name: 'Confirmar' }).waitFor();
    await page.waitForURL('**/service-detail**', { timeout: 10000 });
    // The requests are counted in the browser and the orders in the backend. Two requests that
    // ended in one order would pass the second check but not this one.
    assert.equal(creations.length, 1);
    const orders = await ordersInProgress<Order>(user);
    assert.equal(orders.length, 1);
    const order = firstOf(orders, 'the orders in progress');
    // The stored quantity is the rounded 128.21 litres and the total its price, 1500.06, the same
    // figures as on the summary.
    assert.deepEqual([order.date, order.start, order.paymentType, order.products.map((l) => [l.idProduct, l.quantity]), order.total], [
      localDay(1), '10:00', 'CONTADO', [[GAS, 128.21]], 1500.06,
    ]);
    await shot(page, 'service-detail');

    // The order route is gone: back returns to the home, whose card counts the new order.
    await page.goBack();
    await page.waitForURL('**/base', { timeout: 10000 });
    // The words and the number may be set apart by any white space, line breaks included, so the
    // pattern does not insist on single spaces.
    await page.getByRole('button', { name: /^Tienes\s+1\s+pedidos/ }).waitFor();
  });

  it('keeps the focus in the free-amount sheet, gives it back to "Otro", and keeps "Aceptar" above the keyboard', async () => {
    const user = await signIn(DEMO_PHONE);
    const page = await homePage(user);
    await openOrder(page, 'Estacionario', 'Casa');
    const other = page.getByTestId('another-amount-cost');
    const focusedTestId = (): Promise<string | null> => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
    // The loose comparison with null also covers undefined, which comes out when the document has
    // no active element.
    const focusInSheet = (): Promise<boolean> =>
      page.evaluate(() => document.activeElement?.closest('[role="dialog"][aria-label="Selecciona cantidad"]') != null);

    // Opened from the keyboard: the focus moves into the sheet, and the page behind is inert.
    await other.focus();
    await other.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Selecciona cantidad' });
    await sheet.getByTestId('another-amount-field').waitFor();
    assert.equal(await focusInSheet(), true, 'the sheet takes the focus');
    // One control of the page behind stands for the rest: if an ancestor of it is inert, it takes
    // neither focus nor clicks while the sheet is open.
    assert.equal(await page.evaluate(() => document.querySelector('[data-testid="preset-cost-500"]')?.closest('[inert]') != null), true);

    // Tab goes round the sheet's controls, both ways; the barrier is never one of them.
    const stops: string[] = [];
    // Five controls and two steps more, so that the list shows the way round from the last control
    // to the first.
    for (let i = 0; i < 7; i += 1) {
      await page.keyboard.press('Tab');
      assert.equal(await focusInSheet(), true, `Tab ${i + 1} stays in the sheet`);
      // A control without a test id is recorded by its label, so that a failed comparison names
      // the unexpected stop.
      stops.push((await focusedTestId()) ?? (await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '')));
    }
    assert.deepEqual(stops.slice(0, 5), ['header-modal-bottom-sheet-close', 'amount-decrement', 'another-amount-field', 'amount-increment', 'another-amount-accept']);
    assert.deepEqual(stops.slice(5), stops.slice(0, 2), 'after "Aceptar" it starts again at the close button');
    // After seven steps the focus is on the second control. The first press goes back to the close
    // button, and the second has to jump from there to the last one.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    assert.equal(await focusedTestId(), 'another-amount-accept', 'Shift+Tab from the first goes to the last');
    // A negative tab index takes the barrier out of the Tab order, although it can still be
    // pressed with the pointer.
    assert.equal(await page.getByTestId('overlay-barrier').evaluate((element) => (element as HTMLElement).tabIndex < 0), true);
    await expectAccessible(page, 'money sheet, focus inside');

    // Escape closes it; the focus is back on "Otro".
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
    // The focus may come back a moment after the sheet has gone, so this waits instead of checking
    // once.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'another-amount-cost');
    assert.equal(await page.evaluate(() => document.querySelector('[inert]') === null), true, 'the page is usable again');

    // The browser's keyboard shrinks the visual viewport: the sheet sits on it, "Aceptar" in view.
    await standInVisualViewport(page);
    await other.click();
    await sheet.getByTestId('another-amount-field').focus();
    // The returned edge is the lowest visible point above the keyboard; the button and the field
    // are both held against it.
    const visibleBottom = await showKeyboard(page, 320);
    await waitUntilInView(page, 'another-amount-accept', visibleBottom);
    await waitUntilInView(page, 'another-amount-field', visibleBottom);
    await shot(page, 'other-cost-sheet-keyboard');
    // The amount is accepted unchanged. Even though it equals the preset, the choice passes to the
    // free amount, as the check below shows.
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await other.getAttribute('aria-checked'), 'true');
  });

  it('orders by litres: switching tabs empties the choice, the litre form checks its minimum, back keeps the choice', async () => {
    const user = await signIn(DEMO_PHONE);
    const page = await homePage(user);
    await openOrder(page, 'Estacionario', 'Casa');
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-cost-500"]')?.getAttribute('aria-checked') === 'true');

    await page.getByRole('tab', { name: 'Por litro' }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-liters-50"]')?.getAttribute('aria-checked') === 'true');
    // 50 × 11.7 is 585. Here the litres are given and the money follows, so there is no rounding
    // difference.
    assert.equal(await text(totals(page)), 'Precio por litro $11.7 lt Litros 50 lt Subtotal $585.00 MXN');
    await shot(page, 'order-liters');
    await expectAccessible(page, 'order page, by litres');

    await page.getByTestId('another-amount-liters').click();
    const sheet = page.getByRole('dialog', { name: 'Selecciona litros' });
    const field = sheet.getByTestId('another-amount-field');
    assert.equal(await field.inputValue(), '50', 'the sheet opens with the current choice');
    await field.fill('');
    // The plus button takes an empty field as zero and makes it 1.
    await sheet.getByRole('button', { name: 'Sumar uno' }).click();
    assert.equal(await field.inputValue(), '1');
    // The first press goes from 1 to 0 and the second must leave it there, not reach -1.
    await sheet.getByRole('button', { name: 'Restar uno' }).click();
    await sheet.getByRole('button', { name: 'Restar uno' }).click();
    assert.equal(await field.inputValue(), '0', '"−" stops at 0');
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await sheet.getByText('Ingrese la cantidad').waitFor();
    // The minimum is in money also for litres: 17 × 11.7 is 198.90, just under 200, while the 18
    // used further down cost 210.60 and pass.
    await field.fill('17');
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await sheet.getByText('Monto mínimo de compra $200').waitFor();
    await field.fill('1800');
    assert.equal(await field.inputValue(), '17', 'four digits are refused whole');
    // Added to 17, the first zero gives 170 and the second would be a fourth digit, so it is not
    // taken.
    await field.pressSequentially('00');
    assert.equal(await field.inputValue(), '170', 'three digits at most');
    await field.fill('18');
    await shot(page, 'other-liters-sheet');
    await expectAccessible(page, 'litre sheet');
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(await text(totals(page)), 'Precio por litro $11.7 lt Litros 18 lt Subtotal $210.60 MXN');

    await page.getByRole('button', { name: 'Agregar' }).click();
    await page.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
    assert.equal(await text(page.getByTestId('summary-service')), 'Gas estacionario Precio por litro $11.7 lt Litros 18 lt $210.60 MXN');
    await page.getByTestId('summary-payment').click();
    // A choice other than the default is made on purpose: finding cash again in the next order
    // then proves that this one was not carried over.
    await page.getByRole('dialog', { name: '¿Cómo pagarás tu servicio?' }).getByRole('radio', { name: 'Terminal' }).click();

    // Browser back: from the summary to the order page, the choice kept; then out of the route.
    await page.goBack();
    await page.getByRole('heading', { name: 'Solicitar Gas estacionario' }).waitFor();
    assert.equal(page.url().endsWith('/order-base'), true);
    // Both the free amount and its tab must survive the way back, or the page would show a choice
    // that no longer matches its totals.
    assert.equal(await page.getByTestId('another-amount-liters').getAttribute('aria-checked'), 'true');
    assert.equal(await page.getByRole('tab', { name: 'Por litro' }).getAttribute('aria-selected'), 'true');
    await page.goBack();
    await page.waitForURL('**/base', { timeout: 10000 });

    // A new order starts afresh: money tab, the default preset, cash.
    await openOrder(page, 'Estacionario', 'Casa');
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-cost-500"]')?.getAttribute('aria-checked') === 'true');
    assert.equal(await page.getByRole('tab', { name: 'Por costo' }).getAttribute('aria-selected'), 'true');
    await page.getByRole('button', { name: 'Agregar' }).click();
    await page.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
    assert.equal(await text(page.getByTestId('summary-payment')), 'Efectivo');
    // The bar's arrow goes back to the order page too.
    await page.getByRole('button', { name: 'Atrás' }).filter({ visible: true }).click();
    await page.getByRole('heading', { name: 'Solicitar Gas estacionario' }).waitFor();
  });

  it('orders cylinders: sizes as tabs, a free count, a size switch; a failed creation keeps the choices and the focus', async () => {
    const user = await signIn(DEMO_PHONE);
    const page = await homePage(user);
    await openOrder(page, 'Cilindro', 'Oficina');
    const tabs = page.getByRole('tab');
    // The sizes come with the products' answer, after the page's frame.
    await page.getByRole('tab', { name: '45kg' }).waitFor();
    // Compared as a list, so the order of the tabs counts too, from the smallest size to the
    // largest.
    assert.deepEqual(await tabs.allInnerTexts(), ['10kg', '20kg', '30kg', '45kg']);
    // The id of a cylinder preset holds the size and then the count: one cylinder of 10 kg.
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-units-10-1"]')?.getAttribute('aria-checked') === 'true');
    assert.equal(await text(totals(page)), 'Precio por cilindro $245.0 c/u Unidad 1 Subtotal $245.00 MXN');
    await shot(page, 'order-units');
    await expectAccessible(page, 'order page, cylinders');

    await page.getByRole('tab', { name: '30kg' }).click();
    // The free-amount button is looked up inside the panel on show. Panels of the other sizes may
    // hold the same id, and Playwright refuses to click when a locator matches several elements.
    await page.getByRole('tabpanel').filter({ visible: true }).getByTestId('another-amount-units').click();
    const sheet = page.getByRole('dialog', { name: 'Selecciona unidades' });
    const field = sheet.getByTestId('another-amount-field');
    assert.equal(await field.inputValue(), '1', 'the default count chose itself again after the size switch');
    await field.fill('0');
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await sheet.getByText('Ingrese la cantidad').waitFor();
    await field.fill('2');
    await shot(page, 'other-units-sheet');
    await expectAccessible(page, 'cylinder sheet');
    await sheet.getByRole('button', { name: 'Aceptar' }).click();
    await sheet.waitFor({ state: 'detached' });
    // Two cylinders at 650 make 1,300. The price changed with the size, so the total no longer
    // rests on the 245 of the first tab.
    assert.equal(await text(totals(page)), 'Precio por cilindro $650.0 c/u Unidad 2 Subtotal $1,300.00 MXN');

    await page.getByRole('button', { name: 'Agregar' }).click();
    // The summary may already be built, hidden: what counts is what it shows once it is shown.
    await page.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
    assert.equal(await text(page.getByTestId('summary-service')), 'Gas cilindro Precio por cilindro $650.0 c/u Unidad 2 $1,300.00 MXN');
    await page.getByTestId('summary-delivery').click();
    const picker = page.getByRole('dialog', { name: 'Selecciona fecha y horario de entrega' });
    await picker.getByTestId(`delivery-day-${localDay(2)}`).click();
    await picker.getByRole('radio', { name: '12:00 - 14:00' }).click();
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await picker.waitFor({ state: 'detached' });

    // The order is refused once only, which lets the same page succeed with the second attempt
    // below.
    await suite.harness.dev('PUT', '/faults', { method: 'POST', path: '/accounts/*/services', status: 500, times: 1 });
    const confirm = page.getByRole('button', { name: 'Confirmar', exact: true });
    // By keyboard: the button gives way to a spinner while the order is sent.
    await confirm.focus();
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: '¡Error!' });
    await dialog.getByText('Falla simulada del servidor.').waitFor();
    await shot(page, 'order-failed');
    await expectAccessible(page, 'failed order dialog');
    // The dialog is closed by keyboard too, so that the check of the focus afterwards is not
    // affected by a mouse click.
    await dialog.getByRole('button', { name: 'Cerrar' }).focus();
    await page.keyboard.press('Enter');
    await dialog.waitFor({ state: 'detached' });
    // The focus is back on "Confirmar", drawn again in the spinner's place, ready for a second try.
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'summary-confirm');
    assert.equal(await text(page.getByTestId('summary-service')), 'Gas cilindro Precio por cilindro $650.0 c/u Unidad 2 $1,300.00 MXN');
    // The refusal must leave no order behind, or the second try would make a duplicate.
    assert.equal(await (await ordersInProgress<Order>(user)).length, 0);

    await confirm.click();
    await page.waitForURL('**/service-detail**', { timeout: 10000 });
    const order = firstOf(await ordersInProgress<Order>(user), 'the orders in progress');
    // The order that was finally stored has the day, range, size and count chosen before the
    // failure; nothing was picked again.
    assert.deepEqual([order.date, order.start, order.products.map((l) => [l.idProduct, l.quantity])], [localDay(2), '12:00', [[CYLINDER_30, 2]]]);
  });

  it('takes a pasted or autofilled amount only when it is a whole number, and refuses zero cylinders before sending', async () => {
    const user = await signIn(DEMO_PHONE);
    const page = await homePage(user);
    await openOrder(page, 'Estacionario', 'Casa');
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-cost-500"]')?.getAttribute('aria-checked') === 'true');

    await page.getByTestId('another-amount-cost').click();
    const money = page.getByRole('dialog', { name: 'Selecciona cantidad' });
    const field = money.getByTestId('another-amount-field');
    await field.waitFor();
    /** A paste over the whole text of a field. */
    const paste = async (target: Locator, value: string) => {
      // With the whole text selected, the inserted one replaces it in a single step and sends no
      // separate key presses, as a paste does.
      await target.selectText();
      await page.keyboard.insertText(value);
    };
    // A decimal, a negative number, seven digits and a number with a word. Each is refused as a
    // whole: keeping only the digits of '1.5' would order 15.
    for (const refused of ['1.5', '-50', '$1,234,567', '500 pesos']) {
      await paste(field, refused);
      assert.equal(await field.inputValue(), '$500', `a paste of "${refused}" leaves the field as it was`);
    }
    // The currency sign and the thousands comma are the field's own format, so they are accepted
    // and read as 1234.
    await paste(field, '$1,234');
    assert.equal(await field.inputValue(), '$1,234');
    // An autofill sets the whole text.
    await field.fill('2500.75');
    // The value from the paste before is still there, so the refused autofill has neither cleared
    // nor cut the field.
    assert.equal(await field.inputValue(), '$1,234');
    await field.fill('2,500');
    assert.equal(await field.inputValue(), '$2,500');
    await shot(page, 'other-cost-pasted');
    await expectAccessible(page, 'money sheet after pastes');
    await money.getByRole('button', { name: 'Aceptar' }).click();
    await money.waitFor({ state: 'detached' });
    // 2500 / 11.7 is 213.675…, shown as 213.68 litres, which cost 2500.056 and are shown as
    // $2,500.06.
    assert.equal(await text(totals(page)), 'Precio por litro $11.7 lt Litros 213.68 lt Subtotal $2,500.06 MXN');

    await page.getByRole('tab', { name: 'Por litro' }).click();
    await page.getByTestId('another-amount-liters').click();
    const liters = page.getByRole('dialog', { name: 'Selecciona litros' });
    const litres = liters.getByTestId('another-amount-field');
    await litres.waitFor();
    // The last value is a whole number but has four digits, one more than the litre field takes.
    for (const refused of ['1.5', '-50', '1000']) {
      await paste(litres, refused);
      assert.equal(await litres.inputValue(), '50', `a paste of "${refused}" leaves the litres as they were`);
    }
    await liters.getByRole('button', { name: 'Cerrar' }).click();
    await liters.waitFor({ state: 'detached' });
    await page.goBack();
    await page.waitForURL('**/base', { timeout: 10000 });

    // Cylinders: "000" is no amount, said before anything is sent.
    await openOrder(page, 'Cilindro', 'Oficina');
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-units-10-1"]')?.getAttribute('aria-checked') === 'true');
    await page.getByRole('tabpanel').filter({ visible: true }).getByTestId('another-amount-units').click();
    const units = page.getByRole('dialog', { name: 'Selecciona unidades' });
    const count = units.getByTestId('another-amount-field');
    await count.waitFor();
    await count.fill('000');
    await units.getByRole('button', { name: 'Aceptar' }).click();
    await units.getByText('Ingrese la cantidad').waitFor();
    await shot(page, 'other-units-zeros');
    await expectAccessible(page, 'cylinder sheet refusing 000');
    await count.fill('2.5');
    // A refused text leaves even an invalid one in place: the field goes back to what it held, not
    // to a default.
    assert.equal(await count.inputValue(), '000');
    // Leading zeros are allowed when a number follows. '003' counts as 3, and 3 × 245 gives the
    // 735 below.
    await count.fill('003');
    await units.getByRole('button', { name: 'Aceptar' }).click();
    await units.waitFor({ state: 'detached' });
    assert.equal(await text(totals(page)), 'Precio por cilindro $245.0 c/u Unidad 3 Subtotal $735.00 MXN');
    // All the refusals happened in the sheets, so the backend must still have no order for this
    // user.
    assert.equal((await ordersInProgress<Order>(user)).length, 0);
  });

  it('says where the price would be that the products did not load, and "Reintentar" loads them', async () => {
    const page = await homePage(await signIn(DEMO_PHONE));
    // Queued after the home is open and before the order page asks for its products, so the
    // failure falls on that request.
    await suite.harness.dev('PUT', '/faults', { method: 'GET', path: `/accounts/${HOME_ADDRESS}/products`, status: 500, times: 1 });
    await openOrder(page, 'Estacionario', 'Casa');
    await totals(page).getByText('No pudimos cargar el precio del gas.').waitFor();
    await shot(page, 'order-price-failed');
    await expectAccessible(page, 'order page without its price');
    // The fault is spent by now, so the same request succeeds and the price takes the place of the
    // message.
    await totals(page).getByRole('link', { name: 'Reintentar' }).click();
    await totals(page).getByText('$11.7 lt').waitFor();
    assert.equal(await totals(page).getByTestId('price-failure').count(), 0);
  });

  it('greys the ranges of today that have begun; the picker shows the earlier choice again', async () => {
    const now = new Date();
    // Half a minute past ten: a range that begins at 10:00 has started by the second but not by
    // the minute, which is the case checked below.
    now.setHours(10, 0, 30, 0);
    const page = await homePage(await signIn(DEMO_PHONE), now);
    await openOrder(page, 'Estacionario', 'Casa');
    await page.getByRole('button', { name: 'Agregar' }).click();
    const confirm = page.getByRole('button', { name: 'Confirmar', exact: true });

    await page.getByTestId('summary-delivery').click();
    const picker = page.getByRole('dialog', { name: 'Selecciona fecha y horario de entrega' });
    const today = picker.getByTestId(`delivery-day-${localDay(0)}`);
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"] [role="radio"][aria-checked="true"]').length === 1);
    assert.equal(await today.getAttribute('aria-checked'), 'true', 'today offers ranges, so it is highlighted');
    const early = picker.getByRole('radio', { name: '08:00 - 10:00' });
    const now10 = picker.getByRole('radio', { name: '10:00 - 12:00' });
    assert.equal(await early.getAttribute('aria-disabled'), 'true');
    assert.equal(await now10.getAttribute('aria-disabled'), null, 'a range that starts this minute can be chosen');
    // Forced, because Playwright would otherwise wait for the disabled option to become enabled.
    // The click reaches it, and the next check shows that it chose nothing.
    await early.click({ force: true });
    assert.equal(await early.getAttribute('aria-checked'), 'false');
    await shot(page, 'delivery-past-ranges');
    await expectAccessible(page, 'delivery picker with past ranges');

    // Closing without "Aceptar" changes nothing.
    await now10.click();
    // A range is picked and then dropped by closing the sheet, so the order still has no delivery
    // and cannot be confirmed.
    await picker.getByRole('button', { name: 'Cerrar' }).click();
    await picker.waitFor({ state: 'detached' });
    assert.equal(await confirm.isEnabled(), false);

    await page.getByTestId('summary-delivery').click();
    // On a later day the early range has not begun, so the one that was grey for today can be
    // chosen.
    await picker.getByTestId(`delivery-day-${localDay(3)}`).click();
    await picker.getByRole('radio', { name: '08:00 - 10:00' }).click();
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await picker.waitFor({ state: 'detached' });
    assert.equal(await confirm.isEnabled(), true);

    await page.getByTestId('summary-delivery').click();
    // The day is computed here and handed to the function, which runs in the browser. Both this
    // day and its range must come back when the picker is opened again.
    await page.waitForFunction(
      (date) => document.querySelector(`[data-testid="delivery-day-${date}"]`)?.getAttribute('aria-checked') === 'true',
      localDay(3),
    );
    assert.equal(await picker.getByRole('radio', { name: '08:00 - 10:00' }).getAttribute('aria-checked'), 'true');
  });

  it('sends no money order while the price per litre is unknown, and says so', async () => {
    const user = await signIn(DEMO_PHONE);
    const page = await homePage(user);
    // The answer succeeds but carries a price of zero, so this is not the case of a failed load:
    // the page has a product and cannot turn money into litres.
    await suite.harness.dev('PUT', '/faults', {
      method: 'GET',
      path: `/accounts/${HOME_ADDRESS}/products`,
      status: 200,
      body: [{ id: GAS, product: 'Gas LP estacionario', capacity: 0, type: 'ESTACIONARIO', measureUnit: 'LITRO', price: 0 }],
      times: 1,
    });
    await openOrder(page, 'Estacionario', 'Casa');
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-cost-500"]')?.getAttribute('aria-checked') === 'true');
    // No litres can be worked out from a price of zero, so their place stays empty, and the
    // subtotal shows the chosen amount itself.
    assert.equal(await text(totals(page)), 'Precio por litro $0.0 lt Litros Subtotal $500.00 MXN');
    await page.getByRole('button', { name: 'Agregar' }).click();
    await page.getByTestId('summary-delivery').click();
    const picker = page.getByRole('dialog', { name: 'Selecciona fecha y horario de entrega' });
    await picker.getByTestId(`delivery-day-${localDay(1)}`).click();
    await picker.getByRole('radio', { name: '10:00 - 12:00' }).click();
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await picker.waitFor({ state: 'detached' });

    const creations: string[] = [];
    // Any POST counts here, not just the creation of an order, and the listener starts right
    // before the button is pressed.
    page.on('request', (request) => {
      if (request.method() === 'POST') creations.push(request.url());
    });
    await page.getByRole('button', { name: 'Confirmar', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '¡Error!' });
    await dialog.getByText('No tenemos el precio del gas para esta dirección en este momento. Vuelve a intentarlo más tarde.').waitFor();
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    assert.deepEqual(creations, []);
    // After the message the button can be pressed again, since the price may be known at a later
    // attempt.
    assert.equal(await page.getByRole('button', { name: 'Confirmar', exact: true }).isEnabled(), true);
  });

  it('says when the sizes or the days cannot be loaded, and loads them again', async () => {
    const page = await homePage(await signIn(DEMO_PHONE));
    // Shared by the two faults below. Each of them is queued separately, so each fails one request
    // and lets the retry through.
    const unavailable = { status: 503, body: { message: 'El servicio no está disponible por el momento.' }, times: 1 };
    // The wildcard stands for the id of the address, so the fault applies whichever address is
    // chosen in the sheet.
    await suite.harness.dev('PUT', '/faults', { method: 'GET', path: '/accounts/*/products', ...unavailable });
    await openOrder(page, 'Cilindro', 'Oficina');
    const products = page.getByTestId('products-failure');
    await products.getByText('El servicio no está disponible por el momento.').waitFor();
    // Without sizes there is nothing to choose, so the way to the summary stays closed until they
    // are loaded.
    assert.equal(await page.getByRole('button', { name: 'Agregar' }).isEnabled(), false);
    await shot(page, 'order-products-failure');
    await expectAccessible(page, 'order page, sizes not loaded');
    await products.getByRole('link', { name: 'Reintentar' }).click();
    await page.getByRole('tab', { name: '10kg' }).waitFor();
    // The default count must also choose itself after a retry, not only after a first load that
    // went well.
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-units-10-1"]')?.getAttribute('aria-checked') === 'true');

    await page.getByRole('button', { name: 'Agregar' }).click();
    // Queued before the picker is opened, because opening it is what brings up the days.
    await suite.harness.dev('PUT', '/faults', { method: 'GET', path: '/accounts/*/schedules', ...unavailable });
    await page.getByTestId('summary-delivery').click();
    const picker = page.getByRole('dialog', { name: 'Selecciona fecha y horario de entrega' });
    const days = picker.getByTestId('schedules-failure');
    await days.getByText('El servicio no está disponible por el momento.').waitFor();
    // No day and no range can be chosen yet, so there is nothing to accept.
    assert.equal(await picker.getByRole('button', { name: 'Aceptar' }).isEnabled(), false);
    await shot(page, 'delivery-failure');
    await expectAccessible(page, 'delivery picker, days not loaded');
    await days.getByRole('link', { name: 'Reintentar' }).click();
    // The picker is still the same one: after the retry the days appear in it, and the order can
    // be completed without closing it.
    await picker.getByTestId(`delivery-day-${localDay(1)}`).click();
    await picker.getByRole('radio', { name: '10:00 - 12:00' }).click();
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await picker.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('button', { name: 'Confirmar', exact: true }).isEnabled(), true);
  });

  it('shows the waiting screen on its route, over the map of the country', async () => {
    const page = await homePage(await signIn(DEMO_PHONE));
    // Goes straight to the address instead of through an order, so the route has to open by itself
    // for a signed-in user.
    await page.goto(`${suite.harness.webUrl}/searching-melivery-man`);
    await page.getByRole('heading', { name: 'Buscando repartidor' }).waitFor();
    await shot(page, 'searching-melivery-man');
    await expectAccessible(page, 'waiting screen');
  });
});
