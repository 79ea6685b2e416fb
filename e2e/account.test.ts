/*
 * Drives the web app in a phone-sized browser page through the life of an account: registering,
 * signing in, editing, signing out and deleting. The journeys share one suite harness and its
 * backend data without a reset between them, so what one journey saves or deletes stays changed
 * for those after it. Most checks read the page, while the stored session and direct backend calls
 * confirm what the screen alone cannot show. Browser history gets special attention: going back
 * must undo tab changes but never reopen a frame the user has signed out of.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { SMS_CODE } from './support/harness';
import { journeys } from './support/journeys';
import { appToken, send, SESSION_KEY, shot, signIn, signUp } from './support/session';

/** Replaces a field's text the way a user does: focus it, then type over it. */
async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  // `fill` replaces the whole value, so calling this twice on a field never appends.
  await field.fill(text);
}

describe('account journeys', () => {
  // Each journey's page is closed after it, so pushes reach only the page under test.
  const suite = journeys({ reset: false });
  // Gives a page without a session, so journeys that use it are sent to the login screen first.
  const phonePage = async (): Promise<Page> => suite.keep((await suite.harness.newPhonePage()).page);
  /** A phone-sized page on the home frame, signed in as `phone`. */
  const signedInPage = async (phone: string): Promise<Page> => suite.homePage(await signIn(phone));

  // Works only from a tab that shows the home app bar, because the avatar is the way in; the
  // support tab has none.
  async function openDrawer(page: Page): Promise<void> {
    await page.getByTestId('custom-app-bar-home-avatar').click();
    await page.getByTestId('custom-drawer').waitFor();
    await expectAccessible(page, 'drawer');
  }

  it('registers a new phone through the form and the SMS code, ending on the home frame', async () => {
    const page = await phonePage();
    await page.goto(suite.harness.webUrl);
    await page.waitForURL('**/login**', { timeout: 10000 });
    await page.getByText('¿Aún no tienes cuenta? Regístrate').click();
    await page.waitForURL('**/register**');
    await page.getByText('¡Hola! Completa los siguientes datos').waitFor();
    await shot(page, 'register-open');
    await expectAccessible(page, 'register');

    const save = page.getByRole('button', { name: 'Guardar' });
    assert.equal(await save.isDisabled(), true, 'Guardar waits for the terms');
    // The literal ends in one escaped backslash. Dropping "/" and "\" leaves the space before each
    // of them, hence the two trailing spaces expected below.
    await typeInto(page.getByTestId('field-name'), 'Lucía / \\');
    assert.equal(await page.getByTestId('field-name').inputValue(), 'Lucía  ', 'slashes are dropped');
    await typeInto(page.getByTestId('field-name'), 'Lucía');
    await typeInto(page.getByTestId('field-surnames'), 'Ramírez Soto');
    await typeInto(page.getByTestId('field-email'), 'lucia.ramirez@example.com');
    // The two letters are dropped, which leaves the six digits 551122. That is short of ten, so
    // pressing "Guardar" brings up the field message instead of a sign-up.
    await typeInto(page.getByTestId('field-phone'), '55aa1122');
    await typeInto(page.getByTestId('field-password'), 'clave123');
    const terms = page.getByRole('checkbox');
    assert.equal(await terms.getAttribute('aria-checked'), 'false');
    await terms.click();
    assert.equal(await terms.getAttribute('aria-checked'), 'true', 'the terms are announced as a marked checkbox');
    await save.click();
    await page.getByText('Número debe tener 10 dígitos').waitFor();
    await expectAccessible(page, 'register with a field message');
    assert.equal(await page.getByTestId('field-phone').inputValue(), '551122', 'only digits are kept');

    await typeInto(page.getByTestId('field-phone'), '5511223344');
    await shot(page, 'register-filled');
    // Recording starts after the refused attempt and before the double press, so the list holds
    // only what that press sends.
    const signUps: string[] = [];
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/signup') signUps.push(request.url());
    });
    // Two clicks in the same moment, before the page has drawn anything in between, send one
    // sign-up (and so one SMS).
    await save.evaluate((button) => {
      // Both clicks run in one callback inside the page. Two separate Playwright clicks would
      // leave a gap in which the button could be redrawn as disabled, and the case would not be
      // tested.
      (button as HTMLElement).click();
      (button as HTMLElement).click();
    });
    await page.waitForURL('**/validate-sms**', { timeout: 10000 });
    assert.equal(signUps.length, 1, 'one "/signup" request');
    await page.getByTestId('code-box-0').waitFor();
    await expectAccessible(page, 'registration code');
    // The browser's back does not leave the code screen of a registration for the form.
    await page.goBack();
    // The address may already match when this wait begins, so the code box and the absent form
    // text below carry the real check.
    await page.waitForURL('**/validate-sms**', { timeout: 5000 });
    await page.getByTestId('code-box-0').waitFor();
    assert.equal(await page.getByText('¡Hola! Completa los siguientes datos').count(), 0, 'the form is left behind');
    // Spreading the code gives one character per box, and the index matches the number in the
    // box's test id.
    for (const [index, digit] of [...SMS_CODE].entries()) {
      await page.getByTestId(`code-box-${index}`).fill(digit);
    }
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.waitForURL('**/base', { timeout: 10000 });
    // The key is passed as an argument because the callback runs in the browser, where this
    // module's constants do not exist.
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
    assert.ok(stored !== null);
    assert.equal((JSON.parse(stored) as { phone: string }).phone, '5511223344');
    await openDrawer(page);
    // The drawer joins the two form fields, "Lucía" and "Ramírez Soto", into one name.
    await page.getByText('Lucía Ramírez Soto').waitFor();
    await shot(page, 'register-home-drawer');
  });

  it('shows the services tab again when the browser goes back from the history tab', async () => {
    const page = await phonePage();
    await page.goto(suite.harness.webUrl);
    await page.waitForURL('**/login**', { timeout: 10000 });
    // This journey signs in through the login and code screens rather than with `signedInPage`, so
    // going back is tried after real navigation.
    await typeInto(page.getByTestId('login-phone'), '5512345678');
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.waitForURL('**/validate-sms**', { timeout: 10000 });
    for (const [index, digit] of [...SMS_CODE].entries()) {
      await page.getByTestId(`code-box-${index}`).fill(digit);
    }
    await page.getByRole('button', { name: 'Siguiente' }).click();
    await page.waitForURL('**/base', { timeout: 10000 });

    const history = page.getByRole('tab', { name: 'Historial' });
    const home = page.getByRole('tab', { name: 'Inicio' });
    await history.click();
    assert.equal(await history.getAttribute('aria-selected'), 'true');
    await expectAccessible(page, 'history tab');
    await page.goBack();
    // `goBack` can return before the tab bar is redrawn, so the selected tab is polled inside the
    // page instead of being read once.
    await page.waitForFunction(() => document.querySelector('[aria-selected="true"]')?.getAttribute('aria-label') === 'Inicio');
    assert.equal(await home.getAttribute('aria-selected'), 'true');
    // Tabs share the address "/base", so an unchanged address shows that going back switched the
    // tab and did not leave the frame.
    assert.ok(page.url().endsWith('/base'), `still on the home frame (${page.url()})`);

    // Choosing the services tab in the bar after another tab leaves no extra step behind.
    await history.click();
    await home.click();
    await page.getByRole('tab', { name: 'Soporte' }).click();
    // One step back from support must land on services, not on the history tab visited before it.
    await page.goBack();
    await page.waitForFunction(() => document.querySelector('[aria-selected="true"]')?.getAttribute('aria-label') === 'Inicio');

    await page.getByRole('tab', { name: 'Soporte' }).click();
    assert.equal(await page.getByTestId('custom-app-bar-home-avatar').count(), 0, 'the support tab has no home app bar');
    await expectAccessible(page, 'support tab');
    await shot(page, 'base-support-tab');
  });

  it('goes back from a page opened on the history tab to that tab, then to services, then out', async () => {
    const page = await signedInPage('5512345678');
    // This function is sent to the browser by `evaluate`, so it may not use variables from the
    // test around it.
    const selected = () => document.querySelector('[aria-selected="true"]')?.getAttribute('aria-label');
    await page.getByRole('tab', { name: 'Historial' }).click();
    await openDrawer(page);
    await page.getByTestId('custom-drawer-item-editData').click();
    await page.waitForURL('**/account');
    await page.goBack();
    await page.waitForURL('**/base');
    // Asking for the tab with `selected: true` waits for the state as well as the element, since
    // the frame may be drawn before its tab is restored.
    await page.getByRole('tab', { name: 'Historial', selected: true }).waitFor();
    await page.goBack();
    await page.waitForFunction((label) => document.querySelector('[aria-selected="true"]')?.getAttribute('aria-label') === label, 'Inicio');
    assert.equal(await page.evaluate(selected), 'Inicio');
    assert.ok(page.url().endsWith('/base'), `still on the home frame (${page.url()})`);
    await page.goBack();
    // A predicate is used because the target is whatever page lies outside the frame; only leaving
    // "/base" matters.
    await page.waitForURL((url) => !url.pathname.endsWith('/base'));
  });

  it('deletes the account from a page opened on the history tab, and back does not return to the frame', async () => {
    const phone = '5587654321';
    // The account is created just for this journey, so deleting it takes nothing from journeys
    // that sign in with other phones.
    await signUp(phone);
    const page = await signedInPage(phone);
    await page.getByRole('tab', { name: 'Historial' }).click();
    await openDrawer(page);
    await page.getByTestId('custom-drawer-item-editData').click();
    await page.waitForURL('**/account');
    await page.getByRole('link', { name: 'Eliminar cuenta' }).click();
    // The link on the page and the button in the question carry the same text. Searching inside
    // the dialog makes sure the confirming one is pressed.
    await page.getByRole('dialog').getByRole('button', { name: 'Eliminar cuenta' }).click();
    await page.waitForURL('**/login**', { timeout: 10000 });
    await page.goBack();
    await page.getByTestId('login-phone').waitFor();
    assert.ok(!page.url().includes('/base'), `back does not return to the home frame (${page.url()})`);
  });

  it('saves a new name, which the drawer then shows', async () => {
    const page = await signedInPage('5512345678');
    await openDrawer(page);
    await page.getByTestId('custom-drawer-item-editData').click();
    await page.waitForURL('**/account');
    const name = page.getByTestId('field-name');
    // Waiting for the stored name makes sure the form has loaded before anything is read or typed.
    await page.waitForFunction(() => (document.querySelector('[data-testid="field-name"]') as HTMLInputElement | null)?.value === 'Mariana');
    assert.equal(await page.getByTestId('field-phone').inputValue(), '5512345678');
    assert.equal(await page.getByTestId('field-phone').isEditable(), false, 'the phone cannot be changed');
    await shot(page, 'account-open');
    await expectAccessible(page, 'account');

    // The capital letter makes the form refuse this address; the all-lowercase one typed further
    // down is accepted.
    await typeInto(page.getByTestId('field-email'), 'Mariana@example.com');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.getByText('Correo electrónico no válido').waitFor();
    await expectAccessible(page, 'account with a field message');

    await typeInto(page.getByTestId('field-email'), 'mariana.lopez@example.com');
    // The spaces around the name are trimmed on saving: the stored session must hold exactly
    // "Mariela".
    await typeInto(name, '  Mariela ');
    await page.getByRole('button', { name: 'Guardar' }).click();
    await page.waitForURL('**/base', { timeout: 10000 });
    await openDrawer(page);
    await page.getByText('Mariela López Hernández').waitFor();
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
    // With no stored session, the fallback "{}" turns the failure into a plain mismatch of names
    // instead of an error on null.
    assert.equal((JSON.parse(stored ?? '{}') as { name: string }).name, 'Mariela');
    await shot(page, 'account-saved-drawer');
  });

  it('deletes the account after the question, landing on the login screen with nothing stored', async () => {
    const phone = '5598765432';
    const page = await signedInPage(phone);
    await openDrawer(page);
    await page.getByTestId('custom-drawer-item-editData').click();
    await page.waitForURL('**/account');

    await page.getByRole('link', { name: 'Eliminar cuenta' }).click();
    const question = page.getByRole('dialog');
    await question.getByText('¿Seguro que quieres eliminar tu cuenta?').waitFor();
    await shot(page, 'account-delete-question');
    await expectAccessible(page, 'account deletion question');
    await question.getByRole('button', { name: 'Cerrar' }).click();
    // The first question has to be gone before the link is pressed again, or the next dialog
    // look-up could find the closing one.
    await question.waitFor({ state: 'detached' });
    // Asking for an SMS serves as a probe for the account: it answers 200 while the phone is known
    // and 401 once the account is deleted.
    assert.equal((await send('POST', '/sms', appToken(), { phone })).status, 200, '"Cerrar" deletes nothing');

    await page.getByRole('link', { name: 'Eliminar cuenta' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Eliminar cuenta' }).click();
    await page.waitForURL('**/login**', { timeout: 10000 });
    assert.equal(await page.getByRole('dialog').count(), 0, 'no overlay is left');
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
    assert.equal(stored, null);
    assert.equal((await send('POST', '/sms', appToken(), { phone })).status, 401, 'the backend no longer knows the phone');
    await page.getByText('Iniciar sesión').waitFor();
    await expectAccessible(page, 'login after deletion');
    await shot(page, 'account-deleted-login');
  });

  it('signs out from the drawer, and back from the login screen does not return to the frame', async () => {
    const page = await signedInPage('5512345678');
    // Switching tabs first puts a step into the history, which makes the later check on going back
    // stricter.
    await page.getByRole('tab', { name: 'Historial' }).click();
    await openDrawer(page);
    await page.getByTestId('custom-drawer-item-logout').click();
    await page.waitForURL('**/login**', { timeout: 10000 });
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
    assert.equal(stored, null);
    // The login screen is now the app's first page: back leaves the app (the tab's blank page).
    await page.goBack();
    assert.ok(!page.url().includes('/base'), `back does not return to the home frame (${page.url()})`);
  });

  it('shows a push message as a banner with its title and body', async () => {
    const phone = '5512345678';
    const page = await signedInPage(phone);
    const message = { phone, title: 'Tu pedido va en camino', body: 'Llega entre 10:00 y 12:00' };
    // The home frame registers the device shortly after it is shown.
    let delivered = 0;
    // Sends again until one device receives the message: 50 tries with 200 ms pauses allow about
    // 10 seconds. The loop stops at the first delivery, so no further banner is sent on top of it.
    for (let attempt = 0; attempt < 50 && delivered === 0; attempt++) {
      const answer = (await suite.harness.dev('POST', '/push/send', message)) as { delivered: number };
      delivered = answer.delivered;
      if (delivered === 0) await page.waitForTimeout(200);
    }
    assert.ok(delivered > 0, 'the device was registered and listening');
    const banner = page.getByTestId('push-banner');
    await banner.getByText(message.title).waitFor();
    await banner.getByText(message.body).waitFor();
    await expectAccessible(page, 'home with a push banner');
    await shot(page, 'base-push-banner');
  });
});
