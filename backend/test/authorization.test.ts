/*
 * Checks which token opens which route, by sending real HTTP requests to a backend started once
 * for the whole suite. Two users sign in first, and their tokens are shared by the tests, so a
 * refused deletion must really leave the second user in place for the tests after it. The cases
 * cover user routes, public routes, account deletion with its two tokens, access to another user's
 * data, repeated sign-ins and the browser's preflight request.
 */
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

  // These paths are called with refused tokens only, so the ids in them need not belong to anyone;
  // the answer must be 401 before the id matters.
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
      // Client.call sends the token as the whole Authorization header, so a valid user token with
      // "Bearer " in front is refused here. With 16 calls and 5 tokens this makes 80 requests.
      for (const token of [undefined, APP_TOKEN, DELETE_TOKEN, 'Bearer ' + mariana, 'not-a-token']) {
        // An undefined token becomes an empty options object, which leaves the Authorization
        // header out altogether.
        const answer = await client.call(method, path, token === undefined ? {} : { token });
        assert.equal(answer.status, 401, `${method} ${path} with ${token ?? 'no token'}`);
        assert.equal(typeof json(answer).message, 'string');
      }
    }
  });

  it('refuses the public calls without the app token', async () => {
    // These routes are called before a user has a session, so a valid user token does not open
    // them either.
    const publicCalls: [string, string][] = [['POST', '/sms'], ['POST', '/login'], ['POST', '/signup'], ['POST', '/confirm']];
    for (const [method, path] of publicCalls) {
      for (const token of [undefined, mariana, DELETE_TOKEN, 'x']) {
        const answer = await client.call(method, path, { ...(token === undefined ? {} : { token }), json: { phone: DEMO_PHONE } });
        assert.equal(answer.status, 401, `${path} with ${token ?? 'no token'}`);
      }
    }
  });

  it('deletes an account only with the deletion token and the token of the account\'s own user', async () => {
    // Deletion takes two headers: the deletion token in Authorization, and the user's token here.
    // Unlike Authorization, this one needs the "Bearer " scheme, as the third case below shows.
    const asUser = (token: string): Record<string, string> => ({ 'x-user-authorization': `Bearer ${token}` });
    for (const token of [APP_TOKEN, jorge, '']) {
      const answer = await client.call('DELETE', `/users/${SECOND_PHONE}`, { token, headers: asUser(jorge) });
      assert.equal(answer.status, 401, `deletion token ${token}`);
    }
    // From here on the deletion token is right and the user header varies. A user who cannot be
    // identified gets 401, while a known user asking for somebody else's account gets 403.
    const cases: [string, Record<string, string>, number, RegExp][] = [
      ['no user token', {}, 401, /^Inicia sesión de nuevo para eliminar tu cuenta\.$/],
      ['a made-up user token', asUser('not-a-token'), 401, /Inicia sesión/],
      ['the user token without its scheme', { 'x-user-authorization': jorge }, 401, /Inicia sesión/],
      ['the deletion token as the user token', asUser(DELETE_TOKEN), 401, /Inicia sesión/],
      ['another user\'s token', asUser(mariana), 403, /^Solo puedes eliminar tu propia cuenta\.$/],
    ];
    for (const [name, headers, status, message] of cases) {
      const answer = await client.call('DELETE', `/users/${SECOND_PHONE}`, { token: DELETE_TOKEN, headers });
      assert.equal(answer.status, status, name);
      assert.match(String(json(answer).message), message, name);
    }
    // An unregistered phone gets the same 403 as a registered one, so the answer does not tell
    // which phones have an account.
    const unknown = await client.call('DELETE', '/users/5500000000', { token: DELETE_TOKEN, headers: asUser(mariana) });
    assert.equal(unknown.status, 403, 'a user deletes no account but their own, known or not');
    // The session still works, which shows that none of the refused deletions above took effect.
    assert.equal((await client.call('GET', '/info', { token: jorge })).status, 200, 'Jorge\'s account is still there');
  });

  it('answers 404 for another user\'s address and order', async () => {
    // The ids are read with their owner's token, so the requests below name records that do exist.
    const jorgesAddress = list(await client.call('GET', '/accounts', { token: jorge }))[0];
    const jorgesOrder = (json(await client.call('GET', '/services?page=1&limit=21', { token: jorge })).services as { id: string }[])[0];
    assert.ok(jorgesAddress && jorgesOrder);
    // A 404 answers as if the record did not exist, unlike the 403 for account deletion. The
    // order's deletion carries a cancellation body, because that route expects one.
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
    // The list of foreign calls included a DELETE of this address, so it is counted again as its
    // owner.
    assert.equal(list(await client.call('GET', '/accounts', { token: jorge })).length, 1, 'Jorge still has his address');
    const ownIds = list(await client.call('GET', '/accounts', { token: mariana })).map((a) => a.id);
    assert.ok(!ownIds.includes(jorgesAddress.id));
  });

  it('gives a new random token on every sign-in, and the earlier one keeps working', async () => {
    const second = String((await client.signIn(DEMO_PHONE)).token);
    assert.notEqual(second, mariana);
    assert.ok(second.length >= 32);
    // Signing in again adds a session and does not end the one before, so two devices can be
    // signed in together.
    for (const token of [mariana, second]) assert.equal((await client.call('GET', '/info', { token })).status, 200);
  });

  it('lets the web app send the Authorization header from another origin', async () => {
    // This is the preflight a browser sends before a cross-origin DELETE. It carries no token, so
    // it must be answered without the token check that the route itself makes.
    const response = await fetch(`${backend.url}/accounts`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081', 'access-control-request-method': 'DELETE',
        'access-control-request-headers': 'authorization,x-user-authorization,content-type',
      },
    });
    assert.ok(response.status < 300);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://127.0.0.1:8081');
    // The name must stand at the start or after a comma; otherwise "x-user-authorization" alone
    // would satisfy the pattern.
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /(^|,)\s*authorization/i);
    assert.match(response.headers.get('access-control-allow-headers') ?? '', /x-user-authorization/i);
    assert.match(response.headers.get('access-control-allow-methods') ?? '', /DELETE/);
  });
});
