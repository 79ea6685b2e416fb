/*
 * Plays sign-in through the browser: a phone with its SMS code, the resend countdown, social
 * accounts with their chooser window, and the way into registration for people not yet known. Each
 * of the two suites starts one harness for all its tests and resets it before each of them; the
 * second runs it with limits on sending codes. Tests by phone go from the login page through the
 * code request to the code boxes. Results are read from the address, the visible texts and the
 * session entry in local storage.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { Harness } from './support/harness';
import { expectAccessible } from './support/accessibility';
import { SMS_CODE, startHarness } from './support/harness';

const KNOWN_PHONE = '5512345678';
const UNKNOWN_PHONE = '5511112222';
/**
 * The local storage entry that the tests take as proof of a session: present after a sign-in, null
 * while nobody is signed in.
 */
const SESSION_KEY = 'velmora.mobile.login_response';
const RESEND = '¿No recibiste el código? Te lo reenviamos';
/**
 * Matches only a whole text counted in seconds. The wait shown during a lock is counted in minutes
 * and does not match.
 */
const COUNTDOWN = /^Faltan \d+ segundos$/;

/** The extra value of the current route, which travels as JSON in the address. */
function routeExtra(page: Page): Record<string, unknown> {
  // `get` undoes the address encoding and gives null when the parameter is missing, which the
  // assertion turns into a readable failure before the parsing.
  const text = new URL(page.url()).searchParams.get('extra');
  assert.ok(text !== null, `the address carries the route's value: ${page.url()}`);
  return JSON.parse(text) as Record<string, unknown>;
}

/**
 * The query is appended as it stands, so a caller includes the question mark. Tests that start
 * here also get the accessibility check of the login page.
 */
async function openLogin(harness: Harness, query = ''): Promise<Page> {
  const { page } = await harness.newPhonePage();
  await page.goto(`${harness.webUrl}/login${query}`);
  await page.getByText('Iniciar sesión').waitFor();
  await expectAccessible(page, 'login');
  return page;
}

/** Presses the chooser's "Cancelar", which closes its window, maybe before the click has returned. */
async function cancelChooser(chooser: Page): Promise<void> {
  await chooser
    .getByRole('button', { name: 'Cancelar' })
    .click()
    .catch((error: unknown) => {
      // Once the window has closed, an error from the click only means that the page went away
      // under it. With the window still open the error is real, for example a missing button, and
      // is thrown on.
      if (!chooser.isClosed()) throw error;
    });
}

async function askForCode(page: Page, phone: string): Promise<void> {
  await page.getByLabel('Número a 10 dígitos').fill(phone);
  await page.getByRole('button', { name: 'SIGUIENTE' }).click();
}

/** Types the code digit by digit into the focused box, as a user does. */
async function typeCode(page: Page, code: string): Promise<void> {
  // The keys below go to whatever has the focus, not to a named box. Typing before the boxes exist
  // would lose digits, and the screen itself has to move the focus on after each one.
  await page.getByTestId('code-box-0').waitFor();
  for (const digit of code) await page.keyboard.type(digit);
}

async function codeBoxes(page: Page): Promise<string[]> {
  const values: string[] = [];
  // Read in order from box 0 to box 4; an empty box gives an empty string, so the result has five
  // entries even for an incomplete code.
  for (let i = 0; i < 5; i += 1) values.push(await page.getByTestId(`code-box-${i}`).inputValue());
  return values;
}

