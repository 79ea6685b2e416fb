/*
 * Walks through ordering as an app would: read an address's products and time ranges, create an
 * order, move it through its steps, then rate or cancel it. Each test gets a fresh backend through
 * withBackend and signs in as the demo user, so exact counts can be compared against the starting
 * data. Steps that a delivery would trigger are made through the /dev routes. The last suite
 * covers the addresses that orders are placed on.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { OTHER_CAUSE_ID } from '../src/db/seed_data.ts';
import { json, list, withBackend, type Client, type Json } from './helpers.ts';

/**
 * Two addresses that the demo user owns from the start; this one takes litres and the next one
 * cylinders.
 */
const STATIONARY = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101';
const CYLINDERS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102';
/**
 * Repeating the status parameter asks for any of the given statuses. This query covers the orders
 * still under way, and HISTORY the two final statuses.
 */
const ACTIVE = '/services?page=1&limit=21&status=ACTIVE&status=ACCEPTED&status=ROUTED';
const HISTORY = '/services?page=1&limit=21&status=DONE&status=CANCELED';

interface Day { date: string; schedules: { id: string; start: string; end: string }[] }

/** Tomorrow's first range: always in the future. */
async function tomorrowSlot(client: Client, token: string, addressId: string): Promise<{ date: string; id: string; start: string }> {
  const days = list(await client.call('GET', `/accounts/${addressId}/schedules`, { token })) as unknown as Day[];
  // Index 0 is today, whose early ranges may have passed already, so the helper takes index 1.
  const day = days[1];
  const slot = day?.schedules[0];
  assert.ok(day && slot);
  return { date: day.date, id: slot.id, start: slot.start };
}

async function products(client: Client, token: string, addressId: string): Promise<Json[]> {
  return list(await client.call('GET', `/accounts/${addressId}/products`, { token }));
}

/** Reads one SSE message from the push stream of a token. */
async function firstPush(url: string, token: string, trigger: () => Promise<void>): Promise<Json> {
  // The stream stays open after the message, so the request has to be ended from this side.
  const controller = new AbortController();
  const response = await fetch(`${url}/dev/push/stream?token=${encodeURIComponent(token)}`, { signal: controller.signal });
  assert.equal(response.headers.get('content-type'), 'text/event-stream; charset=utf-8');
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = '';
  // Waits for the stream's first bytes before the trigger runs. Otherwise the message could be
  // sent before the stream was listening.
  const first = await reader.read();
  buffer += decoder.decode(first.value);
  await trigger();
  // One read may bring only part of a message, so the text is gathered until the data line has
  // begun.
  while (!buffer.includes('data: ')) buffer += decoder.decode((await reader.read()).value);
  // The blank line marks the end of the message. Parsing before it arrived could meet JSON that is
  // cut in half.
  while (!/data: .*\n\n/.test(buffer)) buffer += decoder.decode((await reader.read()).value);
  controller.abort();
  // The text 'data: {"a":1}' followed by a blank line gives '{"a":1}'.
  const line = /data: (.*)\n\n/.exec(buffer)?.[1] ?? '';
  return JSON.parse(line) as Json;
}

