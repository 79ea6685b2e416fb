/*
 * Checks in a real browser that a page opened from a bottom-bar tab gives back that same tab when
 * it is left. Each test signs in, picks its tab from the home frame and then loops: open the page,
 * wait for its URL and its content, go back, compare the selected tab's label. One page object is
 * carried through the rounds, so each round starts from the state the last return left.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstOf } from '../scripts/testing/list_items';
import { expectAccessible } from './support/accessibility';
import { journeys } from './support/journeys';
import type { User } from './support/session';
import { api, placeOrder, signIn } from './support/session';

const DEMO_PHONE = '5512345678';
const HOME_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101'; // "Casa", stationary

/** The name of the bottom bar's selected tab. */
function selectedTab(page: Page): Promise<string | null> {
  // Gives null both when no tab is selected and when the selected one has no label, so a caller's
  // comparison fails with that null instead of the read throwing here.
  return page.evaluate(() => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') ?? null);
}

/** Back to the home frame with the app bar's "Atrás", or the browser's back. */
async function goBack(page: Page, how: 'app bar' | 'browser'): Promise<void> {
  if (how === 'app bar') await page.getByRole('button', { name: 'Atrás' }).click();
  else await page.goBack();
  // The glob wants `base` as the whole last segment, so a `/re-order-base` that is still open does
  // not end this wait.
  await page.waitForURL('**/base', { timeout: 10000 });
  // The URL can change before the tab bar is drawn; without this wait `selectedTab` could read
  // null too early.
  await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]') !== null);
}

describe('coming back to the tab a page was opened from', () => {
  const suite = journeys({ reset: true });

  async function onTab(user: User, tab: 'Historial' | 'Soporte'): Promise<Page> {
    const page = await suite.homePage(user);
    await page.getByRole('tab', { name: tab }).click();
    return page;
  }

  it('the FAQs opened from the support tab return to it every time, by the app bar and by the browser', async () => {
    const page = await onTab(await signIn(DEMO_PHONE), 'Soporte');
    // The order covers the app bar after itself, the browser after the app bar, and the app bar
    // after the browser. `entries()` counts from 0, so the browser's turn, index 2, is reported as
    // round 3.
    for (const [round, how] of (['app bar', 'app bar', 'browser', 'app bar'] as const).entries()) {
      await page.getByRole('button', { name: 'Preguntas frecuentes' }).click();
      await page.waitForURL('**/faqs');
      await page.getByRole('heading', { name: 'Preguntas frecuentes' }).waitFor();
      await goBack(page, how);
      assert.equal(await selectedTab(page), 'Soporte', `after going back by the ${how}, round ${round + 1}`);
    }
    // The loop reads the bar's label alone; this heading shows that the tab's content is drawn as
    // well, before the accessibility check looks at it.
    await page.getByRole('heading', { name: '¿Necesitas ayuda?' }).waitFor();
    await expectAccessible(page, 'support tab after the FAQs');
    // The tab's own back still leads to the home tab, and the next one leaves the frame alone.
    await page.goBack();
    // A single step back has to reach "Inicio", so the four round trips must not leave a page of
    // their own in between.
    await page.waitForFunction(() => document.querySelector('[role="tab"][aria-selected="true"]')?.getAttribute('aria-label') === 'Inicio');
    assert.equal(new URL(page.url()).pathname, '/base');
  });

  it('an order detail and a repeated order opened from the history tab return to it every time', async () => {
    const user = await signIn(DEMO_PHONE);
    const order = await placeOrder(user, HOME_ADDRESS, 40);
    const cause = firstOf(await api<{ id: string }[]>('GET', '/info/causes', user.token), 'the cancellation causes');
    // The order is placed and cancelled through the API before the page opens, and its id then
    // picks out its row in the history.
    await api('DELETE', `/services/${order}`, user.token, { idCause: cause.id, observations: '' });
    const page = await onTab(user, 'Historial');
    for (const [round, how] of (['app bar', 'app bar', 'browser'] as const).entries()) {
      await page.getByTestId(`history-item-open-${order}`).click();
      await page.waitForURL('**/history-detail**', { timeout: 10000 });
      await page.getByTestId('history-detail-information').waitFor();
      await goBack(page, how);
      assert.equal(await selectedTab(page), 'Historial', `from the detail, after going back by the ${how}, round ${round + 1}`);
    }
    for (const [round, how] of (['app bar', 'app bar'] as const).entries()) {
      await page.getByTestId(`history-item-button-${order}`).click();
      await page.waitForURL('**/re-order-base**', { timeout: 10000 });
      await page.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
      await goBack(page, how);
      assert.equal(await selectedTab(page), 'Historial', `from the repeated order, after going back by the ${how}, round ${round + 1}`);
    }
    await page.getByRole('heading', { name: 'Historial de pedidos' }).waitFor();
    await expectAccessible(page, 'history tab after its pages');
  });
});