describe('sign-in', () => {
  let harness: Harness;
  before(async () => {
    harness = await startHarness();
  });
  after(async () => {
    await harness.close();
  });
  beforeEach(async () => {
    // The harness outlives a single test, while tests add accounts, queue faults and ask for
    // codes. The reset keeps one test from depending on what ran before it.
    await harness.dev('POST', '/reset');
  });

  it('signs a known phone in with its SMS code and lands on the home route', async () => {
    const page = await openLogin(harness);
    await askForCode(page, KNOWN_PHONE);
    await page.waitForURL('**/validate-sms**');
    // The strict comparison also fails on an additional key, so nothing but these two values may
    // travel to the code screen.
    assert.deepEqual(routeExtra(page), { phone: KNOWN_PHONE, accessType: 'login' });
    await page.getByText('Inicia sesión').waitFor();
    await expectAccessible(page, 'code');

    await typeCode(page, SMS_CODE);
    assert.deepEqual(await codeBoxes(page), SMS_CODE.split(''));
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.waitForURL('**/base', { timeout: 10000 });
    await page.getByRole('tab', { name: 'Inicio' }).waitFor();
    await expectAccessible(page, 'home');

    // The function runs in the browser and cannot see the constants of this module, so the key is
    // handed over as an argument.
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
    assert.ok(stored !== null);
    assert.equal((JSON.parse(stored) as { phone: string }).phone, KNOWN_PHONE);
  });

  it(
    "does not go back to sign-in from the home route with the browser's back",
    async () => {
      const page = await openLogin(harness);
      await askForCode(page, KNOWN_PHONE);
      await page.waitForURL('**/validate-sms**');
      await typeCode(page, SMS_CODE);
      await page.getByRole('button', { name: 'SIGUIENTE' }).click();
      await page.waitForURL('**/base', { timeout: 10000 });
      // Back once the home is shown, as a user would press it, not while the route is still being set up.
      await page.getByRole('button', { name: 'Estacionario', exact: true }).waitFor();
      await page.goBack();
      // When nothing should happen there is no event to wait for. The pause gives an unwanted
      // navigation half a second to show before the address is read.
      await page.waitForTimeout(500);
      assert.match(new URL(page.url()).pathname, /\/base$/);
    },
  );

  it('checks the phone field before asking for a code', async () => {
    const page = await openLogin(harness);
    const field = page.getByLabel('Número a 10 dígitos');
    // An eleventh digit is not taken and letters are dropped.
    for (const [typed, kept] of [
      ['55123456789', '5512345678'],
      ['55a1', '551'],
    ] as const) {
      // `pressSequentially` adds to what is in the field, so each case starts by emptying it.
      await field.fill('');
      // Typed key by key, so that the field judges each character: of the eleven digits the first
      // ten stay, and '55a1' loses its letter and becomes '551'.
      await field.pressSequentially(typed);
      assert.equal(await field.inputValue(), kept, typed);
    }
    await field.fill('');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByText('Ingresa Teléfono').waitFor();
    await expectAccessible(page, 'login with a field message');
    // Nine digits, one short: the message appears and the page stays on the login route.
    await askForCode(page, '551234567');
    await page.getByText('Ingrese 10 dígitos').waitFor();
    assert.match(new URL(page.url()).pathname, /\/login$/);
    // This is the title of the code screen. The login page says 'Iniciar sesión', which does not
    // contain this text, so a count of zero means that the code screen was not opened.
    assert.equal(await page.getByText('Inicia sesión').count(), 0);
  });

  it('shows "Código incorrecto" for a wrong code and keeps the boxes filled', async () => {
    const page = await openLogin(harness);
    await askForCode(page, KNOWN_PHONE);
    await page.waitForURL('**/validate-sms**');
    // The test needs this to differ from `SMS_CODE`. Its five different digits also show later
    // that each box kept its own.
    await typeCode(page, '54321');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByText('Código incorrecto').waitFor();
    await page.getByText('Por favor, intenta ingresar el código nuevamente.').waitFor();
    await expectAccessible(page, 'wrong code dialog');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    assert.deepEqual(await codeBoxes(page), ['5', '4', '3', '2', '1']);
    assert.match(new URL(page.url()).pathname, /\/validate-sms$/);
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY), null);
  });

  it('asks for an incomplete code to be completed without sending it', async () => {
    const page = await openLogin(harness);
    await askForCode(page, KNOWN_PHONE);
    await page.waitForURL('**/validate-sms**');
    // Four digits leave the fifth box empty, which is enough for the code to be refused on the
    // screen.
    await typeCode(page, '1234');
    await page.getByRole('button', { name: 'SIGUIENTE' }).click();
    await page.getByText('Ingresa código de seguridad completo.').waitFor();
    assert.equal(await page.getByText('¡Error!').count(), 1);
  });

  it('counts down 60 seconds after a resend, the link staying off meanwhile', async () => {
    const page = await openLogin(harness);
    await askForCode(page, KNOWN_PHONE);
    await page.waitForURL('**/validate-sms**');
    const link = page.getByRole('link', { name: RESEND });
    // The countdown belongs to a resend: arriving on the screen with a first code does not start
    // one here.
    assert.equal(await page.getByText(COUNTDOWN).count(), 0);
    await link.click();
    // The first second may pass before the text is looked at, so 59 is as good as 60.
    await page.getByText(/^Faltan (60|59) segundos$/).waitFor();
    await expectAccessible(page, 'code with countdown');
    // The disabled state is read from the ARIA attribute, because a link has no native one.
    assert.equal(await link.getAttribute('aria-disabled'), 'true');
    // Seeing a lower number proves that the count moves. Getting from 60 to 58 takes about two
    // seconds, well inside the four allowed.
    await page.getByText(/^Faltan (58|57) segundos$/).waitFor({ timeout: 4000 });
  });

  it('shows a failed resend and gives the link back after 5 seconds', async () => {
    const page = await openLogin(harness);
    await askForCode(page, KNOWN_PHONE);
    await page.waitForURL('**/validate-sms**');
    // Queued once the code screen is open, so that the single failure is left for the resend and
    // not used up by an earlier request.
    await harness.dev('PUT', '/faults', {
      method: 'POST',
      path: '/sms',
      status: 500,
      body: { message: 'Servicio de SMS no disponible' },
      times: 1,
    });
    const link = page.getByRole('link', { name: RESEND });
    await link.click();
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // A failed resend starts from 5, and closing the dialog may already have cost a second, hence
    // 4 or 5.
    await page.getByText(/^Faltan [45] segundos$/).waitFor();
    assert.equal(await link.getAttribute('aria-disabled'), 'true');
    // Eight seconds cover the five of the countdown with some room to spare.
    await page.getByText(COUNTDOWN).waitFor({ state: 'detached', timeout: 8000 });
    // Compared as "not true" because a link that works may carry the attribute as false or not at
    // all.
    assert.notEqual(await link.getAttribute('aria-disabled'), 'true');
  });

  it('opens registration with an unknown phone filled in', async () => {
    const page = await openLogin(harness);
    await askForCode(page, UNKNOWN_PHONE);
    await page.waitForURL('**/register**');
    await page.getByText('¡Hola! Completa los siguientes datos').waitFor();
    await expectAccessible(page, 'register');
    // Registration by phone is told by the method 'password' and an empty token. The person's own
    // fields are empty too, since only the phone is known at this point.
    assert.deepEqual(routeExtra(page), {
      name: '',
      lastname: '',
      email: '',
      token: '',
      method: 'password',
      phone: UNKNOWN_PHONE,
    });
  });

  it('signs a known social account in and lands on the home route', async () => {
    for (const provider of ['Google', 'Facebook']) {
      // The query settles which kind of account the provider answers with, so this test has no
      // chooser window to handle.
      const page = await openLogin(harness, '?socialAccount=known');
      await page.getByRole('button', { name: provider }).click();
      await page.waitForURL('**/base', { timeout: 10000 });
      assert.ok((await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY)) !== null, provider);
    }
  });

  it("lets the person choose one of the stand-in's accounts in the provider's window", async () => {
    const page = await openLogin(harness);
    // The wait for the popup starts together with the click. Started after it, the wait could miss
    // a window that opened at once.
    const [chooser] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Google' }).click()]);
    await chooser.getByRole('heading', { name: 'Elige una cuenta' }).waitFor();
    // One pattern covers the name and the status, so both have to belong to the same button.
    const known = chooser.getByRole('button', { name: /Mariana López Hernández.*Ya tiene cuenta en Velmora/ });
    await known.waitFor();
    await chooser.getByRole('button', { name: /Diego Ramírez Soto.*Aún sin cuenta en Velmora/ }).waitFor();
    await expectAccessible(chooser, 'account chooser');
    // Nothing is signed in before the choice.
    assert.match(new URL(page.url()).pathname, /\/login$/);
    // The wait for the closing is registered before the click that causes it, or the event could
    // be over by the time anyone listens.
    await Promise.all([chooser.waitForEvent('close'), known.click()]);
    await page.waitForURL('**/base', { timeout: 10000 });
    const stored = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY);
    // A missing entry becomes an empty object, so the test fails by comparing undefined with the
    // phone instead of breaking on null.
    assert.equal((JSON.parse(stored ?? '{}') as { phone?: string }).phone, KNOWN_PHONE);
  });

  it('makes a new account in the chooser, which opens registration with its name and e-mail', async () => {
    const page = await openLogin(harness);
    const [chooser] = await Promise.all([page.waitForEvent('popup'), page.getByRole('button', { name: 'Facebook' }).click()]);
    await chooser.getByLabel('Nombre').fill('Renata');
    await chooser.getByLabel('Apellidos').fill('Solís Ortega');
    // No @ sign, so the chooser must refuse it and keep its window open for the correction below.
    await chooser.getByLabel('Correo electrónico').fill('renata');
    await chooser.getByRole('button', { name: 'Crear cuenta y continuar' }).click();
    await chooser.getByRole('alert').getByText('Escribe un correo electrónico válido.').waitFor();
    await expectAccessible(chooser, 'account chooser with a refusal');
    await chooser.getByLabel('Correo electrónico').fill('renata.solis@example.com');
    await chooser.getByRole('button', { name: 'Crear cuenta y continuar' }).click();
    await page.waitForURL('**/register', { timeout: 10000 });
    // The route can be reached before the form has its values. Once the e-mail is there, the other
    // fields are read without further waiting.
    await page.waitForFunction(() => (document.querySelector('[data-testid="field-email"]') as HTMLInputElement | null)?.value === 'renata.solis@example.com');
    assert.equal(await page.getByTestId('field-phone').inputValue(), '');
    // A person coming from a provider is not asked for a password, but still has to give a phone,
    // which the line above finds empty.
    assert.equal(await page.getByTestId('field-password').count(), 0);
    assert.equal(await page.getByTestId('field-name').inputValue(), 'Renata');
    assert.equal(await page.getByTestId('field-surnames').inputValue(), 'Solís Ortega');

    // The made account stays in the chooser's list.
    const again = await openLogin(harness);
    const [second] = await Promise.all([again.waitForEvent('popup'), again.getByRole('button', { name: 'Facebook' }).click()]);
    await second.getByRole('button', { name: /Renata Solís Ortega.*Aún sin cuenta en Velmora/ }).waitFor();
    await Promise.all([second.waitForEvent('close'), cancelChooser(second)]);
  });

  it('stays on the login screen, usable, when the chooser is closed without a choice', async () => {
    const page = await openLogin(harness);
    const google = page.getByRole('button', { name: 'Google' });
    const [chooser] = await Promise.all([page.waitForEvent('popup'), google.click()]);
    await Promise.all([chooser.waitForEvent('close'), cancelChooser(chooser)]);
    // Waits for the end of the busy state left by the abandoned sign-in. Checking for an error
    // earlier could pass just because the answer had not come yet.
    await page.waitForFunction(() => document.querySelector('[aria-busy="true"]') === null);
    assert.equal(await page.getByText('¡Error!').count(), 0);
    assert.match(new URL(page.url()).pathname, /\/login$/);
    // Opening the chooser a second time shows that the button works again and was not left blocked
    // by the first attempt.
    const [reopened] = await Promise.all([page.waitForEvent('popup'), google.click()]);
    await reopened.getByRole('heading', { name: 'Elige una cuenta' }).waitFor();
    await reopened.close();
  });

  it('opens registration pre-filled for an unknown social account', async () => {
    for (const [provider, method] of [
      ['Google', 'google'],
      ['Facebook', 'facebook'],
    ]) {
      const page = await openLogin(harness, '?socialAccount=unknown');
      // The listener is in place before the button is pressed, since the request may leave at
      // once. A promise settles only once, so the first matching request decides the token.
      const sentKey = new Promise<string>((resolve) => {
        page.on('request', (request) => {
          // Method and path together pick out the sign-in call; opening the login page asks for
          // the same path with GET.
          if (request.method() !== 'POST' || new URL(request.url()).pathname !== '/login') return;
          // In a multipart body the value follows the part's headers after an empty line and ends
          // at the next line break. A part named key with the value abc gives 'abc'.
          const key = /name="key"\r\n\r\n([^\r]*)\r\n/.exec(request.postData() ?? '')?.[1];
          if (key !== undefined) resolve(key);
        });
      });
      await page.getByRole('button', { name: provider }).click();
      const token = await sentKey;
      // An empty token would be found in any text, because every string includes the empty one,
      // and the checks further down could not mean anything.
      assert.ok(token !== '', `${provider} token`);
      await page.waitForURL('**/register', { timeout: 10000 });
      await page.waitForFunction(() => (document.querySelector('[data-testid="field-email"]') as HTMLInputElement | null)?.value.includes('@'));
      assert.equal(await page.getByTestId('field-phone').inputValue(), '');
      assert.equal(await page.getByTestId('field-password').count(), 0, `${provider}: no password for method ${method}`);
      assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY), null);

      // The provider's token is in neither the address nor the browser's history, also after back and forward.
      const seen = async (): Promise<string> =>
        page.evaluate(() => JSON.stringify([window.location.href, window.history.state, document.title]));
      assert.ok(!(await seen()).includes(token), `${provider}: ${await seen()}`);
      await page.goBack();
      await page.waitForURL('**/login**');
      await page.goForward();
      await page.waitForURL('**/register');
      assert.ok(!(await seen()).includes(token), `${provider} after back and forward: ${await seen()}`);
      // Registration by phone carries its values in this parameter; after a social sign-in the
      // address must not have it at all.
      assert.ok(!page.url().includes('extra'), page.url());
    }
  });
});