describe('ordering data', () => {
  it('offers products of the address\'s kind and seven days of two-hour ranges', () => withBackend(async (client) => {
    const token = String((await client.signIn()).token);
    const addresses = list(await client.call('GET', '/accounts', { token }));
    // The types are sorted because the order of the addresses is not part of what is tested.
    assert.deepEqual(addresses.map((a) => a.type).sort(), ['ESTACIONARIO', 'PORTATIL']);
    for (const a of addresses) {
      for (const key of ['id', 'alias', 'street', 'extNumber', 'intNumber', 'postalCode', 'colony', 'type', 'receiver', 'reference']) {
        assert.equal(typeof a[key], 'string', key);
      }
      assert.equal(typeof a.latitude, 'number');
    }
    const bulk = await products(client, token, STATIONARY);
    // Litres have no container size, so the capacity is 0, while the cylinders below have their
    // sizes.
    assert.deepEqual(bulk.map((p) => [p.type, p.capacity]), [['ESTACIONARIO', 0]]);
    // The price per litre; the total of the litre order further down is computed from it.
    assert.equal(bulk[0]?.price, 11.7);
    const cylinders = await products(client, token, CYLINDERS);
    assert.deepEqual(cylinders.map((p) => p.capacity), [10, 20, 30, 45]);
    assert.ok(cylinders.every((p) => p.type !== 'ESTACIONARIO' && typeof p.price === 'number' && typeof p.measureUnit === 'string'));

    const days = list(await client.call('GET', `/accounts/${STATIONARY}/schedules`, { token })) as unknown as Day[];
    assert.equal(days.length, 7);
    const today = new Date();
    const pad = (n: number): string => String(n).padStart(2, '0');
    // The first day is today in local time, put together here from the local date parts.
    // toISOString would give the UTC day, which can differ near midnight.
    assert.equal(days[0]?.date, `${today.getFullYear()}-${pad(today.getMonth() + 1)}-${pad(today.getDate())}`);
    for (const day of days) {
      assert.ok(day.schedules.length >= 3, day.date);
      for (const s of day.schedules) {
        assert.match(s.start, /^\d{2}:00$/);
        // A range from "08:00" to "10:00" gives 10 - 8 = 2.
        assert.equal(Number(s.end.slice(0, 2)) - Number(s.start.slice(0, 2)), 2);
      }
    }
    // The full list is sent at any hour, so it is left to the app to hide the ranges that are
    // over.
    assert.equal(days[0]?.schedules[0]?.start, '08:00', 'today\'s past ranges are sent too');
    const causes = list(await client.call('GET', '/info/causes', { token }));
    assert.ok(causes.some((c) => c.id === OTHER_CAUSE_ID && c.cause === 'Otro'));
    const questions = list(await client.call('GET', '/info/questions', { token }));
    // The limits 0 and 2 are what make a rate of 2 valid and a rate of 7 invalid in the rating
    // test.
    assert.ok(questions.length > 0 && questions.every((q) => typeof q.question === 'string' && q.max === 2 && q.min === 0));
  }));

  it('starts with finished orders only', () => withBackend(async (client) => {
    const token = String((await client.signIn()).token);
    const active = json(await client.call('GET', ACTIVE, { token }));
    assert.equal(active.totalRows, 0);
    const history = json(await client.call('GET', HISTORY, { token }));
    const statuses = (history.services as Json[]).map((s) => s.status);
    assert.ok(statuses.includes('CANCELED') && statuses.filter((s) => s === 'DONE').length >= 3);
    // The finished orders fit on one page of 21, so the total equals the number of rows received.
    assert.equal(history.totalRows, statuses.length);
    const page = json(await client.call('GET', '/services?page=1&limit=2', { token }));
    assert.equal((page.services as Json[]).length, 2);
    // The last page may be partly filled, so the division rounds up: 5 orders at 2 to a page would
    // make 3 pages.
    assert.equal(page.totalPages, Math.ceil(Number(page.totalRows) / 2));
    // An unknown status is refused instead of giving an empty list.
    assert.equal((await client.call('GET', '/services?status=LOST', { token })).status, 400);
  }));
});

