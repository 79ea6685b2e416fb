/*
 * Drives the address screens in a phone-sized browser page: adding by search or by map, editing,
 * deleting, and recovering from a failed map load or save. Journeys combine what the page shows
 * with the requests it sends, because a double click or a refused form can look right and still
 * send the wrong number of writes. The map steps turn coordinates into screen pixels and wait for
 * the camera to rest before using the mouse. The journeys share backend data without a reset, so
 * those that add addresses create their own users, while the edit and delete journeys rely on
 * existing ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator, Page, Request } from 'playwright-core';

import { expectAccessible } from './support/accessibility';
import { journeys } from './support/journeys';
import type { User } from './support/session';
import { shot, signIn, signUp } from './support/session';
import { showKeyboard, standInVisualViewport, waitUntilInView } from './support/visual_viewport';

const PLACE_MISSING = 'Primero ubica tu dirección: búscala arriba o toca el mapa para poner el pin.';

/** The address writes the page sends, as "METHOD /path". */
function recordAddressWrites(page: Page): string[] {
  // The caller gets the live array, which keeps growing as the page works. Call this before the
  // steps to be watched, since earlier requests are not recorded.
  const writes: string[] = [];
  page.on('request', (request: Request) => {
    const url = new URL(request.url());
    // OPTIONS is left out because a browser may send a preflight before a cross-origin write,
    // which would count one save twice.
    if (url.pathname.startsWith('/accounts') && request.method() !== 'GET' && request.method() !== 'OPTIONS') {
      writes.push(`${request.method()} ${url.pathname}`);
    }
  });
  return writes;
}

/** Waits until the element has stopped moving (the map's camera flight is over). */
async function settledBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  // Compares positions 150 ms apart and accepts two in a row that differ by less than half a pixel
  // on both axes. A shift from 100.0 to 100.4 counts as still, one from 100 to 101 does not. Size
  // changes are ignored.
  let previous = await locator.boundingBox();
  for (let i = 0; i < 40; i++) {
    await new Promise((done) => setTimeout(done, 150));
    const next = await locator.boundingBox();
    if (previous !== null && next !== null && Math.abs(previous.x - next.x) < 0.5 && Math.abs(previous.y - next.y) < 0.5) return next;
    previous = next;
  }
  // After 40 rounds, about 6 seconds of pauses, the last box is returned even if the element still
  // moves. The check fails only when the last reading found no box.
  assert.ok(previous !== null, 'the element is on the page');
  return previous;
}

/** Pixels east and south of `from` to `to` at a Web Mercator zoom level (256-pixel tiles). */
function pixelOffset(from: [number, number], to: [number, number], zoom: number): [number, number] {
  // The width of the whole world in pixels doubles with each zoom level: at zoom 7 it is 256 × 128
  // = 32768.
  const world = 256 * 2 ** zoom;
  // The Mercator height of a latitude in radians. Dividing by 360 instead of 180 gives half the
  // angle, as the formula needs.
  const y = (lat: number): number => Math.log(Math.tan(Math.PI / 4 + (lat * Math.PI) / 360));
  // Points are [latitude, longitude], so index 1 gives the horizontal distance. From -99.4608 to
  // -99.1596 at zoom 7 that is 0.3012 / 360 × 32768, about 27 pixels east.
  const dx = ((to[1] - from[1]) / 360) * world;
  // The sign is turned round because Mercator heights grow northwards while screen pixels grow
  // downwards. A target further south therefore gives a positive result.
  const dy = (-(y(to[0]) - y(from[0])) / (2 * Math.PI)) * world;
  return [dx, dy];
}

