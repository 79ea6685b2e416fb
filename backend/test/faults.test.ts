/*
 * Checks that the backend can be told to fail on purpose: with a chosen status and body, with
 * cut-off JSON, with a dropped connection or with a delay. A fault is set through /dev/faults and
 * then met by an ordinary request to the matching path. All tests share one backend and one user
 * token, so the faults are cleared before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';
import { startBackend, type RunningBackend } from '../src/server.ts';
import { Client, json, list, testSettings } from './helpers.ts';

describe('fault setting', () => {
  let backend: RunningBackend;
  let client: Client;
  let token: string;

  before(async () => {
    backend = await startBackend(testSettings());
    client = new Client(backend);
    token = String((await client.signIn()).token);
  });
  beforeEach(async () => {
    // A fault without "times" stays in force, such as the dropped connection below, and would
    // otherwise reach the next test.
    await client.call('DELETE', '/dev/faults');
  });
  after(async () => backend.close());

  it('answers the configured status and body, then goes back to normal after "times"', async () => {
    // The cases show how the body is sent: a string goes out as it is, an object becomes JSON, and
    // a missing body gets a default message. The malformed fault answers 200 with JSON that breaks
    // off, so a client fails while parsing and not on the status.
    const cases: [object, number, string][] = [
      [{ path: '/info/causes', status: 503, body: 'Servicio no disponible', times: 1 }, 503, 'Servicio no disponible'],
      [{ path: '/info/causes', status: 422, body: { message: 'Datos inválidos' }, times: 1 }, 422, '{"message":"Datos inválidos"}'],
      [{ path: '/info/causes', status: 500, times: 1 }, 500, '{"message":"Falla simulada del servidor."}'],
      [{ path: '/info/causes', malformed: true, times: 1 }, 200, '{"message": "respuesta incomple'],
    ];
    for (const [fault, status, text] of cases) {
      assert.equal((await client.call('PUT', '/dev/faults', { json: fault })).status, 200);
      const answer = await client.call('GET', '/info/causes', { token });
      assert.equal(answer.status, status, JSON.stringify(fault));
      assert.equal(answer.text, text);
      assert.equal((await client.call('GET', '/info/causes', { token })).status, 200, 'used up after one request');
    }
  });

  it('drops the connection', async () => {
    await client.call('PUT', '/dev/faults', { json: { method: 'POST', path: '/sms', drop: true } });
    // The connection ends without a response, so fetch itself rejects and there is no status to
    // compare.
    await assert.rejects(client.call('POST', '/sms', { json: { phone: '5512345678' } }));
    assert.equal((await client.call('GET', '/info/causes', { token })).status, 200, 'other paths are not touched');
  });

  it('matches one path segment with "*" and only the given method', async () => {
    // No "times" is given, so this fault outlasts the requests below until it is deleted.
    await client.call('PUT', '/dev/faults', { json: { method: 'GET', path: '/services/*', status: 500 } });
    assert.equal((await client.call('GET', '/services/e0a3b5c7-9d1f-4e2a-8b4c-000000001001', { token })).status, 500);
    assert.equal((await client.call('GET', '/services?page=1&limit=21', { token })).status, 200, '"/services" itself does not match');
    // This path has two segments after "/services", so the fault does not match and the ordinary
    // 404 comes through instead of 500.
    assert.equal((await client.call('GET', '/services/a/ratings', { token })).status, 404, 'one segment only');
    await client.call('PUT', '/dev/faults', { json: { path: '/accounts/*/products', delayMs: 20, times: 1 } });
    assert.equal((await client.call('GET', '/accounts/a1d5e7f9-2b4c-4d6e-8f0a-000000000101/products', { token })).status, 200,
      'a delay alone still answers normally');
    assert.equal(list(await client.call('GET', '/dev/faults')).length, 1);
    await client.call('DELETE', '/dev/faults');
    assert.equal((await client.call('GET', '/services/e0a3b5c7-9d1f-4e2a-8b4c-000000001001', { token })).status, 200);
  });

  it('refuses faults that make no sense', async () => {
    // In order: no path, a path without its leading slash, a path with no effect named, a status
    // below the valid range, and a fault on the fault route itself, which is how faults are
    // removed.
    for (const fault of [{}, { path: 'info' }, { path: '/info' }, { path: '/info', status: 99 }, { path: '/dev/faults', status: 500 }]) {
      const answer = await client.call('PUT', '/dev/faults', { json: fault });
      assert.equal(answer.status, 400, JSON.stringify(fault));
      assert.equal(typeof json(answer).message, 'string');
    }
  });
});