describe('one order\'s whole life', () => {
  it('is created, listed, pushed through each step, delivered and rated', () => withBackend(async (client) => {
    const token = String((await client.signIn()).token);
    const push = json(await client.call('POST', '/dev/push/register', { json: { deviceId: 'web-1' } }));
    // Registering the same device again returns the same token, so an app can repeat this at every
    // start.
    assert.deepEqual(json(await client.call('POST', '/dev/push/register', { json: { deviceId: 'web-1' } })), push, 'stable per device');
    const pushToken = String(push.token);
    // Ties the push token to the signed-in user. Without this step the order's status changes
    // would have no device to go to.
    assert.equal((await client.call('PUT', '/profile/tokens', { token, form: { identifier: 'web-1', token: pushToken, type: 'Android' } })).status, 200);

    // The size 20 is looked up by capacity, as its id is compared again in the order's detail.
    const cylinder20 = (await products(client, token, CYLINDERS)).find((p) => p.capacity === 20);
    const slot = await tomorrowSlot(client, token, CYLINDERS);
    const created = await client.call('POST', `/accounts/${CYLINDERS}/services`, {
      token, json: { date: slot.date, paymentType: 'CONTADO', idSchedule: slot.id, details: [{ id: cylinder20?.id, quantity: 3.0 }] },
    });
    assert.equal(created.status, 201, created.text);
    const order = json(created);
    // The answer to the creation has the key paymentTypel, while the detail read later has
    // paymentType.
    assert.equal(order.paymentTypel, 'CONTADO');
    assert.equal(order.date, slot.date);
    // Three cylinders at 435.5 each make 1306.5.
    assert.equal(order.total, 1306.5);
    const id = String(order.id);

    const active = json(await client.call('GET', ACTIVE, { token }));
    // The starting data has no order under way, so the one just created is the only row.
    assert.equal(active.totalRows, 1);
    const listed = (active.services as Json[])[0];
    assert.equal(listed?.id, id);
    assert.equal(listed?.status, 'ACTIVE');
    assert.equal((listed?.account as Json).id, CYLINDERS);
    assert.equal(typeof (listed?.account as Json).latitude, 'number');

    // The step is taken inside the callback, so it happens once the stream is open and its message
    // can be caught.
    const message = await firstPush(client.backend.url, pushToken, async () => {
      assert.deepEqual(json(await client.call('POST', `/dev/orders/${id}/advance`)), { id, status: 'ACCEPTED' });
    });
    // Push data holds text values only, hence the String around the folio.
    assert.deepEqual(message.data, { serviceId: id, status: 'ACCEPTED', folio: String(order.folio) });
    assert.equal((message.notification as Json).title, 'Pedido aceptado');

    // The order is ACCEPTED at this point, so even a rate within the limits is refused.
    const earlyRating = await client.call('POST', `/services/${id}/ratings`, {
      token, json: { comments: '', rates: [{ id: 'c4a1e0f3-6b2d-4e59-8f0a-1d3c5b7e9a01', rate: 2 }] },
    });
    assert.equal(earlyRating.status, 400, 'only delivered orders are rated');
    for (const status of ['ROUTED', 'DONE']) {
      assert.equal(json(await client.call('POST', `/dev/orders/${id}/advance`)).status, status);
    }
    // DONE is the last step, so there is nothing to advance to.
    assert.equal((await client.call('POST', `/dev/orders/${id}/advance`)).status, 400);
    const pushed = list(await client.call('GET', `/dev/push/messages?token=${encodeURIComponent(pushToken)}`));
    // All three messages are kept in order, including the one the stream delivered and the two
    // sent after that stream was closed.
    assert.deepEqual(pushed.map((m) => (m.data as Json).status), ['ACCEPTED', 'ROUTED', 'DONE']);

    const detail = json(await client.call('GET', `/services/${id}`, { token }));
    assert.equal(detail.status, 'DONE');
    assert.equal(detail.folio, order.folio);
    assert.equal(detail.isEvaluated, false);
    assert.equal(detail.paymentType, 'CONTADO');
    // The product keeps its capacity in the order's detail, and the quantity sent as 3.0 is the
    // number 3.
    assert.deepEqual((detail.products as Json[]).map((p) => [p.idProduct, p.quantity, p.capacity]), [[cylinder20?.id, 3, 20]]);
    assert.equal((detail.account as Json).alias, 'Oficina');
    // A delivered order leaves the active list.
    assert.equal(json(await client.call('GET', ACTIVE, { token })).totalRows, 0);

    const questions = list(await client.call('GET', '/info/questions', { token }));
    // Answers each question with 2, the highest rate allowed.
    const rates = questions.map((q) => ({ id: q.id, rate: 2 }));
    // The rate 7 lies outside the range from 0 to 2.
    assert.equal((await client.call('POST', `/services/${id}/ratings`, { token, json: { comments: '', rates: [{ id: questions[0]?.id, rate: 7 }] } })).status, 400);
    // slice(1) drops the first question's answer, so the set is incomplete although the remaining
    // rates are valid.
    const partial = await client.call('POST', `/services/${id}/ratings`, { token, json: { comments: '', rates: rates.slice(1) } });
    assert.equal(partial.status, 400, 'every question must be answered');
    assert.equal(json(partial).message, 'Responde todas las preguntas de la calificación.');
    // The refused attempts before this one must not have marked the order as rated, or this
    // request would fail.
    assert.equal((await client.call('POST', `/services/${id}/ratings`, { token, json: { comments: 'Excelente', rates } })).status, 201);
    assert.equal(json(await client.call('GET', `/services/${id}`, { token })).isEvaluated, true);
    // The same rates that were just accepted are refused now, because an order is rated once.
    assert.equal((await client.call('POST', `/services/${id}/ratings`, { token, json: { comments: '', rates } })).status, 400);
    // The reason and its text are complete, so the refusal comes from the order being delivered.
    const cancelDone = await client.call('DELETE', `/services/${id}`, { token, json: { idCause: OTHER_CAUSE_ID, observations: 'tarde' } });
    assert.equal(cancelDone.status, 400);
  }));

  it('computes a litre order\'s total and cancels it with the "other" reason', () => withBackend(async (client) => {
    const token = String((await client.signIn()).token);
    const bulk = (await products(client, token, STATIONARY))[0];
    const slot = await tomorrowSlot(client, token, STATIONARY);
    const order = json(await client.call('POST', `/accounts/${STATIONARY}/services`, {
      token, json: { date: slot.date, paymentType: 'CONTADO', idSchedule: slot.id, details: [{ id: bulk?.id, quantity: 42.74 }] },
    }));
    // 42.74 litres at 11.7 make 500.058, which is rounded to two decimals as 500.06.
    assert.equal(order.total, 500.06);
    // 0.004 is above zero as sent but becomes 0 at two decimals, so the check has to look at the
    // rounded quantity.
    const nothing = await client.call('POST', `/accounts/${STATIONARY}/services`, {
      token, json: { date: slot.date, paymentType: 'CONTADO', idSchedule: slot.id, details: [{ id: bulk?.id, quantity: 0.004 }] },
    });
    assert.equal(nothing.status, 400, 'a quantity that rounds to 0 orders nothing');
    assert.equal(json(nothing).message, 'La cantidad del pedido no es válida.');
    const id = String(order.id);
    // The "other" reason says nothing by itself, so it needs an explanation in observations.
    const noText = await client.call('DELETE', `/services/${id}`, { token, json: { idCause: OTHER_CAUSE_ID, observations: '' } });
    assert.equal(noText.status, 400);
    // The fields are complete, but call sends them as multipart. The order must survive this
    // refusal, because the next request cancels it.
    const asForm = await client.call('DELETE', `/services/${id}`, { token, form: { idCause: OTHER_CAUSE_ID, observations: 'ya no' } });
    assert.equal(asForm.status, 400, 'the cancellation is JSON');
    // Two characters are enough as an explanation.
    assert.equal((await client.call('DELETE', `/services/${id}`, { token, json: { idCause: OTHER_CAUSE_ID, observations: 'ab' } })).status, 200);
    assert.equal(json(await client.call('GET', `/services/${id}`, { token })).status, 'CANCELED');
    const history = json(await client.call('GET', HISTORY, { token }));
    // One canceled order comes with the starting data, and this one makes two.
    assert.equal((history.services as Json[]).filter((s) => s.status === 'CANCELED').length, 2);
  }));

  it('refuses orders that do not fit the address or the schedule', () => withBackend(async (client) => {
    const token = String((await client.signIn()).token);
    const bulk = (await products(client, token, STATIONARY))[0];
    const cylinder = (await products(client, token, CYLINDERS))[0];
    const slot = await tomorrowSlot(client, token, CYLINDERS);
    // A valid day, range and payment, so each case below differs from a good order in the one
    // point its name gives.
    const base = { date: slot.date, paymentType: 'CONTADO', idSchedule: slot.id };
    const cases: [string, unknown][] = [
      ['stationary product for a cylinder address', { ...base, details: [{ id: bulk?.id, quantity: 40.0 }] }],
      ['half a cylinder', { ...base, details: [{ id: cylinder?.id, quantity: 1.5 }] }],
      ['no products', { ...base, details: [] }],
      ['zero cylinders', { ...base, details: [{ id: cylinder?.id, quantity: 0 }] }],
      ['unknown range', { ...base, idSchedule: 'r7', details: [{ id: cylinder?.id, quantity: 1 }] }],
      ['a day out of the offer', { ...base, date: '2020-01-01', details: [{ id: cylinder?.id, quantity: 1 }] }],
      ['unknown payment', { ...base, paymentType: 'BITCOIN', details: [{ id: cylinder?.id, quantity: 1 }] }],
      ['quantity as text', { ...base, details: [{ id: cylinder?.id, quantity: '1' }] }],
    ];
    for (const [name, body] of cases) {
      const answer = await client.call('POST', `/accounts/${CYLINDERS}/services`, { token, json: body });
      assert.equal(answer.status, 400, name);
      // Requires at least one visible character, so the refusal has a message that can be shown.
      assert.match(String(json(answer).message), /\S/, name);
    }
    // None of the refused requests may leave an order behind.
    assert.equal(json(await client.call('GET', ACTIVE, { token })).totalRows, 0);
  }));
});

