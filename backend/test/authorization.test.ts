import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { startBackend, type RunningBackend } from '../src/server.ts';
import { APP_TOKEN, Client, DELETE_TOKEN, DEMO_PHONE, json, list, SECOND_PHONE, testSettings } from './helpers.ts';

describe('authorization', () => {
  let backend: RunningBackend;
  let client: Client;
  let mariana: string;
  let jorge: string;

  before(async () => {
    backend = await startBackend(testSettings());
    client = new Client(backend);
    mariana = String((await client.signIn(DEMO_PHONE)).token);
    jorge = String((await client.signIn(SECOND_PHONE)).token);
  });
  after(async () => backend.close());

  const userCalls: [string, string][] = [
    ['PUT', '/profile'], ['PUT', '/profile/tokens'], ['GET', '/info'], ['GET', '/accounts'], ['POST', '/accounts'],
    ['PUT', '/accounts/a1d5e7f9-2b4c-4d6e-8f0a-000000000101'], ['DELETE', '/accounts/a1d5e7f9-2b4c-4d6e-8f0a-000000000101'],
    ['GET', '/accounts/a1d5e7f9-2b4c-4d6e-8f0a-000000000101/products'], ['GET', '/accounts/a1d5e7f9-2b4c-4d6e-8f0a-000000000101/schedules'],
    ['POST', '/accounts/a1d5e7f9-2b4c-4d6e-8f0a-000000000101/services'], ['GET', '/services?page=1&limit=21'],
    ['GET', '/services/e0a3b5c7-9d1f-4e2a-8b4c-000000001001'], ['DELETE', '/services/e0a3b5c7-9d1f-4e2a-8b4c-000000001001'],
    ['POST', '/services/e0a3b5c7-9d1f-4e2a-8b4c-000000001001/ratings'], ['GET', '/info/causes'], ['GET', '/info/questions'],
  ];

  it('refuses every user call without a user token, with the app token or with a made-up token', async () => {
    for (const [method, path] of userCalls) {
      for (const token of [undefined, APP_TOKEN, DELETE_TOKEN, 'Bearer ' + mariana, 'not-a-token']) {
        const answer = await client.call(method, path, token === undefined ? {} : { token });
        assert.equal(answer.status, 401, `${method} ${path} with ${token ?? 'no token'}`);
        assert.equal(typeof json(answer).message, 'string');
      }
    }
  });

  it('refuses the public calls without the app token', async () => {
    const publicCalls: [string, string][] = [['POST', '/sms'], ['POST', '/login'], ['POST', '/signup'], ['POST', '/confirm']];
    for (const [method, path] of publicCalls) {
      for (const token of [undefined, mariana, DELETE_TOKEN, 'x']) {
        const answer = await client.call(method, path, { ...(token === undefined ? {} : { token }), json: { phone: DEMO_PHONE } });
        assert.equal(answer.status, 401, `${path} with ${token ?? 'no token'}`);
      }
    }
  });

  it('accepts only the deletion token on DELETE /users/{phone}', async () => {
    for (const token of [APP_TOKEN, mariana, '']) {
      assert.equal((await client.call('DELETE', `/users/${SECOND_PHONE}`, { token })).status, 401);
    }
    assert.equal((await client.call('DELETE', '/users/5500000000', { token: DELETE_TOKEN })).status, 404);
  });

  it('answers 404 for another user\'s address and order', async () => {
    const jorgesAddress = list(await client.call('GET', '/accounts', { token: jorge }))[0];
    const jorgesOrder = (json(await client.call('GET', '/services?page=1&limit=21', { token: jorge })).services as { id: string }[])[0];
    assert.ok(jorgesAddress && jorgesOrder);
    const foreign: [string, string, object][] = [
      ['GET', `/accounts/${String(jorgesAddress.id)}/products`, {}],
      ['GET', `/accounts/${String(jorgesAddress.id)}/schedules`, {}],
      ['DELETE', `/accounts/${String(jorgesAddress.id)}`, {}],
      ['GET', `/services/${jorgesOrder.id}`, {}],
      ['DELETE', `/services/${jorgesOrder.id}`, { json: { idCause: '9b1f6d2e-497e-11ec-9a70-02001705084f', observations: '' } }],
    ];
    for (const [method, path, extra] of foreign) {
      const answer = await client.call(method, path, { token: mariana, ...extra });
      assert.equal(answer.status, 404, `${method} ${path}`);
    }
    assert.equal(list(await client.call('GET', '/accounts', { token: jorge })).length, 1, 'Jorge still has his address');
    const ownIds = list(await client.call('GET', '/accounts', { token: mariana })).map((a) => a.id);
    assert.ok(!ownIds.includes(jorgesAddress.id));
  });

  it('gives a new random token on every sign-in, and the earlier one keeps working', async () => {
    const second = String((await client.signIn(DEMO_PHONE)).token);
    assert.notEqual(second, mariana);
    assert.ok(second.length >= 32);
    for (const token of [mariana, second]) assert.equal((await client.call('GET', '/info', { token })).status, 200);
  });

  it('lets the web app send the Authorization header from another origin', async () => {
    const response = await fetch(`${backend.url}/accounts`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'DELETE', 'access-control-request-headers': 'authorization,content-type' },
    });
    assert.ok(response.status < 300);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /authorization/i);
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /DELETE/);
  });
});
