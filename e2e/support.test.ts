/*
 * Drives the support contacts, the questions and the payment methods page in a phone-sized
 * browser, against a backend started for these journeys. They share one harness and one signed-in
 * user, while each opens its own page that starts with that user stored. On that page
 * `window.open` is swapped for a recorder, so the links the app opens can be compared as text, and
 * reads of `/info` can be counted. Faults set on the backend before the support tab is opened make
 * that read slow or failing; they are lifted after each journey.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { journeys } from './support/journeys';
import type { User } from './support/session';
import { shot, signIn } from './support/session';

const DEMO_PHONE = '5512345678';

/** What the page asked the browser to open, in order. */
async function openedLinks(page: Page): Promise<string[]> {
  // The list lives in the page's window and reaches the test as a copy. `signedInPage` must have
  // prepared the page first: without `__opened` the `slice` throws, and a full page load would
  // drop the list.
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());
}

describe('support journeys', () => {
  // Called before the `before` below because hooks run in the order they are registered: the
  // harness has to be up when `signIn` calls the backend. With `reset: false` the backend's data
  // carries over from one journey to the next.
  const suite = journeys({ reset: false });
  let user: User;
  before(async () => {
    user = await signIn(DEMO_PHONE);
  });

  /** A phone-sized page on the home frame, signed in; links the app opens are recorded, not followed. */
  async function signedInPage(): Promise<{ page: Page; infoRequests: () => number }> {
    const page = await suite.homePage(user);
    // Installed in the document already loaded, so it lasts through moves between routes but not
    // through a reload.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      // `String` turns a `URL` object into its address, so the list holds plain text either way.
      // `null` is what a browser returns when no window was opened.
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    // Counting starts once the home frame is reached. Comparing the method and the exact path
    // leaves out preflight requests and longer paths, and ignores a query.
    let infoRequests = 0;
    page.on('request', (request) => {
      if (request.method() === 'GET' && new URL(request.url()).pathname === '/info') infoRequests += 1;
    });
    // The count goes out as a function: the number itself would be copied now and stay 0.
    return { page, infoRequests: () => infoRequests };
  }

  const cardNames = [
    'WhatsApp: 5215552631000',
    'Llamar: 5552631000',
    'Correo: ayuda@velmora.example.mx',
    'Sitio web: https://www.velmora.mx',
    'Preguntas frecuentes',
  ];

  it('the support tab shows its placeholder, then the contacts, each card opening its way; the FAQs open one at a time', async () => {
    const { page, infoRequests } = await signedInPage();
    // The contacts take a moment, so the placeholder is seen.
    await suite.harness.dev('PUT', '/faults', { method: 'GET', path: '/info', delayMs: 1500, times: 1 });
    const supportTab = page.getByRole('tab', { name: 'Soporte' });
    // The delay has to be set before this click, or the contacts could arrive before the
    // placeholder is looked for.
    await supportTab.click();
    assert.equal(await supportTab.getAttribute('aria-selected'), 'true');
    await page.getByRole('heading', { name: '¿Necesitas ayuda?' }).waitFor();
    await page.getByTestId('support-skeleton').waitFor();
    assert.equal(await page.getByTestId('custom-app-bar-home-avatar').count(), 0, 'the support tab has its own header');
    await page.getByRole('heading', { name: '¡Síguenos en redes!' }).waitFor();
    await shot(page, 'support-tab-loading');

    // The 1.5 s delay fits well within this 10 s limit.
    await page.getByTestId('support-skeleton').waitFor({ state: 'detached', timeout: 10000 });
    for (const name of cardNames) await page.getByRole('button', { name }).waitFor();
    await page.getByRole('link', { name: 'Facebook: Velmora' }).waitFor();
    await page.getByRole('link', { name: 'Instagram: velmoraoficial' }).waitFor();
    await shot(page, 'support-tab');
    await expectAccessible(page, 'support tab');

    // The order of these six openings is the order of the expected list. The fifth card is left
    // for later, as it leads to a route of the app instead of a link.
    await page.getByRole('button', { name: cardNames[0] }).click();
    await page.getByRole('button', { name: cardNames[1] }).click();
    await page.getByRole('button', { name: cardNames[2] }).click();
    // The web card is reached by keyboard.
    await page.getByRole('button', { name: cardNames[3] }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('link', { name: 'Facebook: Velmora' }).click();
    await page.getByRole('link', { name: 'Instagram: velmoraoficial' }).click();
    // With `>=`, a surplus link ends the wait too and then shows up in the comparison, instead of
    // as a timeout.
    await page.waitForFunction(() => (window as unknown as { __opened: string[] }).__opened.length >= 6);
    assert.deepEqual(await openedLinks(page), [
      'https://wa.me/5215552631000?text=Ayuda%20Velmora',
      'tel:5552631000',
      'mailto:ayuda@velmora.example.mx?subject=Ayuda%20Velmora&body=',
      'https://www.velmora.example.mx/',
      'https://www.facebook.com/velmoragas',
      'https://www.instagram.com/velmoraoficial',
    ]);

    // The questions.
    await page.getByRole('button', { name: 'Preguntas frecuentes' }).click();
    await page.waitForURL('**/faqs');
    await page.getByRole('heading', { name: 'Preguntas frecuentes' }).waitFor();
    const leak = page.getByRole('button', { name: 'Huele a gas, ¿qué hago?' });
    const pay = page.getByRole('button', { name: '¿Qué formas de pago aceptan?' });
    assert.equal(await leak.getAttribute('aria-expanded'), 'false');
    await expectAccessible(page, 'questions, all closed');

    await leak.scrollIntoViewIfNeeded();
    await leak.focus();
    await page.keyboard.press('Enter');
    await page.getByText(/llama al 911/).waitFor();
    assert.equal(await leak.getAttribute('aria-expanded'), 'true');
    // Counted over the whole page, so nothing else on it may be expanded either.
    assert.equal(await page.locator('[aria-expanded="true"]').count(), 1);
    await shot(page, 'faqs-open');
    await expectAccessible(page, 'questions, one open');

    await pay.click();
    await page.getByText(/en efectivo o con tarjeta/).waitFor();
    assert.equal(await pay.getAttribute('aria-expanded'), 'true');
    assert.equal(await leak.getAttribute('aria-expanded'), 'false', 'opening one question closes the other');
    // A closed answer leaves the document rather than being hidden. `count` does not wait, so this
    // relies on the other answer already being shown.
    assert.equal(await page.getByText(/llama al 911/).count(), 0);
    await pay.click();
    assert.equal(await pay.getAttribute('aria-expanded'), 'false');
    assert.equal(await page.locator('[aria-expanded="true"]').count(), 0);

    // Back on the tab, the contacts are there at once, without asking again.
    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.waitForURL('**/base');
    // A locator's wait begun during the way back never ended in headless Chromium; the document is asked instead.
    await page.waitForFunction(() => document.querySelector('[data-testid="support-call"]') !== null);
    // `isVisible` answers at once, without waiting, so the wait above has to come first.
    assert.equal(await page.getByRole('button', { name: cardNames[1] }).isVisible(), true);
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await page.getByRole('tab', { name: 'Soporte' }).click();
    await page.getByRole('button', { name: cardNames[1] }).waitFor();
    assert.equal(await page.getByTestId('support-skeleton').count(), 0);
    // Covers the first opening, the return from the questions and the switch between tabs: a
    // second read on any of them would make it 2.
    assert.equal(infoRequests(), 1, 'the contacts are read once per run');
  });

  it('the side menu opens the support screen and the payment methods page', async () => {
    const { page } = await signedInPage();
    await page.getByTestId('custom-app-bar-home-avatar').click();
    await page.getByTestId('custom-drawer-item-help').click();
    await page.waitForURL('**/support');
    await page.getByRole('button', { name: cardNames[0] }).waitFor();
    await shot(page, 'support-route');
    await expectAccessible(page, 'support screen');
    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.waitForURL('**/base');

    await page.getByTestId('custom-app-bar-home-avatar').click();
    await page.getByTestId('custom-drawer-item-myPaymentMethods').click();
    await page.waitForURL('**/payment-methods');
    await page.getByRole('heading', { name: 'Mis métodos de pago' }).waitFor();
    await page.getByText('¡Próximamente!').waitFor();
    await page.getByText('Pago con tarjeta').waitFor();
    await shot(page, 'payment-methods');
    await expectAccessible(page, 'payment methods');
    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.waitForURL('**/base');
  });

  it('contacts that cannot be read are explained, and can be asked for again', async () => {
    const { page } = await signedInPage();
    await suite.harness.dev('PUT', '/faults', { method: 'GET', path: '/info', status: 500, body: { message: 'Servicio no disponible' }, times: 1 });
    await page.getByRole('tab', { name: 'Soporte' }).click();
    const alert = page.getByRole('alert');
    await alert.waitFor();
    // A missing text becomes an empty one, so both fail here; the wording itself is left free.
    assert.notEqual((await alert.textContent())?.trim() ?? '', '');
    await shot(page, 'support-error');
    await expectAccessible(page, 'support failure');

    await page.getByRole('link', { name: 'Reintentar' }).click();
    // The fault was set for one call only, so the repeated read gets the real contacts and all the
    // cards appear.
    for (const name of cardNames) await page.getByRole('button', { name }).waitFor();
  });
});