describe('addresses', () => {
  // The fields are flat names with brackets, as they stand in a multipart form, and their values
  // are text, including the coordinates.
  const form = {
    'address[street]': 'Avenida Presidente Masaryk', 'address[extNumber]': '111', 'address[intNumber]': '',
    'address[postalCode]': '11560', 'address[colony]': 'Polanco V Sección', 'address[latitude]': '19.4318',
    'address[longitude]': '-99.1947', type: 'PORTATIL', name: 'Trabajo', receiver: 'Mariana López Hernández',
    'address[reference]': 'Recepción del edificio',
  };

  it('creates, changes and deletes an address', () => withBackend(async (client) => {
    const token = String((await client.signIn()).token);
    const created = await client.call('POST', '/accounts', { token, form });
    assert.equal(created.status, 201, created.text);
    const address = json(created);
    assert.equal(address.alias, 'Trabajo');
    assert.equal(address.intNumber, '');
    // Sent as the text "19.4318", the latitude comes back as a number.
    assert.equal(address.latitude, 19.4318);
    const id = String(address.id);
    // The two addresses from the starting data and the new one.
    assert.equal(list(await client.call('GET', '/accounts', { token })).length, 3);
    // The change sends the whole form again and not just the two fields that differ.
    const changed = json(await client.call('PUT', `/accounts/${id}`, { token, form: { ...form, name: 'Oficina nueva', 'address[intNumber]': '4B' } }));
    assert.equal(changed.alias, 'Oficina nueva');
    assert.equal(changed.id, id);
    assert.equal((await client.call('DELETE', `/accounts/${id}`, { token })).status, 200);
    // The second deletion finds nothing, so repeating it gives 404 and not another success.
    assert.equal((await client.call('DELETE', `/accounts/${id}`, { token })).status, 404);
    // An id that is not a UUID is treated like an unknown address, with 404 and not 400.
    assert.equal((await client.call('PUT', '/accounts/not-a-uuid', { token, form })).status, 404);
  }));

  it('validates the address form', () => withBackend(async (client) => {
    const token = String((await client.signIn()).token);
    // Each case spoils the valid form in one respect. The first has an empty street together with
    // coordinates of 1.0 and -1.0; these lie within the valid range, so range checks on the
    // coordinates would not be enough to refuse it.
    const cases: [Record<string, string>, string][] = [
      [{ ...form, 'address[street]': '', 'address[latitude]': '1.0', 'address[longitude]': '-1.0' }, 'no place chosen'],
      [{ ...form, name: '' }, 'no alias'],
      [{ ...form, type: 'GRANEL' }, 'unknown kind'],
      [{ ...form, 'address[latitude]': 'norte' }, 'latitude not a number'],
      [{ ...form, 'address[longitude]': '200' }, 'longitude out of range'],
      [{ ...form, 'address[postalCode]': '1156' }, 'short postal code'],
    ];
    for (const [body, name] of cases) {
      const answer = await client.call('POST', '/accounts', { token, form: body });
      assert.equal(answer.status, 400, name);
      assert.match(String(json(answer).message), /\S/);
    }
    // The same valid fields sent as JSON are refused, the reverse of the cancellation, which takes
    // JSON and not a form.
    assert.equal((await client.call('POST', '/accounts', { token, json: form })).status, 400, 'addresses are multipart forms');
    // Still the two starting addresses, so no refused form was stored.
    assert.equal(list(await client.call('GET', '/accounts', { token })).length, 2);
  }));
});