describe('sign-in under the sending limits', () => {
  let harness: Harness;
  before(async () => {
    // One code a minute per phone, as the stand-in sends them outside the tests.
    harness = await startHarness({ VELMORA_SMS_INTERVAL_MS: '60000', VELMORA_SMS_PER_HOUR: '5' });
  });
  after(async () => {
    await harness.close();
  });
  beforeEach(async () => {
    await harness.dev('POST', '/reset');
  });

  async function openCodeScreen(): Promise<Page> {
    const page = await openLogin(harness);
    await askForCode(page, KNOWN_PHONE);
    await page.waitForURL('**/validate-sms**');
    // The address changes before the boxes are necessarily drawn, so the helper returns only once
    // the first one is there.
    await page.getByTestId('code-box-0').waitFor();
    return page;
  }

  it("shows a refused resend's message once and keeps the link off for as long as the backend asked", async () => {
    const page = await openCodeScreen();
    const link = page.getByRole('link', { name: RESEND });
    await link.click();
    // The length of the wait depends on the time already gone, so the pattern leaves that part
    // open and fixes the words around it.
    const message = page.getByText(/^Ya te enviamos un código\. Espera .+ para pedir otro\.$/);
    await message.waitFor();
    assert.equal(await message.count(), 1, 'the message is not also the title');
    await page.getByText('¡Error!').waitFor();
    await expectAccessible(page, 'refused resend dialog');
    await page.getByRole('button', { name: 'Cerrar' }).click();

    // The count starts from the backend's wait (the rest of the minute since the first code), not from 5.
    const countdown = page.getByText(COUNTDOWN);
    await countdown.waitFor();
    // Takes the first number in the text. Without one the result is NaN, which fails both
    // comparisons below.
    const left = Number(/\d+/.exec((await countdown.textContent()) ?? '')?.[0]);
    // The limit is 60 seconds from the first code, and the steps so far may have used up to 15 of
    // them. A count that began at 5 would fall far below the lower bound.
    assert.ok(left > 45 && left <= 60, `counting down from the backend's wait: ${left}`);
    assert.equal(await link.getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'code screen waiting after a refusal');
  });

  it('says that the phone is locked after too many wrong codes, even when the right code is typed then', async () => {
    const page = await openCodeScreen();
    await typeCode(page, '54321');
    const next = page.getByRole('button', { name: 'SIGUIENTE' });
    // Four refusals here, and the fifth press after the loop brings the lock. The boxes stay
    // filled after a wrong code, so the same digits are sent again without typing.
    for (let wrong = 1; wrong < 5; wrong += 1) {
      await next.click();
      // Exact, because a loose match ignores case and accepts part of a text: the lock message
      // contains 'código incorrecto' as well and would be taken for this title.
      await page.getByText('Código incorrecto', { exact: true }).waitFor();
      await page.getByRole('button', { name: 'Cerrar' }).click();
      // Without waiting for the dialog to go, the next round could find the old one and count a
      // refusal that had not happened yet.
      await page.getByText('Código incorrecto', { exact: true }).waitFor({ state: 'detached' });
    }
    const lockedText = 'Ingresaste un código incorrecto demasiadas veces. Intenta de nuevo en 15 minutos.';
    await next.click();
    await page.getByText('Número bloqueado por 15 minutos').waitFor();
    await page.getByText(lockedText).waitFor();
    assert.equal(await page.getByText('Código incorrecto', { exact: true }).count(), 0);
    await expectAccessible(page, 'locked phone dialog');
    await page.getByRole('button', { name: 'Cerrar' }).click();
    // No new code during the lock: the resend link waits it out.
    await page.getByText(/^Faltan 1[45] minutos$/).waitFor();
    assert.equal(await page.getByRole('link', { name: RESEND }).getAttribute('aria-disabled'), 'true');
    await expectAccessible(page, 'code screen during the lock');

    // The right code during the lock: still the lock, not a wrong code.
    for (const [index, digit] of SMS_CODE.split('').entries()) await page.getByTestId(`code-box-${index}`).fill(digit);
    assert.deepEqual(await codeBoxes(page), SMS_CODE.split(''));
    await next.click();
    await page.getByText('Número bloqueado por 15 minutos').waitFor();
    await page.getByText(lockedText).waitFor();
    assert.equal(await page.getByText('Código incorrecto', { exact: true }).count(), 0);
    await page.getByRole('button', { name: 'Cerrar' }).click();
    assert.match(new URL(page.url()).pathname, /\/validate-sms$/);
    // The right digits during the lock must not open a session, so the entry is still missing at
    // the end.
    assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_KEY), null);
  });
});
