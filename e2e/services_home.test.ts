/*
 * Checks the services home and the list of orders in progress as a user meets them: the greeting
 * and count, choosing a service and an address, the promotions, and the empty, slow and failed
 * states. Orders are placed through the service before the page opens, so the home's first load
 * already counts them. Faults are set right before the action whose request they should hit. The
 * list is reached through the home's card, except when there are no orders and so no card to
 * press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { expectAccessible } from './support/accessibility';
import { journeys } from './support/journeys';
import { cardsDownTheList, drawnCards } from './support/long_list';
import { api, placeOrder, shot, signIn } from './support/session';

/**
 * Has one address for each kind of service, which lets the address sheet show that it filters. The
 * name is written as the greeting shows it, in capitals.
 */
const DEMO = { phone: '5512345678', name: 'MARIANA' };
/**
 * Has no orders in progress and no address for cylinders. The empty list and the direct way to the
 * address form both depend on that.
 */
const SECOND = { phone: '5598765432' };
const HOME_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101'; // "Casa", stationary
const OFFICE_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102'; // "Oficina", cylinders

describe('services home journeys', () => {
  // The tests expect exact numbers of orders (0, 1, 2 or 21), so each has to start without the
  // orders of the others.
  const suite = journeys({ reset: true });

  const { fault, homePage } = suite;

  it('greets the user, counts the orders in progress and offers the two services', async () => {
    const user = await signIn(DEMO.phone);
    await placeOrder(user, HOME_ADDRESS, 40);
    await placeOrder(user, OFFICE_ADDRESS, 2);
    // The first look is held on its placeholders for a moment.
    await fault({ method: 'GET', path: '/services', delayMs: 1500, times: 1 });
    const page = await homePage(user);
    // Accepts the placeholders or the loaded content, whichever is there, so a quick load does not
    // fail the test. `first()` is needed because a locator matching both elements would be an
    // error.
    await page.getByTestId('services-loading').or(page.getByTestId('services')).first().waitFor();
    await shot(page, 'home-loading');

    await page.getByRole('heading', { name: `¡HOLA ${DEMO.name}!` }).waitFor();
    // Anchored at both ends, so the card's name must hold the count, "en curso" and "Ver detalles"
    // and nothing else.
    const card = page.getByRole('button', { name: /^Tienes\s+2\s+pedidos\s*en curso\s*Ver detalles$/ });
    await card.waitFor();
    assert.match(await card.innerText(), /Tienes\s+2\s+pedidos[\s\S]*en curso[\s\S]*Ver detalles/);
    await page.getByRole('button', { name: 'Cilindro', exact: true }).waitFor();
    await page.getByRole('button', { name: 'Estacionario', exact: true }).waitFor();
    assert.equal(await page.getByTestId('promotion').count(), 3, 'the three promotions of the configuration');
    // Waits until no promotion is a placeholder any more, so that the picture shows the finished
    // ones.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="skeleton-promotion"]').length === 0, null, { timeout: 10000 });
    await shot(page, 'home-data');
    await expectAccessible(page, 'services home');
  });

  it('offers only the addresses made for the tapped service, and starts the order with the chosen one', async () => {
    const page = await homePage(await signIn(DEMO.phone));
    await page.getByRole('button', { name: 'Estacionario', exact: true }).click();
    const sheet = page.getByTestId('addresse-all');
    await sheet.waitFor();
    await page.getByRole('heading', { name: 'Direcciones' }).waitFor();
    // Compares the whole list, so an address made for the other service would fail the test as
    // well. The sheet was waited for first, because `allInnerTexts()` takes what is there at that
    // moment.
    assert.deepEqual(await sheet.getByRole('button').allInnerTexts(), ['Casa\nCalle Ámsterdam, 210, Hipódromo, 06100']);
    await page.getByRole('button', { name: 'Agregar dirección' }).waitFor();
    await shot(page, 'home-address-sheet');
    await expectAccessible(page, 'address sheet');

    await page.getByRole('button', { name: 'Cerrar' }).click();
    // The sheet must be gone before the next tile is used; otherwise the later wait could be met
    // by the old sheet with its old address.
    await sheet.waitFor({ state: 'detached' });
    // With the keyboard this time: the tile and the address answer Enter.
    await page.getByRole('button', { name: 'Cilindro', exact: true }).focus();
    await page.keyboard.press('Enter');
    await sheet.waitFor();
    // The locator is looked up anew, so this reads the second sheet, which must now hold only the
    // cylinder address.
    assert.deepEqual(await sheet.getByRole('button').allInnerTexts(), ['Oficina\nCalle Orizaba, 101, Roma Norte, 06700']);
    await sheet.getByRole('button', { name: /^Oficina/ }).focus();
    await page.keyboard.press('Enter');
    await page.waitForURL('**/order-base', { timeout: 10000 });
  });

  it('opens the address form at once when no address fits the service', async () => {
    // The second user only has an address for a stationary tank.
    const page = await homePage(await signIn(SECOND.phone));
    await page.getByRole('button', { name: 'Cilindro', exact: true }).click();
    await page.getByRole('dialog', { name: 'Direcciones' }).getByTestId('address-search').waitFor();
    // Counted once the form is up, when the choice between form and sheet has already been made.
    assert.equal(await page.getByTestId('addresse-all').count(), 0, 'no address sheet');
    await shot(page, 'home-address-form');
    await expectAccessible(page, 'address form from the services home');
  });

  it('shows a failed address load as "¡Error!" with its message; tapping the service again retries', async () => {
    const page = await homePage(await signIn(DEMO.phone));
    // Set after the home has loaded, so the failure falls on the request made by tapping the
    // service. It is used up by that tap, which lets the second one succeed.
    await fault({ method: 'GET', path: '/accounts', status: 503, body: { message: 'No pudimos cargar tus direcciones.' }, times: 1 });
    await page.getByRole('button', { name: 'Estacionario', exact: true }).click();
    const dialog = page.getByRole('dialog', { name: '¡Error!' });
    await dialog.waitFor();
    await dialog.getByText('No pudimos cargar tus direcciones.').waitFor();
    await expectAccessible(page, 'address failure dialog');
    await dialog.getByRole('button', { name: 'Cerrar' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Estacionario', exact: true }).click();
    await page.getByTestId('addresse-all').waitFor();
  });

  it('lists the orders in progress with their tracking steps and opens one', async () => {
    const user = await signIn(DEMO.phone);
    const routed = await placeOrder(user, OFFICE_ADDRESS, 3);
    // Each advance moves the order one step: from 1 (new) to 2 (accepted), and with the next call
    // to 3 (on its way).
    await suite.harness.dev('POST', `/orders/${routed}/advance`);
    await suite.harness.dev('POST', `/orders/${routed}/advance`);
    // Left untouched, so the list holds orders on two different steps and a card showing the other
    // order's step would be noticed.
    const active = await placeOrder(user, HOME_ADDRESS, 40);
    const page = await homePage(user);
    await page.getByRole('button', { name: /^Tienes\s+2\s+pedidos/ }).click();
    await page.waitForURL('**/services', { timeout: 10000 });
    const list = page.getByTestId('services-all-list');
    // The list shows at once what the home loaded; a refresh loads it again behind placeholders.
    await list.waitFor();
    // Set only after the list is showing, so the delay is kept for the refresh and not spent on
    // the home's own load.
    await fault({ method: 'GET', path: '/services', delayMs: 1500, times: 1 });
    await page.getByRole('link', { name: 'Actualizar' }).click();
    await page.getByRole('progressbar', { name: 'Cargando tus pedidos' }).waitFor();
    await shot(page, 'services-loading');
    await list.waitFor();
    await page.getByRole('heading', { name: 'Tus pedidos' }).waitFor();
    const items = list.getByRole('listitem');
    assert.equal(await items.count(), 2);
    const routedCard = page.getByTestId(`service-item-${routed}`);
    // Checks the form of the price and date, such as "05/01/2024 - 09:30", because their values
    // change with the day of the run.
    assert.match(await routedCard.innerText(), /Gas cilindro[\s\S]*\$\d+\.\d+ MXN[\s\S]*Fecha estimada de entrega: \d\d\/\d\d\/\d{4} - \d\d:\d\d/);
    const stepper = (id: string) => page.getByTestId(`service-item-${id}`).getByRole('progressbar');
    assert.equal(await stepper(routed).getAttribute('aria-valuenow'), '3', 'a routed order is on the third step');
    assert.equal(await stepper(routed).getAttribute('aria-label'), 'En camino');
    assert.equal(await stepper(active).getAttribute('aria-valuenow'), '1', 'a new order is on the first step');
    assert.match(await page.getByTestId(`service-item-${active}`).innerText(), /Gas estacionario/);
    await shot(page, 'services-data');
    await expectAccessible(page, 'orders in progress');

    await page.getByTestId(`service-item-${active}`).getByRole('button', { name: 'Rastrear servicio' }).click();
    await page.waitForURL('**/service-detail**', { timeout: 10000 });
    // The order travels in the address as encoded JSON, so the address is decoded before looking
    // for the id.
    assert.match(decodeURIComponent(page.url()), new RegExp(`"id":"${active}"`));
    // The button's press opened the detail once: one step back is the list.
    await page.goBack();
    // The button lies inside a card that can itself be pressed. If one press opened the detail
    // twice, going back once would land on the detail again and this wait would time out.
    await page.waitForURL('**/services', { timeout: 10000 });
    // A tap on the card itself opens the order too.
    await page.getByTestId(`service-item-${routed}`).getByText('Gas cilindro').click();
    await page.waitForURL('**/service-detail**', { timeout: 10000 });
    assert.match(decodeURIComponent(page.url()), new RegExp(`"id":"${routed}"`));
  });

  it('draws a full page of 21 orders from its first cards, and every card comes, in order, as the list scrolls', async () => {
    const user = await signIn(DEMO.phone);
    const placed: string[] = [];
    // Even turns place a stationary order and odd turns a cylinder order, 11 and 10 in all. Each
    // is awaited, so they are placed one after another.
    for (let k = 0; k < 21; k++) placed.push(await placeOrder(user, k % 2 === 0 ? HOME_ADDRESS : OFFICE_ADDRESS, k % 2 === 0 ? 40 : 2));
    const page = await homePage(user);
    await page.getByRole('button', { name: /^Tienes\s+21\s+pedidos/ }).click();
    await page.getByTestId('services-all-list').getByRole('listitem').first().waitFor();
    const first = await drawnCards(page, 'services-all-list', 'service-item-');
    // The list must not draw all its cards at once; those far below the screen come only with
    // scrolling.
    assert.ok(first.length < 21, `the cards far below the screen wait (${first.length} drawn)`);
    const seen = await cardsDownTheList(page, 'services-all-list', 'service-item-', 21);
    // Asks for up to 21 orders in the three states that count as in progress. The order of this
    // answer is the one the cards are checked against.
    const answer = await api<{ services: { id: string }[] }>('GET', '/services?page=1&limit=21&status=ACTIVE&status=ACCEPTED&status=ROUTED', user.token);
    assert.deepEqual(seen, answer.services.map((service) => service.id), 'every order has its card, in the order of the answer');
    // Sorted copies leave the sequence aside and compare only the ids, so a missing, repeated or
    // foreign order is noticed.
    assert.deepEqual([...seen].sort(), [...placed].sort());
    await expectAccessible(page, 'orders in progress, scrolled');
  });

  it('shows a failed list load with its message and a retry that works', async () => {
    const user = await signIn(DEMO.phone);
    await placeOrder(user, HOME_ADDRESS, 40);
    const page = await homePage(user);
    await page.getByRole('button', { name: /^Tienes\s+1\s+pedidos/ }).waitFor();
    await page.getByRole('button', { name: /^Tienes\s+1\s+pedidos/ }).click();
    await page.getByTestId('services-all-list').waitFor();
    // The list is already on screen, so the failure falls on the refresh and has to replace
    // content that had loaded.
    await fault({ method: 'GET', path: '/services', status: 503, body: { message: 'El servicio no está disponible por el momento.' }, times: 1 });
    await page.getByRole('link', { name: 'Actualizar' }).click();
    const failure = page.getByTestId('services-all-error');
    await failure.getByText('El servicio no está disponible por el momento.').waitFor();
    await shot(page, 'services-error');
    await expectAccessible(page, 'orders in progress, failed');
    await failure.getByRole('link', { name: 'Reintentar' }).click();
    // The fault was good for one request, so the retry must bring the cards back without leaving
    // the page.
    await page.getByTestId('services-all-list').getByRole('listitem').first().waitFor();
  });

  it('says so when no order is in progress, and the home shows no card', async () => {
    const page = await homePage(await signIn(SECOND.phone));
    // The tile shows that the home has loaded. Without this wait, a count of 0 could just mean
    // that the card had not come yet.
    await page.getByRole('button', { name: 'Cilindro', exact: true }).waitFor();
    assert.equal(await page.getByTestId('service-tracking-card').count(), 0, 'no card without orders in progress');
    await shot(page, 'home-no-orders');
    // Without orders there is no card to press, so the list is opened by its address.
    await page.goto(`${suite.harness.webUrl}/services`);
    await page.getByText('¡Vaya!').waitFor();
    await page.getByText('Parece que no tienes pedidos en curso.').waitFor();
    await shot(page, 'services-empty');
    await expectAccessible(page, 'orders in progress, empty');
  });

  it('draws the promotions kept from the last visit when the configuration cannot be fetched', async () => {
    const page = await homePage(await signIn(SECOND.phone));
    // This first visit has to finish drawing the promotions, since the later part of the test
    // expects them to have been kept.
    await page.getByTestId('promotion').first().waitFor();
    assert.equal(await page.getByTestId('promotion').count(), 3, 'the three promotions of the configuration');
    // Up to five requests fail, so the configuration stays out of reach even if the app asks more
    // than once after the reload.
    await fault({ method: 'GET', path: '/dev/remote-config', status: 503, times: 5 });
    await page.reload();
    await page.waitForURL('**/base', { timeout: 10000 });
    await page.getByTestId('promotion').first().waitFor();
    // The same three as before, although the configuration fails this time. The tile below shows
    // that the rest of the home works too.
    assert.equal(await page.getByTestId('promotion').count(), 3, 'the promotions kept from the first visit');
    await page.getByRole('button', { name: 'Cilindro', exact: true }).waitFor();
    await expectAccessible(page, 'services home, returning visit');
  });
});
