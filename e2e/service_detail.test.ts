/*
 * Drives the order detail page in a real browser, from following and cancelling an order to rating
 * it and recovering from a failed load. A test signs in and prepares its orders through the
 * service, then reaches the detail either through the home frame and the list or directly at its
 * address. Which way was taken matters, because it decides where the buttons that leave the detail
 * lead. Faults are set before the request they are meant for and used up by it. What the page
 * shows is then compared with what the service itself answers for the same order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { localDay } from './support/days';
import { journeys } from './support/journeys';
import type { User } from './support/session';
import { api, placeOrder, routeAddress, shot, signedInPageAt, signIn } from './support/session';

/**
 * Every test signs in as this user, and the push stream check sends its ping to the same number,
 * so the two have to stay together.
 */
const PHONE = '5512345678';
/**
 * Orders of 40 go to this address and orders of 2 to the office. The information panel check for
 * "Gas estacionario 40 lt" depends on that pairing.
 */
const HOME_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101'; // "Casa", stationary
const OFFICE_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102'; // "Oficina", cylinders
/**
 * Group 1 is the phone number and group 2 the message, still percent-encoded. The test decodes
 * group 2 before comparing it.
 */
const COMPANY_PHONE_PATTERN = /^https:\/\/wa\.me\/(\d+)\?text=(.*)$/;
/**
 * The rating test changes this order for good, so it must be unrated again whenever that test
 * starts.
 */
const DELIVERED_UNRATED = 'e0a3b5c7-9d1f-4e2a-8b4c-000000001004'; // folio 1052, delivered 12 days ago

/**
 * The part of the service's answer that the tests read. `date` is a plain "YYYY-MM-DD" day, which
 * is why it can be compared with `localDay` as text and split on its dashes.
 */
interface Detail {
  readonly status: string;
  readonly date: string;
  readonly folio: number;
  readonly isEvaluated: boolean;
}

/**
 * Asks the service directly with the user's token, so a check made with it does not depend on what
 * the page has kept in memory.
 */
const detailOf = (user: User, id: string) => api<Detail>('GET', `/services/${id}`, user.token);

/**
 * Counted from 0, while the months of a date count from 1; `longDate` subtracts the difference.
 */
const MONTHS = ['enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio', 'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre'];

/** "2024-01-05" as the app says it in a sentence: "5 de enero de 2024". */
function longDate(day: string): string {
  // `Number` also drops the leading zeros: "2024-01-05" becomes 2024, 1 and 5, so the month is
  // MONTHS[0], "enero", and the day reads "5" and not "05".
  const [year, month, date] = day.split('-').map(Number);
  return `${date} de ${MONTHS[(month ?? 1) - 1]} de ${year}`;
}

/** React Native Web writes aria-disabled only on disabled controls. */
/** Waits until `control` has the keyboard's focus (given back to it as a sheet or dialog closed). */
async function hasFocus(control: Locator): Promise<void> {
  // The comparison runs inside the page and needs the node itself, not a locator. If the app
  // replaced the control by a new node after this line, the wait would time out, because the
  // handle keeps pointing to the old one.
  const element = await control.elementHandle();
  await control.page().waitForFunction((target) => document.activeElement === target, element);
}

/**
 * Takes a single reading. A missing attribute comes back as null and counts as enabled. It does
 * not wait for a change, so call it once the control has settled.
 */
async function isDisabled(control: Locator): Promise<boolean> {
  return (await control.getAttribute('aria-disabled')) === 'true';
}