describe('address journeys', () => {
  const suite = journeys({ reset: false });

  const signedInPage = (user: User): Promise<Page> => suite.homePage(user);

  // Must start on the home frame, on a tab that shows the avatar.
  async function openAddresses(page: Page): Promise<void> {
    await page.getByTestId('custom-app-bar-home-avatar').click();
    await page.getByTestId('custom-drawer-item-addresses').click();
    await page.waitForURL('**/addresses');
    await page.getByRole('heading', { name: 'Direcciones' }).waitFor();
  }

  /** Opens the form in add mode from the stationary service of the home (the user has no address for it). */
  async function openAddForm(page: Page): Promise<void> {
    await page.getByTestId('service-ESTACIONARIO').click();
    await page.getByTestId('add-address-screen').waitFor();
    // The map container can exist while the skeleton is still shown, so both waits are needed
    // before a caller uses the map.
    await page.getByTestId('address-map').locator('.leaflet-container').waitFor();
    await page.getByTestId('address-map-skeleton').waitFor({ state: 'detached' });
  }

  it('adds a first address by search, after refusing to save before a place is found', async () => {
    const page = await signedInPage(await signUp('5511110001'));
    // Recording begins before the form is opened, so the empty list checked after the refused save
    // covers everything up to that point.
    const writes = recordAddressWrites(page);

    await openAddresses(page);
    await page.getByText('Parece que aún no tienes direcciones registradas.', { exact: false }).waitFor();
    await shot(page, 'addresses-empty');
    await expectAccessible(page, 'empty address list');
    // `openAddForm` starts from a service on the home frame, so the journey has to return there
    // first.
    await page.getByTestId('custom-app-bar-back').click();
    await page.waitForURL('**/base');

    await openAddForm(page);
    await shot(page, 'address-form-add');
    await expectAccessible(page, 'address form');

    // The mend: nothing found yet, so nothing is sent and the form says why.
    await page.getByRole('button', { name: 'Agregar' }).click();
    await page.getByTestId('address-place-notice').getByText(PLACE_MISSING).waitFor();
    await page.getByText('Ingresa alias').waitFor();
    await expectAccessible(page, 'address form refusing to save');
    await shot(page, 'address-form-no-place');
    // Checked only after both messages are visible, when the form has already dealt with the
    // press.
    assert.deepEqual(writes, [], 'no address was sent');

    // Search: at most three suggestions; choosing one fills the street parts, which stay hidden.
    await page.getByTestId('address-search').fill('avenida');
    await page.getByTestId('search-suggestions').waitFor();
    await shot(page, 'address-form-suggestions');
    await expectAccessible(page, 'address form with suggestions');
    const suggestions = page.getByTestId('search-suggestions').getByRole('button');
    assert.equal(await suggestions.count(), 3, 'the gazetteer has more than three avenues; three are offered');
    await page.getByTestId('address-search').fill('Orizaba 101');
    await page.getByRole('button', { name: /^Calle Orizaba 101, Roma Norte/ }).click();
    // The field may be missing for a moment; the optional chaining then yields undefined and the
    // wait simply goes on.
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="address-search"]') as HTMLInputElement | null)?.value.startsWith('Calle Orizaba 101, Roma Norte, 06700'),
    );
    await page.locator('.velmora-map-pin').waitFor();
    assert.equal(await page.getByTestId('address-place-notice').count(), 0, 'the notice went with the place found');
    for (const hidden of ['address-street', 'address-outdoor-number', 'address-suburb', 'address-postal-code']) {
      assert.equal(await page.getByTestId(hidden).count(), 0, `${hidden} was filled by the look-up`);
    }
    await page.getByTestId('address-alias').fill('Depa');
    await page.getByTestId('address-reference').fill('Portón negro');
    // The camera moves to the chosen place, so the screenshot waits until the pin rests.
    await settledBox(page.locator('.velmora-map-pin'));
    await shot(page, 'address-form-found');
    await expectAccessible(page, 'address form with a place');

    // A double click saves once; the new address goes to the cart and the order starts.
    await page.getByRole('button', { name: 'Agregar' }).dblclick();
    await page.waitForURL('**/order-base', { timeout: 10000 });
    // The exact list proves that the second click added no request, which a check for the presence
    // of a POST would miss.
    assert.deepEqual(writes, ['POST /accounts']);
    await page.goBack();
    await page.waitForURL('**/base');
    await openAddresses(page);
    // The card's accessible name joins the typed alias, the service whose tile opened the form,
    // and the street parts filled in by the look-up.
    const card = page.getByRole('button', { name: 'Depa Gas estacionario Calle Orizaba, 101, Roma Norte, 06700' });
    await card.waitFor();
    await shot(page, 'addresses-one');
    await expectAccessible(page, 'address list');
  });

  it('adds an address by tapping the map and dragging the pin, also without map tiles', async () => {
    const page = await signedInPage(await signUp('5511110002'));
    // Without any tile the map still takes the tap and the drag.
    await page.route('**/dev/tiles/**', (route) => route.abort());
    // These three are filled by the listeners below: the coordinates asked for, the places
    // answered, and the zoom of the latest tile request. The listeners are attached before the
    // form opens so that no tile request is missed.
    const geocodes: string[] = [];
    const found: [number, number][] = [];
    let tileZoom = -1;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === '/maps/api/geocode/json') geocodes.push(url.searchParams.get('latlng') ?? '');
      // A tile request is reported even though the route aborts it, so its path still tells the
      // map's zoom.
      const tile = /^\/dev\/tiles\/(\d+)\//.exec(url.pathname);
      if (tile !== null) tileZoom = Number(tile[1]);
    });
    // The body is read asynchronously, so a place reaches `found` slightly after its response. The
    // test reads the list only once the pin has settled.
    page.on('response', async (response) => {
      if (new URL(response.url()).pathname !== '/maps/api/geocode/json') return;
      const body = (await response.json()) as { results: { geometry: { location: { lat: number; lng: number } } }[] };
      const place = body.results[0];
      if (place !== undefined) found.push([place.geometry.location.lat, place.geometry.location.lng]);
    });
    await openAddForm(page);

    // Tap where Calle Orizaba 101 is on the first view of the map (centre 19.448609, -99.4608053, zoom 7).
    const map = page.getByTestId('address-map').locator('.leaflet-container');
    const box = await settledBox(map);
    // At zoom 7 this gives about 27 pixels right and 3 down from the centre of the map.
    const [dx, dy] = pixelOffset([19.448609, -99.4608053], [19.4191306, -99.1596372], 7);
    await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
    await page.waitForFunction(() => (document.querySelector('[data-testid="address-search"]') as HTMLInputElement | null)?.value !== '');
    assert.equal(geocodes.length, 1, 'one reverse look-up for the tap');
    const pin = page.locator('.velmora-map-pin');
    await pin.waitFor();
    await settledBox(pin);
    // One pixel at zoom 7 spans about 0.011 degrees of longitude, so the click cannot hit the
    // address exactly. The drag is therefore measured from the place the look-up returned, not
    // from the point aimed at.
    const tapped = found[0];
    assert.ok(tapped !== undefined, 'the tap found a place');

    // Zoom out with the map's keys (one step at a time), then drag the pin onto Calle Ámsterdam 210.
    await map.focus();
    for (let i = 0; i < 3; i++) {
      await page.keyboard.press('-');
      // Each zoom step has to finish before the next key, or a press could fall into the running
      // animation.
      await settledBox(pin);
    }
    await page.waitForFunction(() => document.querySelectorAll('.leaflet-tile').length > 0);
    const at = await settledBox(pin);
    // Uses the zoom of the latest tile request, because the distance in pixels doubles or halves
    // with each level.
    const [mx, my] = pixelOffset(tapped, [19.4118624, -99.1701953], tileZoom);
    // Grabs the pin in the middle, 4 pixels above its lower edge. Any point on it would do, since
    // the drag is a distance added to this start and not a target position.
    const start = { x: at.x + at.width / 2, y: at.y + at.height - 4 };
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // The way is split into two legs of five steps, so the map sees a gradual drag rather than one
    // jump. Both legs count from the start, so the total is exactly `mx`, `my`.
    await page.mouse.move(start.x + mx / 2, start.y + my / 2, { steps: 5 });
    await page.mouse.move(start.x + mx, start.y + my, { steps: 5 });
    await page.mouse.up();
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="address-search"]') as HTMLInputElement | null)?.value.startsWith('Calle Ámsterdam 210') === true,
    );
    // One more look-up in total means that the moves during the drag asked for nothing; only the
    // drop did.
    assert.equal(geocodes.length, 2, 'one reverse look-up for the drop');
    await settledBox(pin);
    await shot(page, 'address-form-dragged');
    await expectAccessible(page, 'address form after a drag');

    // The pin also moves with the arrow keys; one look-up once the keys rest.
    await pin.focus();
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    // Waiting can begin after the last press because the look-up is held back until the keys rest.
    await page.waitForResponse((response) => new URL(response.url()).pathname === '/maps/api/geocode/json');
    assert.equal(geocodes.length, 3, 'one reverse look-up for three arrow presses');

    // The reference is left empty here and the address is still saved, so only the alias has to be
    // typed once a place is found.
    await page.getByTestId('address-alias').fill('Casa');
    await page.getByRole('button', { name: 'Agregar' }).click();
    await page.waitForURL('**/order-base', { timeout: 10000 });
  });

  it('says so when the map cannot be loaded, and its retry brings the map', async () => {
    const page = await signedInPage(await signUp('5511110005'));
    // A dropped connection while the map's script is fetched.
    let connected = false;
    // The handler reads `connected` at each request, so setting the flag later lets the retry
    // through without removing the route. The route must be in place before the form opens and
    // fetches the script.
    await page.route('**/_expo/static/js/web/map_views-*.js', (route) => (connected ? route.continue() : route.abort()));
    // `openAddForm` cannot be used here, because it waits for the map that this journey keeps from
    // loading.
    await page.getByTestId('service-ESTACIONARIO').click();
    await page.getByTestId('add-address-screen').waitFor();
    const unavailable = page.getByTestId('map-unavailable');
    await unavailable.getByText('No pudimos cargar el mapa. Revisa tu conexión e inténtalo de nuevo.').waitFor();
    await shot(page, 'address-form-map-unavailable');
    await expectAccessible(page, 'address form without its map');

    connected = true;
    await unavailable.getByRole('link', { name: 'Reintentar' }).click();
    await page.getByTestId('address-map').locator('.leaflet-container').waitFor();
    await page.getByTestId('address-map-skeleton').waitFor({ state: 'detached' });
    assert.equal(await unavailable.count(), 0);
  });

  it('edits an address, shows a failed save in Spanish and lets the user try again', async () => {
    const page = await signedInPage(await signIn('5512345678'));
    await openAddresses(page);
    const office = page.getByRole('button', { name: /^Oficina Gas cilindro Calle / });
    await office.waitFor();
    await shot(page, 'addresses-list');
    await expectAccessible(page, 'address list');

    await office.click();
    await page.getByTestId('add-address-screen').waitFor();
    // The stored alias comes back and the look-up of the stored point fills the search field.
    await page.waitForFunction(() => (document.querySelector('[data-testid="address-alias"]') as HTMLInputElement | null)?.value === 'Oficina');
    await page.waitForFunction(
      () => (document.querySelector('[data-testid="address-search"]') as HTMLInputElement | null)?.value.startsWith('Calle Orizaba 101') === true,
    );
    await page.getByTestId('address-map-skeleton').waitFor({ state: 'detached' });
    await shot(page, 'address-form-edit');
    await expectAccessible(page, 'address form in edit mode');

    // The fault is used up by one matching PUT: the first save gets the 500 and the second reaches
    // the normal handling.
    await suite.harness.dev('PUT', '/faults', {
      method: 'PUT', path: '/accounts/*', status: 500, body: { message: 'No pudimos guardar la dirección.' }, times: 1,
    });
    await page.getByTestId('address-alias').fill('Oficina centro');
    const save = page.getByRole('button', { name: 'Guardar' });
    await save.click();
    await page.getByText('¡Error!').waitFor();
    await page.getByText('No pudimos guardar la dirección.').waitFor();
    await expectAccessible(page, 'failed save dialog');
    // The form's sheet is still open behind the error, so the button is looked up inside the
    // dialog of that name.
    await page.getByRole('dialog', { name: '¡Error!' }).getByRole('button', { name: 'Cerrar' }).click();

    // The sheet kept what was typed and its button works again.
    assert.equal(await page.getByTestId('address-alias').inputValue(), 'Oficina centro');
    await save.click();
    await page.getByText('Dirección modificada correctamente').waitFor();
    await page.getByRole('button', { name: /^Oficina centro Gas cilindro Calle Orizaba, 101, Roma Norte, 06700$/ }).waitFor();
    await expectAccessible(page, 'change confirmation');
    await page.getByRole('dialog', { name: 'Modificación' }).getByRole('button', { name: 'Cerrar' }).click();
    // Reloading discards what the page held in memory, so the new alias must come back from what
    // was saved.
    await page.reload();
    await page.getByRole('button', { name: /^Oficina centro Gas cilindro Calle / }).waitFor();
  });

  it('keeps the edited field and "Guardar" above the keyboard; the focus goes back to what opened the question and the sheet', async () => {
    const page = await signedInPage(await signIn('5512345678'));
    await openAddresses(page);
    const card = page.getByRole('button', { name: /Calle / }).first();
    const cardId = await card.getAttribute('data-testid');
    // Without an id, the last wait of this journey would compare null with null and pass for any
    // focused element that has no test id.
    assert.notEqual(cardId, null);
    await standInVisualViewport(page);
    await card.click();
    await page.getByTestId('add-address-screen').waitFor();
    await page.getByTestId('address-map-skeleton').waitFor({ state: 'detached' });

    // The last field, with a keyboard of 40 % of the page: the sheet gets shorter and sits on it.
    await page.getByTestId('address-reference').focus();
    // 844 × 0.4 is 337.6, so the keyboard is 338 pixels high. The returned lower edge is the limit
    // for both checks that follow, as the field and the button must be visible together.
    const visibleBottom = await showKeyboard(page, Math.round(844 * 0.4));
    await waitUntilInView(page, 'address-reference', visibleBottom);
    await waitUntilInView(page, 'address-accept', visibleBottom);
    await shot(page, 'address-form-keyboard');
    // Height 0 puts the keyboard away, so the focus checks below run on the full page.
    await showKeyboard(page, 0);

    // The question over the sheet takes the focus and gives it back to "Eliminar dirección".
    const remove = page.getByRole('link', { name: 'Eliminar dirección' });
    await remove.click();
    const question = page.getByRole('dialog', { name: '¿Seguro que quieres eliminar tu dirección?' });
    await question.waitFor();
    // The focus may move shortly after the question appears, so it is polled. The label tells the
    // question apart from any other dialog around the focused element.
    await page.waitForFunction(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label')?.startsWith('¿Seguro') === true);
    // Several presses are needed, because the focus could only slip out after passing the
    // question's last control.
    for (let i = 0; i < 3; i += 1) {
      await page.keyboard.press('Tab');
      assert.equal(
        await page.evaluate(() => document.activeElement?.closest('[role="dialog"]')?.getAttribute('aria-label')?.startsWith('¿Seguro') === true),
        true,
        'Tab stays in the question, not in the sheet behind it',
      );
    }
    await expectAccessible(page, 'delete question over the form');
    // This Escape may close the question only: the focus must land on the delete link, which
    // belongs to the sheet underneath.
    await page.keyboard.press('Escape');
    await question.waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'address-delete');

    // Closing the sheet gives the focus back to the card that opened it.
    await page.keyboard.press('Escape');
    await page.getByTestId('add-address-screen').waitFor({ state: 'detached' });
    await page.waitForFunction((id) => document.activeElement?.getAttribute('data-testid') === id, cardId);
  });

  it('asks before deleting, keeps the address on "Cerrar", and empties the list when the only one goes', async () => {
    // This user has a single address, so deleting it also brings up the empty list.
    const page = await signedInPage(await signIn('5598765432'));
    const writes = recordAddressWrites(page);
    await openAddresses(page);
    const home = page.getByRole('button', { name: /^Casa Gas estacionario Calle Francisco Sosa/ });
    await home.click();
    await page.getByTestId('add-address-screen').waitFor();

    await page.getByRole('link', { name: 'Eliminar dirección' }).click();
    await page.getByText('¿Seguro que quieres eliminar tu dirección?').waitFor();
    await expectAccessible(page, 'delete question');
    await shot(page, 'address-delete-question');
    // `last()` takes the final dialog in page order, which is the question, even when the sheet
    // beneath it matches the role too.
    await page.getByRole('dialog').last().getByRole('button', { name: 'Cerrar' }).click();
    assert.deepEqual(writes, [], 'nothing was deleted');

    await page.getByRole('link', { name: 'Eliminar dirección' }).click();
    await page.getByRole('dialog').last().getByRole('button', { name: 'Eliminar dirección' }).click();
    await page.getByText('Parece que aún no tienes direcciones registradas.', { exact: false }).waitFor();
    assert.equal(writes.length, 1);
    // The path must end in the id of this one address, so a delete aimed at another would fail
    // here. The empty fallback keeps a missing entry a plain mismatch.
    assert.match(writes[0] ?? '', /^DELETE \/accounts\/a1d5e7f9-2b4c-4d6e-8f0a-000000000201$/);
  });
});
