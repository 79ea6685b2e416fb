/*
 * Drives the order history in a real browser page and checks what it shows against the service's
 * own answers. A test usually signs in, makes finished orders through the API, opens the history
 * tab, and then compares the page's texts with details fetched separately. Faults are set just
 * before the request they are meant for, to hold a loading state on screen or to force an empty or
 * failed answer. Because the orders must exist before the tab loads its list, setup comes before
 * the page is opened. From the list, the journeys go on to the detail, invoice, rating and
 * repeated order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { firstOf } from '../scripts/testing/list_items';
import { expectAccessible } from './support/accessibility';
import { localDay } from './support/days';
import { text } from './support/page_text';
import { journeys } from './support/journeys';
import { cardsDownTheList, drawnCards } from './support/long_list';
import type { User } from './support/session';
import { api, ordersInProgress, placeOrder, routeAddress, shot, signIn } from './support/session';

/**
 * Every test here signs in with this one number, so the exact counts of orders in progress further
 * down hold only if nothing else is open for that user.
 */
const DEMO_PHONE = '5512345678';
const HOME_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101'; // "Casa", stationary
const OFFICE_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102'; // "Oficina", cylinders

/**
 * The part of a service answer that these tests read. The type is erased at run time, so it checks
 * the tests' own use of the fields and not the answer itself.
 */
interface OrderDetail {
  readonly id: string;
  readonly status: string;
  readonly type: string;
  /**
   * A "yyyy-MM-dd" day: shown() splits it on the dashes, and the repeat test compares it directly
   * with localDay().
   */
  readonly date: string;
  readonly start: string;
  readonly end: string;
  readonly total: number;
  readonly account: { readonly id: string };
  readonly products: readonly { readonly idProduct: string; readonly quantity: number }[];
}

/**
 * Reads the order straight from the API, so the expected texts are built from the service's
 * figures and not from what the page displays. It is itself a GET on the detail path, so call it
 * before setting a one-time fault on that path.
 */
const detailOf = (user: User, id: string) => api<OrderDetail>('GET', `/services/${id}`, user.token);

/** A total as the history writes it: 350 gives "350.0", 1234.5 "1234.5". */
function plain(total: number): string {
  // Nothing is rounded or grouped here: 1234.5 has no thousands comma and no second decimal. The
  // re-order summary writes the same total as "1,234.50", so this helper does not fit there.
  return Number.isInteger(total) ? `${total}.0` : String(total);
}

