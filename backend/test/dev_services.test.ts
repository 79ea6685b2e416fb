import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startBackend, type RunningBackend } from '../src/server.ts';
import { Client, json, MAPS_KEY, testSettings, type Json } from './helpers.ts';

describe('development services', () => {
  let backend: RunningBackend;
  let client: Client;

  before(async () => {
    backend = await startBackend(testSettings());
    client = new Client(backend);
  });
  after(async () => backend.close());

  it('serves every hosted configuration key as JSON text in its shape, with pictures served here', async () => {
    const values = json(await client.call('GET', '/dev/remote-config'));
    // The keys are sorted on both sides, so their order in the answer does not matter.
    assert.deepEqual(Object.keys(values).sort(), ['amounts', 'carrouselItems', 'companyInfo', 'serviceDetailsSteps', 'servicesData', 'units']);
    // Each value is itself JSON text inside the JSON answer, which is why the lines below parse a
    // second time.
    for (const value of Object.values(values)) assert.equal(typeof value, 'string');
    const carrousel = JSON.parse(String(values.carrouselItems)) as string[];
    assert.ok(carrousel.length > 0);
    const services = JSON.parse(String(values.servicesData)) as Record<string, Json>;
    assert.deepEqual([services.cylinder?.type, services.stationary?.type], ['PORTATIL', 'ESTACIONARIO']);
    for (const picture of [...carrousel, String(services.cylinder?.image)]) {
      // The pictures must come from this backend's own address, whose port is chosen at start, so
      // the links cannot be fixed text.
      assert.ok(picture.startsWith(backend.url), picture);
      const image = await fetch(picture);
      assert.equal(image.status, 200);
      // The s flag lets the dot cross line breaks, so the colour may stand on any line of the
      // picture.
      assert.match(await image.text(), /^<svg[^>]*>.*#1060C6/s);
    }
    assert.equal(typeof (JSON.parse(String(values.companyInfo)) as Json).phoneNumber, 'string');
    const steps = JSON.parse(String(values.serviceDetailsSteps)) as { status: string[] }[];
    // The first status of each step must follow the order in which an order moves forward, from
    // ACTIVE to DONE.
    assert.deepEqual(steps.map((s) => s.status[0]), ['ACTIVE', 'ACCEPTED', 'ROUTED', 'DONE']);
    const amounts = JSON.parse(String(values.amounts)) as { amounts: Json[]; liters: Json[]; minPurchase: number };
    assert.ok(Number.isInteger(amounts.minPurchase) && amounts.minPurchase > 0);
    // Exactly one amount is marked as the default; with none or two a preselected choice would be
    // unclear.
    assert.equal(amounts.amounts.filter((a) => a.default === true).length, 1);
    assert.ok(amounts.liters.every((a) => typeof a.label === 'string' && Number.isInteger(a.amount)));
    assert.ok((JSON.parse(String(values.units)) as Json[]).length > 0);
  });

  it('overrides keys at run time and restores the presets', async () => {
    // Three kinds of override at once: a list is turned into JSON text, null removes its key, and
    // a string is kept as it is. The broken amounts text therefore comes back unchanged, which
    // lets a client be tried with unreadable configuration.
    const changed = json(await client.call('PUT', '/dev/remote-config', { json: { carrouselItems: [], servicesData: null, amounts: '{"amounts": [' } }));
    assert.equal(changed.carrouselItems, '[]');
    assert.equal('servicesData' in changed, false, 'null removes the key');
    assert.equal(changed.amounts, '{"amounts": [');
    // A key outside the known six is refused rather than added.
    assert.equal((await client.call('PUT', '/dev/remote-config', { json: { colour: 'red' } })).status, 400);
    const restored = json(await client.call('DELETE', '/dev/remote-config'));
    // All six keys are back, including servicesData, which the null had removed.
    assert.equal(Object.keys(restored).length, 6);
  });

  it('answers the Geocoding and Places requests from the gazetteer, checking the key', async () => {
    // The search gives a place_id, and the details request below uses it, the same two steps as
    // with the public Places service.
    const search = json(await client.call('GET', `/maps/api/place/textsearch/json?query=${encodeURIComponent('orizaba 101 roma')}&language=es&region=MX&key=${MAPS_KEY}`));
    assert.equal(search.status, 'OK');
    const hit = (search.results as Json[])[0] as Json;
    assert.match(String(hit.formatted_address), /^Calle Orizaba 101, Roma Norte, 06700/);
    const details = json(await client.call('GET', `/maps/api/place/details/json?place_id=${String(hit.place_id)}&key=${MAPS_KEY}`));
    const result = details.result as { address_components: { long_name: string; types: string[] }[]; geometry: { location: Json } };
    // Finds the first component that carries the type, or undefined, so a missing part fails the
    // comparison below instead of throwing.
    const part = (type: string): string | undefined => result.address_components.find((c) => c.types.includes(type))?.long_name;
    assert.deepEqual([part('street_number'), part('route'), part('sublocality'), part('postal_code')], ['101', 'Calle Orizaba', 'Roma Norte', '06700']);
    assert.equal(typeof result.geometry.location.lat, 'number');

    const near = json(await client.call('GET', `/maps/api/geocode/json?latlng=19.4119,-99.1702&key=${MAPS_KEY}`));
    assert.match(String(((near.results as Json[])[0] as Json).formatted_address), /Ámsterdam 210/);
    // A point without a known address nearby is a normal answer with an empty list, not an error.
    const sea = json(await client.call('GET', `/maps/api/geocode/json?latlng=18.5,-94.2&key=${MAPS_KEY}`));
    assert.deepEqual([sea.status, sea.results], ['ZERO_RESULTS', []]);
    // This place has no house number, so the component must be left out rather than sent empty.
    const park = json(await client.call('GET', `/maps/api/place/details/json?place_id=vlm-cdmx-av-mexico&key=${MAPS_KEY}`));
    assert.ok(!(park.result as { address_components: { types: string[] }[] }).address_components.some((c) => c.types.includes('street_number')));
    // A wrong key and a missing key are told by the status inside the JSON body.
    for (const path of ['/maps/api/geocode/json?latlng=19.41,-99.17&key=wrong', '/maps/api/place/textsearch/json?query=roma']) {
      const denied = json(await client.call('GET', path));
      assert.equal(denied.status, 'REQUEST_DENIED', path);
    }
  });

  it('keeps crash reports for the tests to read', async () => {
    assert.equal((await client.call('POST', '/dev/crashes', { json: { message: 'TypeError: x is undefined', fatal: true } })).status, 201);
    const reports = (await client.call('GET', '/dev/crashes')).body as { report: Json }[];
    // The comparison covers the whole list, so it also requires that no earlier test has left a
    // report behind.
    assert.deepEqual(reports.map((r) => r.report.message), ['TypeError: x is undefined']);
    await client.call('DELETE', '/dev/crashes');
    assert.equal((await client.call('GET', '/dev/crashes')).text, '[]');
  });

  it('sends push messages to a token or to a user\'s registered devices', async () => {
    const token = String((await client.signIn()).token);
    // Registers the device under the signed-in user, whose phone is the one the push below is
    // addressed to.
    await client.call('PUT', '/profile/tokens', { token, form: { identifier: 'a', token: 'device-token-a', type: 'Android' } });
    const byPhone = json(await client.call('POST', '/dev/push/send', { json: { phone: '5512345678', title: 'Hola', body: 'Prueba', data: { n: 1 } } }));
    // One registered device gives sent 1, and delivered stays 0 because this test opens no push
    // stream.
    assert.deepEqual(byPhone, { sent: 1, delivered: 0 });
    const kept = (await client.call('GET', '/dev/push/messages?token=device-token-a')).body as Json[];
    // The message is kept for reading although nobody received it, and the number 1 in data
    // arrives as the text "1".
    assert.deepEqual(kept, [{ notification: { title: 'Hola', body: 'Prueba' }, data: { n: '1' } }]);
    const dataOnly = json(await client.call('POST', '/dev/push/send', { json: { token: 'device-token-a', data: { k: 'v' } } }));
    assert.equal(dataOnly.sent, 1);
    // The second message was sent with data only, so its notification is null rather than an
    // object with empty texts.
    assert.equal(((await client.call('GET', '/dev/push/messages?token=device-token-a')).body as Json[])[1]?.notification, null);
  });
});
