/*
 * Walks through ordering, cancelling and rating with the keyboard, checking after the key presses
 * where the focus is and which choice is marked. The three small helpers read the focus, the tab
 * stops and the checked state from the DOM's own attributes. The steps form one chain: a key acts
 * on whatever the previous one left focused, so adding or removing a press changes what the later
 * assertions see. Pauses for the page to settle come before the presses that depend on a
 * preselected choice.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { localDay } from './support/days';
import { journeys } from './support/journeys';
import { placeOrder, signIn } from './support/session';

const DEMO_PHONE = '5512345678';
const HOME_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101'; // "Casa", stationary

/** The test id, or else the accessible name, of the element that has the focus. */
function focused(page: Page): Promise<string | null> {
  // The callback runs in the browser, where document exists. A test id wins over a label: a preset
  // gives "preset-cost-500", while the litre tab is identified by its label, "Por litro". An
  // element with neither gives null.
  return page.evaluate(() => {
    const element = document.activeElement;
    return element?.getAttribute('data-testid') ?? element?.getAttribute('aria-label') ?? null;
  });
}

/** How many of the group's choices the Tab key can reach. */
function tabStops(group: Locator): Promise<number> {
  // Counts elements whose tabindex is written as "0". A group with one stop keeps the rest out of
  // the Tab order, so a result of 1 is the expected one whatever the number of choices.
  return group.locator('[role="radio"][tabindex="0"], [role="tab"][tabindex="0"]').count();
}

/**
 * Gives the attribute as a string, so callers compare with 'true' and 'false'. A choice without
 * the attribute gives null, which matches neither.
 */
const checked = (choice: Locator): Promise<string | null> => choice.getAttribute('aria-checked');