describe('order detail journeys', () => {
  // The tests rely on exact counts, such as "Tienes 1 pedidos" after one of two orders is
  // cancelled, so orders left over from an earlier test would break them.
  const suite = journeys({ reset: true });

  const { fault } = suite;

  /** The home frame signed in as `user`; the links the app opens are recorded, not followed. */
  async function homePage(user: User): Promise<Page> {
    const page = await suite.homePage(user);
    // The replacement lives in the current document only. A reload or `page.goto` would drop both
    // it and the recorded list, so a test that reads the links has to move about inside the app.
    await page.evaluate(() => {
      const opened: string[] = [];
      Object.assign(window, { e2eOpened: opened });
      window.open = (url?: string | URL) => {
        // The app may pass a URL object as well as a string; both are recorded as text.
        opened.push(String(url));
        // A browser also returns null when it blocks a new window, so the app gets an answer it
        // can meet in real use.
        return null;
      };
    });
    return page;
  }

  /** From the home frame through the orders in progress to one order's detail. */
  async function openDetail(page: Page, id: string): Promise<void> {
    // The card shows only when the home has orders in progress, so the order must be placed before
    // the home page is opened.
    await page.getByRole('button', { name: /^Tienes\s+\d+\s+pedidos/ }).click();
    await page.waitForURL('**/services', { timeout: 10000 });
    // The same button is on every card, so the search is limited to the card of this order.
    await page.getByTestId(`service-item-${id}`).getByRole('button', { name: 'Rastrear servicio' }).click();
    // The trailing `**` lets the address carry its query, which holds the order's id.
    await page.waitForURL('**/service-detail**', { timeout: 10000 });
    // The heading comes even when the order fails to load. Callers that need the order's data have
    // to wait for "arrival-sentence" themselves.
    await page.getByRole('heading', { name: 'Pedido agendado' }).waitFor();
  }

  /** Waits until the app's push stream is open for the user (a data-only message reaches a device). */
  async function waitForPushStream(): Promise<void> {
    // With 100 tries and a pause of 100 ms after each, the app gets at least 10 seconds to connect
    // before the test fails.
    for (let attempt = 0; attempt < 100; attempt += 1) {
      // An answer without `delivered` counts as 0 and leads to another try.
      const answer = (await suite.harness.dev('POST', '/push/send', { phone: PHONE, data: { kind: 'ping' } })) as { delivered?: number };
      if ((answer.delivered ?? 0) > 0) return;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    assert.fail('the app never opened its push stream');
  }

  // The bar's `aria-valuenow` runs from 1 (received) to 4 (delivered), and its label is the name
  // of the current step.
  const stepper = (page: Page) => page.getByTestId('delivery-time').getByRole('progressbar');
  // Works only on pages from this suite's `homePage`, which sets up the list. The result is a
  // copy, so links opened later need a new call.
  const opened = (page: Page) => page.evaluate(() => (window as unknown as { e2eOpened: string[] }).e2eOpened);

  /** A page whose first page is the order's detail, without the home frame before it. */
  async function detailFirst(user: User, id: string): Promise<Page> {
    // Loads the detail's own address, so nothing the home frame would have fetched is there yet.
    // The sentence appears for orders under way and delivered ones alike, which makes it the sign
    // that the order has loaded.
    const page = suite.keep(await signedInPageAt(suite.harness, user, routeAddress('/service-detail', { id })));
    await page.getByTestId('arrival-sentence').waitFor();
    return page;
  }

  const ratingSheet = (page: Page) => page.getByRole('dialog', { name: 'Califica nuestro servicio' });

  /** Answers every question of the open rating sheet with its best mark and sends it. */
  async function rateEverything(page: Page): Promise<void> {
    const sheet = ratingSheet(page);
    // The questions must be there before they are counted. `count()` does not wait, so on a sheet
    // still loading it would give 0 and the loop would answer nothing.
    await sheet.getByText('¿Cómo calificas la puntualidad de la entrega?').waitFor();
    const groups = sheet.getByRole('radiogroup');
    // The marks go from worst to best, so the last radio of a group is the best one, "2 de 2,
    // bien".
    for (let k = 0; k < (await groups.count()); k += 1) await groups.nth(k).getByRole('radio').last().click();
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    // The sheet leaves only after a successful send; a failed one would keep it open and stop the
    // test here.
    await sheet.waitFor({ state: 'detached' });
  }

  /** The thank-you dialog after a rating, closed. */
  async function thanked(page: Page): Promise<void> {
    const thanks = page.getByRole('dialog', { name: 'Enviado' });
    await thanks.getByText('¡Muchas gracias por tus', { exact: false }).waitFor();
    await thanks.getByRole('button', { name: 'Cerrar' }).click();
  }

  it('follows a new order through its steps while its detail is open', async () => {
    const user = await signIn(PHONE);
    const id = await placeOrder(user, HOME_ADDRESS, 40);
    // Read before the delay is set, so this request cannot be the one that is held. The date and
    // folio are needed for the texts checked further down.
    const { date, folio } = await detailOf(user, id);
    const page = await homePage(user);
    // The first look at the detail is held on its placeholders for a moment.
    await fault({ method: 'GET', path: `/services/${id}`, delayMs: 1500, times: 1 });
    // Returns as soon as the heading is up, while the order's request is still held for 1.5
    // seconds. That leaves time to see and picture the placeholders.
    await openDetail(page, id);
    await page.getByRole('progressbar', { name: 'Cargando tu pedido' }).waitFor();
    await shot(page, 'detail-loading');

    const sentence = page.getByTestId('arrival-sentence');
    await sentence.waitFor();
    // The expected word depends on the delivery day: if `date` equals `localDay(1)`, the sentence
    // must say "mañana". For a later day `word` stays undefined and the next line fails with the
    // date in its message.
    const word = date === localDay(0) ? 'hoy' : date === localDay(1) ? 'mañana' : undefined;
    assert.ok(word !== undefined, `the second day offered is today or tomorrow, not ${date}`);
    // The pattern is built from a string, so each backslash is doubled. The hours are checked for
    // their shape only, because they depend on the slot that was ordered.
    assert.match(await sentence.innerText(), new RegExp(`^Tu servicio llegará a tu dirección ${word} de \\d\\d:\\d\\d a \\d\\d:\\d\\d$`));
    assert.equal(await stepper(page).getAttribute('aria-valuenow'), '1');
    assert.equal(await stepper(page).getAttribute('aria-label'), 'Pedido recibido');
    assert.equal(await page.getByTestId('in-progress-picture').count(), 0, 'a new order shows the plain current step');
    // Waits for the map to replace its placeholder, so that the picture does not depend on how
    // fast it loads.
    await page.getByTestId('address-map-placeholder').waitFor({ state: 'detached', timeout: 8000 });
    await shot(page, 'detail-active');

    // The information panel opens with the order's contents.
    const header = page.getByRole('button', { name: 'Información del servicio' });
    assert.equal(await header.getAttribute('aria-expanded'), 'false');
    await header.click();
    assert.equal(await header.getAttribute('aria-expanded'), 'true');
    const panel = page.getByTestId('service-information');
    // `[\s\S]*` also crosses line breaks, so the three parts may stand lines apart but must come
    // in this order. The total takes thousands separators and needs two decimals, as in "$1,234.50
    // MXN".
    assert.match(await panel.innerText(), /Método de pago\s*Efectivo[\s\S]*Gas estacionario\s*40 lt[\s\S]*Total\s*\$[\d,]+\.\d\d MXN/);
    await shot(page, 'detail-information');
    await expectAccessible(page, 'order detail');

    // Help about the order on WhatsApp, from the app bar and from the button.
    await page.getByRole('button', { name: 'Ayuda con mi pedido por WhatsApp' }).click();
    await page.getByRole('button', { name: 'Seguir mi pedido por whatsapp' }).click();
    const links = await opened(page);
    // One link from each button. A press that opened WhatsApp twice would show up here.
    assert.equal(links.length, 2);
    for (const link of links) {
      // A link of another form gives undefined, and the assertion below then prints the link
      // itself.
      const message = COMPANY_PHONE_PATTERN.exec(link)?.[2];
      assert.ok(message !== undefined, link);
      assert.equal(decodeURIComponent(message), `Hola Velmora, necesito ayuda con mi pedido ${folio}`);
    }

    // The stand-in moves the order on: a banner each time, and the open detail shows the new step.
    await header.click();
    // The stream has to be open before the first advance. A push sent earlier would reach no one,
    // and the wait for its banner would time out.
    await waitForPushStream();
    // Each row holds the banner's title, the step the bar must reach, and whether the picture of
    // an order under way is drawn. Only steps 2 and 3 have that picture.
    const steps = [
      ['Pedido aceptado', '2', true],
      ['Tu gas va en camino', '3', true],
      ['Pedido entregado', '4', false],
    ] as const;
    for (const [title, position, inProgress] of steps) {
      await suite.harness.dev('POST', `/orders/${id}/advance`);
      await page.getByTestId('push-banner').getByText(title).waitFor();
      // The banner and the new step need not appear together, so the bar is polled. The picture is
      // counted only afterwards, because `count()` does not wait.
      await page.waitForFunction(
        (now) => document.querySelector('[data-testid="delivery-time"] [role="progressbar"]')?.getAttribute('aria-valuenow') === now,
        position,
      );
      assert.equal(await page.getByTestId('in-progress-picture').count(), inProgress ? 1 : 0);
      if (position === '2') {
        // The banner moves into place, so its top edge must reach 0 before the picture is taken.
        // While there is no banner the comparison is false and the wait goes on.
        await page.waitForFunction(() => document.querySelector('[data-testid="push-banner"] [role="alert"]')?.getBoundingClientRect().top === 0);
        await shot(page, 'detail-accepted-banner');
      }
    }
    assert.equal(await stepper(page).getAttribute('aria-label'), 'Entregado');
    // Delivered, the sentence no longer says it will arrive, and the rating is offered.
    assert.equal(
      await sentence.innerText(),
      word === 'hoy' ? 'Tu servicio se entregó hoy en tu dirección' : `Tu servicio se entregó en tu dirección el ${longDate(date)}`,
    );
    const offer = page.getByTestId('rate-order-offer');
    await offer.getByText('¿Cómo estuvo tu servicio?').waitFor();
    await shot(page, 'detail-delivered');
    await expectAccessible(page, 'order detail, delivered with the rating offered');
    await offer.getByRole('button', { name: 'Califica nuestro servicio' }).click();
    await rateEverything(page);
    await thanked(page);
    await offer.waitFor({ state: 'detached' });
    // The thank-you dialog was already closed, so the rating has been sent; this confirms that the
    // service stored it.
    assert.equal((await detailOf(user, id)).isEvaluated, true);

    // This detail was opened from the list, so the button goes back to the list. Opened as the
    // first page, the same button leads to the home frame instead.
    await page.getByRole('button', { name: 'Volver al inicio' }).click();
    await page.waitForURL('**/services', { timeout: 10000 });
  });

  it('works as the first page: the cancellation sheet loads its reasons, and back, "Volver al inicio" and the close after cancelling lead to the home frame', async () => {
    const user = await signIn(PHONE);
    const id = await placeOrder(user, OFFICE_ADDRESS, 2);
    // The second order stays in progress, so after the cancellation the home still has a card,
    // with the count 1, and the loop below has an order to open.
    const other = await placeOrder(user, HOME_ADDRESS, 40);
    const page = await detailFirst(user, id);
    await expectAccessible(page, 'order detail opened first');

    await page.getByRole('button', { name: 'Cancelar pedido' }).click();
    const sheet = page.getByRole('dialog', { name: '¿Porqué quieres cancelar este servicio?' });
    // The home frame never ran here, so the click waits until the sheet has fetched its own
    // reasons.
    await sheet.getByRole('radio', { name: 'Ya no necesito el servicio' }).click();
    await shot(page, 'cancel-sheet-first-page');
    await expectAccessible(page, 'cancellation sheet of a detail opened first');
    await sheet.getByRole('button', { name: 'Confirmar cancelación' }).click();
    // With no list behind it, the detail closes to the home frame and not to "/services".
    await page.waitForURL('**/base', { timeout: 10000 });
    await page.getByRole('button', { name: /^Tienes\s+1\s+pedidos/ }).waitFor();
    assert.equal((await detailOf(user, id)).status, 'CANCELED');

    for (const name of ['Atrás', 'Volver al inicio']) {
      // A full page load starts the app anew at the detail, so both buttons are tried with no
      // earlier page of the app to return to.
      await page.goto(`${suite.harness.webUrl}${routeAddress('/service-detail', { id: other })}`);
      await page.getByTestId('arrival-sentence').waitFor();
      await page.getByRole('button', { name, exact: true }).click();
      await page.waitForURL('**/base', { timeout: 10000 });
      await page.getByRole('button', { name: /^Tienes\s+1\s+pedidos/ }).waitFor();
    }
  });

  it('a delivered order opened first offers its rating, whose sheet loads its questions; once rated the offer goes for good', async () => {
    const user = await signIn(PHONE);
    const page = await detailFirst(user, DELIVERED_UNRATED);
    // The order's day moves with the day of the run, so only the form of the date is checked, such
    // as "5 de enero de 2024".
    assert.match(await page.getByTestId('arrival-sentence').innerText(), /^Tu servicio se entregó en tu dirección el \d{1,2} de [a-z]+ de \d{4}$/);
    await page.getByRole('button', { name: 'Califica nuestro servicio' }).click();
    await ratingSheet(page).getByText('¿Cómo calificas la puntualidad de la entrega?').waitFor();
    await expectAccessible(page, 'rating sheet of a detail opened first');
    await rateEverything(page);
    await thanked(page);
    await page.getByTestId('rate-order-offer').waitFor({ state: 'detached' });
    assert.equal((await detailOf(user, DELIVERED_UNRATED)).isEvaluated, true);
    // The reload discards what the page remembers, so the missing offer must come from the
    // service's answer.
    await page.reload();
    // Counting before the order has loaded would give 0 in any case and prove nothing.
    await page.getByTestId('arrival-sentence').waitFor();
    assert.equal(await page.getByTestId('rate-order-offer').count(), 0, 'the stand-in remembers the rating');
  });

  // `text` decides the path: undefined means a reason that is complete by itself, a string means
  // the sheet must ask for an explanation first.
  for (const { name, cause, text } of [
    { name: 'an ordinary reason', cause: 'Me equivoqué de dirección', text: undefined },
    { name: '"other" and a text', cause: 'Otro', text: 'Ya compré en la tienda' },
  ]) {
    it(`cancels an order with ${name}; both lists reload and the detail closes`, async () => {
      const user = await signIn(PHONE);
      const id = await placeOrder(user, OFFICE_ADDRESS, 2);
      // Keeps one order in progress, so the home card is still there to show the lower count at
      // the end.
      await placeOrder(user, HOME_ADDRESS, 40);
      const page = await homePage(user);
      await openDetail(page, id);
      await page.getByTestId('arrival-sentence').waitFor();

      await page.getByRole('button', { name: 'Cancelar pedido' }).click();
      const sheet = page.getByRole('dialog', { name: '¿Porqué quieres cancelar este servicio?' });
      await sheet.getByText('Recuerda que algunas cancelaciones pueden tener un costo de hasta $100 pesos.').waitFor();
      const confirm = sheet.getByRole('button', { name: 'Confirmar cancelación' });
      assert.equal(await isDisabled(confirm), true, 'nothing chosen yet');
      await sheet.getByRole('radio', { name: cause, exact: true }).click();
      assert.equal(await sheet.getByRole('radio', { name: cause, exact: true }).getAttribute('aria-checked'), 'true');
      const field = sheet.getByLabel('Razón de la cancelación *');
      if (text === undefined) {
        assert.equal(await field.count(), 0, 'an ordinary reason asks for no text');
      } else {
        assert.equal(await isDisabled(confirm), true, '"other" waits for a text');
        // Two characters lie just below what the sheet accepts. The confirm button must stay
        // disabled here and become enabled with the full text.
        await field.fill('ab');
        assert.equal(await isDisabled(confirm), true, 'two characters are not enough');
        await field.fill(text);
      }
      assert.equal(await isDisabled(confirm), false);
      await shot(page, text === undefined ? 'cancel-sheet' : 'cancel-sheet-other');
      await expectAccessible(page, `cancellation sheet, ${name}`);

      // The lists are reloaded: the home's count drops to the one order left.
      await confirm.click();
      await sheet.waitFor({ state: 'detached' });
      await page.waitForURL('**/services', { timeout: 10000 });
      // The card leaves the list without a manual refresh, which shows that the cancellation made
      // the list load again.
      await page.getByTestId(`service-item-${id}`).waitFor({ state: 'detached' });
      assert.equal((await detailOf(user, id)).status, 'CANCELED');
      await page.getByRole('button', { name: 'Atrás' }).click();
      await page.getByRole('button', { name: /^Tienes\s+1\s+pedidos/ }).waitFor();
    });
  }

  it('closing the cancellation sheet sends nothing; a refused cancellation says why and the order stays', async () => {
    const user = await signIn(PHONE);
    const id = await placeOrder(user, OFFICE_ADDRESS, 2);
    const page = await homePage(user);
    await openDetail(page, id);
    await page.getByTestId('arrival-sentence').waitFor();
    const cancel = page.getByRole('button', { name: 'Cancelar pedido' });
    const sheet = page.getByRole('dialog', { name: '¿Porqué quieres cancelar este servicio?' });

    await cancel.click();
    // A reason is chosen before closing, so the sheet has something it could send. The order still
    // being ACTIVE then shows that closing did not send it.
    await sheet.getByRole('radio', { name: 'Ya no necesito el servicio' }).click();
    await sheet.getByTestId('header-modal-bottom-sheet-close').click();
    await sheet.waitFor({ state: 'detached' });
    assert.equal((await detailOf(user, id)).status, 'ACTIVE');
    await hasFocus(cancel);

    // Only the first DELETE is refused, with a message of its own. The dialog must show that text
    // and not a general one.
    await fault({ method: 'DELETE', path: `/services/${id}`, status: 400, body: { message: 'Este pedido ya va en camino.' }, times: 1 });
    await cancel.click();
    await sheet.getByRole('radio', { name: 'Ya no necesito el servicio' }).click();
    await sheet.getByRole('button', { name: 'Confirmar cancelación' }).click();
    const dialog = page.getByRole('dialog', { name: '¡Error!' });
    await dialog.getByText('Este pedido ya va en camino.').waitFor();
    await shot(page, 'cancel-error');
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    // The detail must still be open, since only a successful cancellation closes it.
    await page.getByRole('heading', { name: 'Pedido agendado' }).waitFor();
    assert.equal((await detailOf(user, id)).status, 'ACTIVE');
    // The sheet went as the dialog came: the focus goes back to what opened the sheet.
    await hasFocus(cancel);
    // The link works again.
    await cancel.click();
    // It is enough that the sheet opens again; nothing is confirmed, so the order stays as it is.
    await sheet.waitFor();
  });

  it('rates a delivered order when the route asks for it, and thanks the user', async () => {
    const user = await signIn(PHONE);
    const id = await placeOrder(user, HOME_ADDRESS, 40);
    // Three advances take a new order from step 1 to step 4, delivered, before the page is opened.
    for (let step = 0; step < 3; step += 1) await suite.harness.dev('POST', `/orders/${id}/advance`);
    const page = await homePage(user);
    // The home frame has loaded the questions; the detail is opened with the rating asked for.
    await page.getByRole('button', { name: 'Cilindro', exact: true }).waitFor();
    // Changes the route without a page load, so the questions already loaded stay in memory.
    // `pushState` fires no event by itself, so a popstate is dispatched to make the app read the
    // new address. The JSON is passed as an argument because the function runs in the page and
    // cannot see `id`.
    await page.evaluate((extra) => {
      window.history.pushState(null, '', `/service-detail?extra=${encodeURIComponent(extra)}`);
      window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
    }, JSON.stringify({ id, showRating: true }));
    const sheet = page.getByRole('dialog', { name: 'Califica nuestro servicio' });
    await sheet.getByText('¿Cómo calificas la puntualidad de la entrega?').waitFor();
    const send = sheet.getByRole('button', { name: 'Enviar' });
    assert.equal(await isDisabled(send), true);
    const groups = sheet.getByRole('radiogroup');
    assert.equal(await groups.count(), 3);
    // Picks a different mark in each group: the third radio for the first question, the second for
    // the next, the first for the last. "Enviar" must stay disabled after one and two answers and
    // become enabled with the third.
    for (let k = 0; k < 3; k += 1) {
      await groups.nth(k).getByRole('radio').nth(2 - k).click();
      assert.equal(await isDisabled(send), k < 2);
    }
    // The marks count from 0, so the third radio of a group reads "2 de 2".
    assert.equal(await groups.nth(0).getByRole('radio', { name: '2 de 2, bien' }).getAttribute('aria-checked'), 'true');
    await sheet.getByLabel('Queremos saber tu opinión *').fill('  Llegó a tiempo  ');
    await shot(page, 'rating-sheet');
    await expectAccessible(page, 'rating sheet');

    // A failed send keeps the answers; the second try goes through.
    await fault({ method: 'POST', path: `/services/${id}/ratings`, status: 503, body: { message: 'El servicio no está disponible por el momento.' }, times: 1 });
    await send.click();
    const error = page.getByRole('dialog', { name: '¡Error!' });
    await error.getByText('El servicio no está disponible por el momento.').waitFor();
    await error.getByRole('button', { name: 'Cerrar' }).click();
    // The button is enabled only with all questions answered, so this shows that the failed send
    // did not clear them.
    assert.equal(await isDisabled(send), false);
    // "Enviar" was a spinner meanwhile: the focus goes back into the sheet.
    await page.waitForFunction((element) => element?.contains(document.activeElement) === true, await sheet.elementHandle());
    // The fault was good for one request, so the same answers now reach the service.
    await send.click();
    const thanks = page.getByRole('dialog', { name: 'Enviado' });
    await thanks.getByText('¡Muchas gracias por tus', { exact: false }).waitFor();
    await shot(page, 'rating-thanks');
    assert.equal((await detailOf(user, id)).isEvaluated, true);
    await thanks.getByRole('button', { name: 'Cerrar' }).click();
    await page.getByTestId('rate-order-offer').waitFor({ state: 'detached' });
  });

  it('shows a failed detail load with its message and a way back', async () => {
    const user = await signIn(PHONE);
    const id = await placeOrder(user, HOME_ADDRESS, 40);
    const page = await homePage(user);
    // Set after the home has loaded and before the detail is opened, so that the detail's own
    // first request is the one that fails.
    await fault({ method: 'GET', path: `/services/${id}`, status: 503, body: { message: 'El servicio no está disponible por el momento.' }, times: 1 });
    await openDetail(page, id);
    await page.getByTestId('delivery-time-error').getByText('El servicio no está disponible por el momento.').waitFor();
    assert.equal(await page.getByTestId('address-map').count(), 0, 'no map without the order');
    // These three act on the loaded order, so they must be disabled without it, while "Volver al
    // inicio" keeps working as the way out.
    for (const name of ['Seguir mi pedido por whatsapp', 'Cancelar pedido', 'Ayuda con mi pedido por WhatsApp']) {
      assert.equal(await isDisabled(page.getByRole('button', { name })), true, name);
    }
    await shot(page, 'detail-error');
    await expectAccessible(page, 'order detail, failed');
    await page.getByRole('button', { name: 'Volver al inicio' }).click();
    await page.waitForURL('**/services', { timeout: 10000 });
    // Opening it again loads again.
    await page.getByTestId(`service-item-${id}`).getByRole('button', { name: 'Rastrear servicio' }).click();
    // The single fault is used up, so the sentence can only come from a new request made on
    // reopening.
    await page.getByTestId('arrival-sentence').waitFor();
  });
});