/** "dd/MM/yyyy" of a "yyyy-MM-dd" day. */
function shown(day: string): string {
  // Works on the string alone, without a Date, so no time zone can move the day: "2025-03-09"
  // gives "09/03/2025", with its leading zeros kept.
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}`;
}

describe('history journeys', () => {
  const suite = journeys({ reset: true });

  // Every fault in this suite is set with times: 1, so it is spent on one matching request and the
  // reload or retry after it gets the ordinary answer. Set it before the action that sends the
  // request.
  const { fault } = suite;

  /** The history tab of the home frame, signed in as `user`. */
  async function historyTab(user: User, beforeTab?: () => Promise<unknown>): Promise<Page> {
    // The home loads the orders in progress from the same path: faults meant for the history wait for it.
    const page = await suite.homePage(user, {
      // Both conditions are needed to recognise the home's own request: the path with a query, and
      // the ACTIVE status, which the history's query for DONE and CANCELED orders does not carry.
      loaded: (p) => p.waitForResponse((r) => r.url().includes('/services?') && r.url().includes('status=ACTIVE')),
    });
    // Runs after the home's orders have arrived and before the tab is clicked. A fault set earlier
    // could be spent on the home's request, leaving the history to load normally.
    await beforeTab?.();
    await page.getByRole('tab', { name: 'Historial' }).click();
    await page.getByRole('heading', { name: 'Historial de pedidos' }).waitFor();
    return page;
  }

  /** A delivered cylinder order of 2 and a cancelled stationary order of 40 litres. */
  async function deliveredAndCancelled(user: User): Promise<{ delivered: string; cancelled: string }> {
    // Creation order matters little to most callers, but the returned ids must not be swapped: the
    // cylinder order goes to the office address and the litres order to the home address, and the
    // tests expect different texts for each.
    const delivered = await placeOrder(user, OFFICE_ADDRESS, 2);
    // Three advances take a new order to DONE, which the first test asserts. Both orders are
    // finished when this helper returns, so it leaves none in progress, and the repeat tests count
    // on that.
    for (let step = 0; step < 3; step += 1) await suite.harness.dev('POST', `/orders/${delivered}/advance`);
    const cancelled = await placeOrder(user, HOME_ADDRESS, 40);
    // A cancellation must name a cause, and its id is looked up at run time so that the test does
    // not depend on a fixed one. firstOf is given a description of the list it reads from.
    const cause = firstOf(await api<{ id: string }[]>('GET', '/info/causes', user.token), 'the cancellation causes');
    await api('DELETE', `/services/${cancelled}`, user.token, { idCause: cause.id, observations: '' });
    return { delivered, cancelled };
  }

  it('lists a delivered and a cancelled order with their state, day, total and "Volver a pedir"', async () => {
    const user = await signIn(DEMO_PHONE);
    const { delivered, cancelled } = await deliveredAndCancelled(user);
    const [done, canceled] = [await detailOf(user, delivered), await detailOf(user, cancelled)];
    // Confirms the setup before the page is opened, so a wrong state shows up here and not as a
    // puzzling difference in a card's text.
    assert.deepEqual([done.status, canceled.status], ['DONE', 'CANCELED']);

    // The first look is held on its placeholders for a moment.
    const page = await historyTab(user, () => fault({ method: 'GET', path: '/services', delayMs: 4000, times: 1 }));
    await page.getByRole('progressbar', { name: 'Cargando tu historial' }).waitFor();
    await shot(page, 'history-loading');
    await expectAccessible(page, 'history placeholders');

    const list = page.getByRole('list');
    await list.waitFor();
    // A lower bound, not an exact count, because the user may have other finished orders besides
    // the two made here.
    assert.ok((await list.getByRole('listitem').count()) >= 2);
    const card = (id: string) => page.getByTestId(`history-item-${id}`);
    // The whole card text is compared, so a missing, added or reordered piece fails. A total of
    // 350 must read "$350.0 MXN", and the delivery shows the day with the end hour alone.
    assert.equal(
      await text(card(delivered)),
      `Gas cilindro $${plain(done.total)} MXN Fecha de entrega: ${shown(done.date)} - ${done.end} Completado VOLVER A PEDIR`,
    );
    assert.equal(
      await text(card(cancelled)),
      `Gas estacionario $${plain(canceled.total)} MXN Fecha de entrega: ${shown(canceled.date)} - ${canceled.end} Cancelado VOLVER A PEDIR`,
    );
    await shot(page, 'history-data');
    await expectAccessible(page, 'history list');

    // "Actualizar" answers the keyboard and loads the list again behind its placeholders.
    await fault({ method: 'GET', path: '/services', delayMs: 800, times: 1 });
    await page.getByRole('link', { name: 'Actualizar' }).focus();
    await page.keyboard.press('Enter');
    // The placeholders must be seen before the card is awaited. Otherwise the card from the first
    // load could satisfy the next wait even if Enter had done nothing.
    await page.getByRole('progressbar', { name: 'Cargando tu historial' }).waitFor();
    await card(delivered).waitFor();
  });

  it('draws a full page of finished orders from its first cards, and every card comes, in order, as the list scrolls', async () => {
    const user = await signIn(DEMO_PHONE);
    // Eleven rounds of two make 22 finished orders, one more than the page limit of 21, so the
    // first page is full whatever else the user has.
    for (let k = 0; k < 11; k++) await deliveredAndCancelled(user);
    const page = await historyTab(user);
    await page.getByTestId('history-list').getByRole('listitem').first().waitFor();
    const first = await drawnCards(page, 'history-list', 'history-item-');
    // Taken before any scrolling: fewer than 21 cards drawn shows that the list leaves some
    // undrawn at first. The exact number is left open.
    assert.ok(first.length < 21, `the cards far below the screen wait (${first.length} drawn)`);
    const seen = await cardsDownTheList(page, 'history-list', 'history-item-', 21);
    // Repeats the status parameter to ask for both finished states. The ids are compared as an
    // ordered list, so a card that is skipped, doubled or out of place fails the comparison.
    const answer = await api<{ services: { id: string }[] }>('GET', '/services?page=1&limit=21&status=DONE&status=CANCELED', user.token);
    assert.equal(answer.services.length, 21);
    assert.deepEqual(seen, answer.services.map((service) => service.id), 'every order has its card, in the order of the answer');
    await expectAccessible(page, 'history, scrolled');
  });

  it('shows the empty history, and a failed load with its message and a retry that works', async () => {
    const user = await signIn(DEMO_PHONE);
    const page = await historyTab(user, () =>
      fault({
        method: 'GET',
        path: '/services',
        status: 200,
        body: { totalRows: 0, perPage: 21, currentPage: 1, totalPages: 0, services: [] },
        times: 1,
      }),
    );
    const empty = page.getByTestId('history-empty');
    await empty.waitFor();
    // The pattern requires at least one line break between the exclamation and the sentence, which
    // innerText reports as the text is laid out.
    assert.match(await empty.innerText(), /¡Vaya!\s*\n\s*Parece que aún no tienes pedidos registrados\./);
    await shot(page, 'history-empty');
    await expectAccessible(page, 'empty history');

    // The empty answer was spent on the first load, so this one meets the reload. It is spent in
    // turn, which lets "Reintentar" reach the ordinary answer.
    await fault({ method: 'GET', path: '/services', status: 503, body: { message: 'El servicio no está disponible.' }, times: 1 });
    await page.getByRole('link', { name: 'Actualizar' }).click();
    const failure = page.getByRole('alert');
    await failure.getByText('El servicio no está disponible.').waitFor();
    await shot(page, 'history-error');
    await expectAccessible(page, 'history failure');
    await failure.getByRole('link', { name: 'Reintentar' }).click();
    // This test places no orders, so the item awaited here has to come from history the user
    // already has.
    await page.getByRole('list').getByRole('listitem').first().waitFor();
  });

  it('opens the detail of a delivered order, with its invoice, and of a cancelled one, without it', async () => {
    const user = await signIn(DEMO_PHONE);
    const { delivered, cancelled } = await deliveredAndCancelled(user);
    const done = await detailOf(user, delivered);
    const page = await historyTab(user);

    await page.getByTestId(`history-item-open-${delivered}`).click();
    // The leading ** covers the host, and the trailing ** admits whatever follows the path, such
    // as a query. Patterns ending in "/base" need a slash right before the word, so
    // "/re-order-base" does not match them.
    await page.waitForURL('**/history-detail**', { timeout: 10000 });
    await page.getByRole('heading', { name: 'Pedido de gas' }).waitFor();
    const information = page.getByTestId('history-detail-information');
    await information.waitFor();
    assert.equal(
      await text(information),
      `Gas cilindro Completado Unidad 2 $${plain(done.total)} MXN ${shown(done.date)} - ${done.end} Oficina Calle Orizaba, 101, Roma Norte, 06700`,
    );
    // A locator is looked up when it is used, so this can be declared here and clicked later,
    // after the outside page has been routed.
    const invoice = page.getByRole('button', { name: 'Facturar pedido' });
    await page.getByRole('button', { name: 'Volver a pedir' }).waitFor();
    await page.getByRole('button', { name: 'Ayuda con mi pedido por WhatsApp' }).waitFor();
    await shot(page, 'history-detail-delivered');
    await expectAccessible(page, 'history detail of a delivered order');

    // The invoicing page is outside: the browser gets a stand-in page for it.
    await page.context().route('https://www.velmora.mx/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Facturación</title>' }),
    );
    // Listening starts before the click; a page that opened before the wait began would be missed.
    const popup = page.context().waitForEvent('page');
    await invoice.click();
    const opened = await popup;
    assert.equal(opened.url(), 'https://www.velmora.mx/facturacion/');
    await opened.close();

    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.waitForURL('**/base', { timeout: 10000 });
    // By keyboard this time: the card is one tab stop and answers Enter.
    await page.getByTestId(`history-item-open-${cancelled}`).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/history-detail**', { timeout: 10000 });
    await page.getByTestId('history-detail-information').getByText('Gas estacionario').waitFor();
    assert.match(await text(page.getByTestId('history-detail-information')), /^Gas estacionario Cancelado Litros 40 \$\d+(\.\d+)? MXN/);
    // count() does not wait, so it comes after the detail's text has been read. On a page still
    // loading, zero buttons would prove nothing.
    assert.equal(await page.getByRole('button', { name: 'Facturar pedido' }).count(), 0, 'no invoice for a cancelled order');
    await shot(page, 'history-detail-cancelled');
    await expectAccessible(page, 'history detail of a cancelled order');
  });

  it('a delivered order not yet rated offers its rating from its detail, which goes once rated; opened first, back leads to the history tab', async () => {
    const user = await signIn(DEMO_PHONE);
    const { delivered, cancelled } = await deliveredAndCancelled(user);
    const page = await historyTab(user);
    await page.getByTestId(`history-item-open-${delivered}`).click();
    // Belongs to the page and not to one order, so the same locator serves for the rated order,
    // the cancelled one and the page opened by address.
    const offer = page.getByTestId('rate-order-offer');
    await offer.getByText('¿Cómo estuvo tu servicio?').waitFor();
    await shot(page, 'history-detail-rating-offer');
    await expectAccessible(page, 'history detail with the rating offered');

    await offer.getByRole('button', { name: 'Califica nuestro servicio' }).click();
    const sheet = page.getByRole('dialog', { name: 'Califica nuestro servicio' });
    await sheet.getByText('¿Cómo calificas la puntualidad de la entrega?').waitFor();
    const groups = sheet.getByRole('radiogroup');
    // Answers the first face of every question. The question text is awaited beforehand because
    // count() does not wait, and a count of zero would skip the loop and send no answers.
    for (let k = 0; k < (await groups.count()); k += 1) await groups.nth(k).getByRole('radio').first().click();
    await sheet.getByRole('button', { name: 'Enviar' }).click();
    const thanks = page.getByRole('dialog', { name: 'Enviado' });
    await thanks.getByText('¡Muchas gracias por tus', { exact: false }).waitFor();
    await thanks.getByRole('button', { name: 'Cerrar' }).click();
    await offer.waitFor({ state: 'detached' });
    // The offer leaving the page shows only what the page believes, so the service is asked as
    // well.
    assert.equal((await api<{ isEvaluated: boolean }>('GET', `/services/${delivered}`, user.token)).isEvaluated, true);

    // A cancelled order has nothing to rate.
    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.getByTestId(`history-item-open-${cancelled}`).click();
    // Waiting for the stationary text makes sure the cancelled order's detail is on screen before
    // the offers are counted.
    await page.getByTestId('history-detail-information').getByText('Gas estacionario').waitFor();
    assert.equal(await offer.count(), 0);

    // Opened as the first page, the rated order offers nothing and back leads to the home frame's history.
    await page.goto(`${suite.harness.webUrl}${routeAddress('/history-detail', delivered)}`);
    await page.getByTestId('history-detail-information').waitFor();
    assert.equal(await offer.count(), 0, 'the stand-in remembers the rating');
    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.waitForURL('**/base', { timeout: 10000 });
    await page.getByRole('heading', { name: 'Historial de pedidos' }).waitFor();
    assert.equal(await page.getByRole('tab', { name: 'Historial' }).getAttribute('aria-selected'), 'true');
  });

  it('a failed detail load says why and loads again on "Reintentar"', async () => {
    const user = await signIn(DEMO_PHONE);
    const { delivered } = await deliveredAndCancelled(user);
    const page = await historyTab(user);
    // The fault names this order's own path, and the tab has already been opened, so the failure
    // falls on the detail and not on the list.
    await fault({ method: 'GET', path: `/services/${delivered}`, status: 503, body: { message: 'El servicio no está disponible.' }, times: 1 });
    await page.getByTestId(`history-item-open-${delivered}`).click();
    const failure = page.getByRole('alert');
    await failure.getByText('El servicio no está disponible.').waitFor();
    await expectAccessible(page, 'history detail failure');
    await failure.getByRole('link', { name: 'Reintentar' }).click();
    await page.getByTestId('history-detail-information').waitFor();
  });

  it('repeats a delivered cylinder order: same product and quantity, a new delivery time, the earlier total', async () => {
    const user = await signIn(DEMO_PHONE);
    const { delivered } = await deliveredAndCancelled(user);
    const done = await detailOf(user, delivered);
    // Set after detailOf has read the same path; the other way round, that read could use up the
    // single delayed answer and the loading screen might never be seen.
    await fault({ method: 'GET', path: `/services/${delivered}`, delayMs: 1200, times: 1 });
    const page = await historyTab(user);

    await page.getByTestId(`history-item-button-${delivered}`).click();
    await page.waitForURL('**/re-order-base**', { timeout: 10000 });
    await page.getByRole('progressbar', { name: 'Cargando tu pedido anterior' }).waitFor();
    await shot(page, 're-order-loading');
    await page.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
    // The summary groups thousands and always writes two decimals: 1234.5 gives "$1,234.50 MXN",
    // where the history card has "1234.5".
    const money = `$${done.total.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} MXN`;
    assert.equal(await text(page.getByTestId('summary-service')), `Gas cilindro Precio por cilindro Unidad 2 ${money}`);
    assert.equal(await text(page.getByTestId('summary-total')), money);
    assert.equal(await page.getByTestId('summary-edit').count(), 0, 'a repeated order is not edited');
    assert.equal(await text(page.getByTestId('summary-payment')), 'Efectivo');
    const confirm = page.getByRole('button', { name: 'Confirmar', exact: true });
    assert.equal(await confirm.isEnabled(), false, 'a delivery time must be chosen first');
    await shot(page, 're-order');
    await expectAccessible(page, 're-order summary');

    await page.getByTestId('summary-delivery').click();
    const picker = page.getByRole('dialog', { name: 'Selecciona fecha y horario de entrega' });
    await picker.getByTestId(`delivery-day-${localDay(2)}`).click();
    await picker.getByRole('radio', { name: '12:00 - 14:00' }).click();
    await picker.getByRole('button', { name: 'Aceptar' }).click();
    await picker.waitFor({ state: 'detached' });
    await confirm.click();
    await page.waitForURL('**/service-detail**', { timeout: 10000 });

    const open = await ordersInProgress<OrderDetail>(user);
    // The setup left nothing in progress, so exactly one open order means that confirming created
    // one and did not create two.
    assert.equal(open.length, 1, 'one new order');
    const repeated = firstOf(open, 'the orders in progress');
    assert.notEqual(repeated.id, delivered);
    // Products are cut down to id and quantity, the two things a repeat must keep. The day and
    // start hour must be those picked above: the range "12:00 - 14:00" gives a start of "12:00".
    assert.deepEqual(
      [repeated.type, repeated.account.id, repeated.date, repeated.start, repeated.products.map((l) => [l.idProduct, l.quantity])],
      ['PORTATIL', OFFICE_ADDRESS, localDay(2), '12:00', done.products.map((l) => [l.idProduct, l.quantity])],
    );
    // The re-order route is gone: back returns to the home frame.
    await page.goBack();
    await page.waitForURL('**/base', { timeout: 10000 });
  });

  it('repeats a cancelled stationary order from its detail; going back creates nothing', async () => {
    const user = await signIn(DEMO_PHONE);
    const { cancelled } = await deliveredAndCancelled(user);
    const page = await historyTab(user);
    await page.getByTestId(`history-item-open-${cancelled}`).click();
    await page.getByRole('button', { name: 'Volver a pedir' }).click();
    await page.waitForURL('**/re-order-base**', { timeout: 10000 });
    await page.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
    // The prices are matched by shape, since they come from the service, while the 40 litres
    // ordered in the setup must appear as "40.0".
    assert.match(await text(page.getByTestId('summary-service')), /^Gas estacionario Precio por litro \$[\d.]+ lt Litros 40\.0 lt \$[\d,]+\.\d\d MXN$/);
    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.waitForURL('**/history-detail**', { timeout: 10000 });
    assert.equal((await ordersInProgress<OrderDetail>(user)).length, 0, 'no order created');
  });

  it('says so when the earlier order has no product to repeat, and when it cannot be loaded', async () => {
    const user = await signIn(DEMO_PHONE);
    const { delivered } = await deliveredAndCancelled(user);
    const done = await detailOf(user, delivered);
    const page = await historyTab(user);
    // Spreads the real detail and empties just its products, so the message can be due to nothing
    // else in the answer.
    await fault({ method: 'GET', path: `/services/${delivered}`, status: 200, body: { ...done, products: [] }, times: 1 });
    await page.getByTestId(`history-item-button-${delivered}`).click();
    await page.getByRole('alert').getByText('Este pedido no tiene productos que podamos repetir.', { exact: false }).waitFor();
    assert.equal(await page.getByRole('button', { name: 'Confirmar', exact: true }).count(), 0);
    await expectAccessible(page, 're-order without products');
    await page.getByRole('button', { name: 'Atrás' }).click();
    await page.waitForURL('**/base', { timeout: 10000 });

    await fault({ method: 'GET', path: `/services/${delivered}`, status: 503, body: { message: 'El servicio no está disponible.' }, times: 1 });
    await page.getByTestId(`history-item-button-${delivered}`).click();
    const failure = page.getByRole('alert');
    await failure.getByText('El servicio no está disponible.').waitFor();
    await shot(page, 're-order-failure');
    await expectAccessible(page, 're-order failure');
    const retry = failure.getByRole('link', { name: 'Reintentar' });
    const [box, link] = [await failure.boundingBox(), await retry.boundingBox()];
    // boundingBox gives null for an element that is not visible. The check also narrows both types
    // for the arithmetic below.
    assert.ok(box !== null && link !== null);
    // Compares horizontal centres with one pixel of tolerance for fractional layout. A box at 20
    // that is 360 wide has its centre at 200; a link at 150 that is 101 wide has it at 200.5, so
    // the difference of 0.5 passes.
    assert.ok(Math.abs(box.x + box.width / 2 - (link.x + link.width / 2)) <= 1, '"Reintentar" is centred under the message');
    await retry.click();
    await page.getByRole('heading', { name: 'Confirmar pedido' }).waitFor();
  });

  it('shows the evidence gallery', async () => {
    const user = await signIn(DEMO_PHONE);
    const page = await historyTab(user);
    await page.goto(`${suite.harness.webUrl}/evidence`);
    await page.getByRole('heading', { name: 'Evidencia', exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Evidencias del pedido' }).waitFor();
    // The pattern is anchored at both ends, so just names such as "Evidencia 1 de 4" are counted.
    assert.equal(await page.getByRole('img', { name: /^Evidencia \d de 4$/ }).count(), 4);
    await shot(page, 'evidence');
    await expectAccessible(page, 'evidence');
  });
});