describe('keyboard journeys', () => {
  const suite = journeys({ reset: true });

  it('the order road by keyboard: tabs, presets, delivery and payment are groups of one tab stop moved by the arrows', async () => {
    const page = await suite.homePage(await signIn(DEMO_PHONE));
    await page.getByRole('button', { name: 'Estacionario', exact: true }).click();
    await page.getByTestId('addresse-all').getByRole('button', { name: /^Casa/ }).click();
    await page.waitForURL('**/order-base', { timeout: 10000 });
    // The amount of 500 is chosen by the page itself. The keys below start from that choice, so
    // the test waits until it is in place.
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-cost-500"]')?.getAttribute('aria-checked') === 'true');

    // The app bar: one back control with its word; the page's title is the first heading.
    assert.equal(await page.getByRole('heading', { name: 'Atrás' }).count(), 0);
    assert.equal(await page.getByRole('heading').first().textContent(), 'Solicitar Gas estacionario');
    assert.equal(await page.getByRole('button', { name: 'Atrás' }).count(), 1);

    // "Por costo" / "Por litro": one tab stop; the arrows show the other tab.
    const tabs = page.getByRole('tablist').first();
    assert.equal(await tabStops(tabs), 1);
    await page.getByRole('tab', { name: 'Por costo' }).focus();
    await page.keyboard.press('ArrowRight');
    assert.equal(await page.getByRole('tab', { name: 'Por litro' }).getAttribute('aria-selected'), 'true');
    assert.equal(await focused(page), 'Por litro');
    // Switching tabs brings up the litre presets with 50 already chosen. Waiting for it shows that
    // the panel changed, not just the tab's own mark.
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-liters-50"]')?.getAttribute('aria-checked') === 'true');
    await page.keyboard.press('ArrowLeft');
    assert.equal(await page.getByRole('tab', { name: 'Por costo' }).getAttribute('aria-selected'), 'true');
    await page.waitForFunction(() => document.querySelector('[data-testid="preset-cost-500"]')?.getAttribute('aria-checked') === 'true');

    // The presets: Tab goes from the tab bar to the checked preset, the only stop of the grid.
    const presets = page.getByRole('radiogroup').filter({ visible: true }).first();
    assert.equal(await tabStops(presets), 1);
    // The focus is still on "Por costo" after ArrowLeft, so a single Tab has to land on the
    // checked preset and not on the first one in the grid.
    await page.keyboard.press('Tab');
    assert.equal(await focused(page), 'preset-cost-500');
    await page.keyboard.press('ArrowRight');
    // An arrow moves the focus and the choice together, so three things are checked: the new
    // focus, the new mark, and the old mark gone.
    assert.equal(await focused(page), 'preset-cost-800');
    assert.equal(await checked(page.getByTestId('preset-cost-800')), 'true');
    assert.equal(await checked(page.getByTestId('preset-cost-500')), 'false');
    // Two presses from 800 end on 300, which fits ArrowUp stepping back through the presets: 800,
    // 500, 300.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    assert.equal(await focused(page), 'preset-cost-300');
    assert.equal(await checked(page.getByTestId('preset-cost-300')), 'true');
    await page.keyboard.press('Home');
    assert.equal(await checked(page.getByTestId('preset-cost-200')), 'true');
    // "Otro" is reached, not opened; Space opens its sheet.
    await page.keyboard.press('End');
    assert.equal(await focused(page), 'another-amount-cost');
    // Checked right after End, so that moving on to "Otro" is kept apart from opening it.
    assert.equal(await page.getByRole('dialog').count(), 0);
    await page.keyboard.press('ArrowRight');
    assert.equal(await focused(page), 'preset-cost-200', 'the arrows go round the ends');
    // Going left from the first preset wraps back to "Otro", which puts the focus where Space can
    // open the sheet.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press(' ');
    const sheet = page.getByRole('dialog', { name: 'Selecciona cantidad' });
    await sheet.waitFor();
    await sheet.getByTestId('header-modal-bottom-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    // Focus is placed directly here, without an arrow, so the choice of 1000 comes from Space. The
    // group must still have a single tab stop afterwards.
    await page.getByTestId('preset-cost-1000').focus();
    await page.keyboard.press(' ');
    assert.equal(await checked(page.getByTestId('preset-cost-1000')), 'true');
    assert.equal(await tabStops(presets), 1);
    await expectAccessible(page, 'order page after the keys');

    // Buttons press on Enter and on Space.
    await page.getByRole('button', { name: 'Agregar' }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
    await page.getByTestId('summary-delivery').focus();
    await page.keyboard.press(' ');
    const picker = page.getByRole('dialog', { name: 'Selecciona fecha y horario de entrega' });
    await picker.getByTestId(`delivery-day-${localDay(1)}`).waitFor();

    // The days, then the ranges: a group each.
    const [days, ranges] = [picker.getByRole('radiogroup').nth(0), picker.getByRole('radiogroup').nth(1)];
    // Waits until just one radio is checked across both groups of the picker. Reading the tab
    // stops or pressing keys before then could meet a group that has not settled.
    await page.waitForFunction(() => document.querySelectorAll('[role="dialog"] [role="radio"][aria-checked="true"]').length === 1);
    assert.equal(await tabStops(days), 1);
    // Starts from whichever day is the current stop, so the test does not assume which one the
    // picker preselects.
    await days.locator('[role="radio"][tabindex="0"]').focus();
    const firstDay = await focused(page);
    await page.keyboard.press('ArrowRight');
    const secondDay = await focused(page);
    assert.notEqual(secondDay, firstDay);
    // The focused day's test id is reused to find the same element, which ties the focus and the
    // mark to one day. The ?? '' is there for the type, since focused() may return null.
    assert.equal(await checked(picker.getByTestId(secondDay ?? '')), 'true');
    // One Tab leaves the days entirely and enters the ranges, which would fail if the other days
    // were also tab stops.
    await page.keyboard.press('Tab');
    const firstRange = await focused(page);
    assert.match(firstRange ?? '', /^delivery-range-/);
    await page.keyboard.press('ArrowDown');
    const secondRange = await focused(page);
    assert.notEqual(secondRange, firstRange);
    assert.equal(await checked(picker.getByTestId(secondRange ?? '')), 'true');
    assert.equal(await tabStops(ranges), 1);
    await expectAccessible(page, 'delivery picker by keyboard');
    await picker.getByRole('button', { name: 'Aceptar' }).focus();
    await page.keyboard.press('Enter');
    await picker.waitFor({ state: 'detached' });

    // The payment sheet: the arrows change the way, Enter keeps it and closes the sheet.
    await page.getByTestId('summary-payment').focus();
    await page.keyboard.press('Enter');
    const payments = page.getByRole('dialog', { name: '¿Cómo pagarás tu servicio?' });
    await payments.getByRole('radio', { name: 'Efectivo' }).focus();
    // From "Efectivo", one step down reaches "Terminal". The sheet must stay open so that a
    // keyboard user can pass over choices before settling on one with Enter.
    await page.keyboard.press('ArrowDown');
    assert.equal(await checked(payments.getByRole('radio', { name: 'Terminal' })), 'true');
    assert.equal(await payments.isVisible(), true, 'the arrows choose without closing');
    await page.keyboard.press('Enter');
    await payments.waitFor({ state: 'detached' });
    // The label joins the question and the chosen way, so this also shows that the choice outlived
    // the sheet.
    assert.equal(await page.getByTestId('summary-payment').getAttribute('aria-label'), '¿Cómo pagarás tu servicio? Terminal');

    // Tapping the word "Atrás" goes back, as the arrow does.
    await page.getByText('Atrás', { exact: true }).filter({ visible: true }).click();
    await page.waitForURL('**/order-base', { timeout: 10000 });
    await page.getByRole('heading', { name: 'Solicitar Gas estacionario' }).waitFor();
  });

  it('the cancellation reasons and the rating faces are groups moved by the arrows', async () => {
    const user = await signIn(DEMO_PHONE);
    // Placed before the home opens, so that the home's button for orders in progress has this
    // order to lead to. The pattern used for that button accepts any number of orders.
    const open = await placeOrder(user, HOME_ADDRESS, 40);
    const page = await suite.homePage(user);
    await page.getByRole('button', { name: /^Tienes\s+\d+\s+pedidos/ }).click();
    await page.waitForURL('**/services', { timeout: 10000 });
    await page.getByTestId(`service-item-${open}`).getByRole('button', { name: 'Rastrear servicio' }).click();
    await page.getByRole('heading', { name: 'Pedido agendado' }).waitFor();
    await page.getByRole('button', { name: 'Cancelar pedido' }).focus();
    await page.keyboard.press('Space');
    const causes = page.getByRole('dialog', { name: '¿Porqué quieres cancelar este servicio?' });
    const reasons = causes.getByRole('radiogroup');
    await reasons.getByRole('radio').first().waitFor();
    assert.equal(await tabStops(reasons), 1, 'nothing chosen: the first reason is the stop');
    await reasons.locator('[role="radio"][tabindex="0"]').focus();
    // The first reason has the focus but is not chosen, so ArrowDown chooses the second without
    // the first ever being checked. ArrowUp then chooses the first.
    await page.keyboard.press('ArrowDown');
    const second = reasons.getByRole('radio').nth(1);
    assert.equal(await checked(second), 'true');
    assert.equal(await tabStops(reasons), 1);
    await page.keyboard.press('ArrowUp');
    assert.equal(await checked(reasons.getByRole('radio').first()), 'true');
    assert.equal(await checked(second), 'false');
    await expectAccessible(page, 'cancellation reasons by keyboard');
    // Closing by the header sends no cancellation; the sheet must be gone before the journey moves
    // on.
    await causes.getByTestId('header-modal-bottom-sheet-close').click();
    await causes.waitFor({ state: 'detached' });

    // A delivered order, its detail opened with the rating asked for.
    const delivered = await placeOrder(user, HOME_ADDRESS, 40);
    for (let step = 0; step < 3; step += 1) await suite.harness.dev('POST', `/orders/${delivered}/advance`);
    // pushState changes the address without firing popstate, so the event is dispatched by hand to
    // tell the running app about it. This opens the detail without reloading the page.
    await page.evaluate((extra) => {
      window.history.pushState(null, '', `/service-detail?extra=${encodeURIComponent(extra)}`);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, JSON.stringify({ id: delivered, showRating: true }));
    const rating = page.getByRole('dialog', { name: 'Califica nuestro servicio' });
    const faces = rating.getByRole('radiogroup').first();
    await faces.getByRole('radio').first().waitFor();
    assert.equal(await tabStops(faces), 1);
    await faces.getByRole('radio').first().focus();
    // Focusing the first face does not count as an answer here; Space gives it. End then moves the
    // answer to the last face and clears the first.
    await page.keyboard.press('Space');
    assert.equal(await checked(faces.getByRole('radio').first()), 'true');
    await page.keyboard.press('End');
    assert.equal(await checked(faces.getByRole('radio').last()), 'true');
    assert.equal(await checked(faces.getByRole('radio').first()), 'false');
    // Tab leaves the question for the next one, whose first face is its stop.
    await page.keyboard.press('Tab');
    // The expected id is read from the second question's first face, so the test does not depend
    // on how the faces are named.
    assert.equal(await focused(page), await rating.getByRole('radiogroup').nth(1).getByRole('radio').first().getAttribute('data-testid'));
    await expectAccessible(page, 'rating faces by keyboard');
  });
});
