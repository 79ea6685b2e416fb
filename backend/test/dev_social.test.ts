/*
 * Follows the development sign-in for Google, Facebook and Apple, from the page that offers
 * accounts to a user who can log in. An account made here gives an access token, but /login
 * accepts it only after /signup and /confirm have tied the account to a user. Each test runs on a
 * fresh backend, so the lists start from the preset accounts. The rest covers input that is
 * refused and the reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { APP_TOKEN, json, SMS_CODE, withBackend, type Client, type Json } from './helpers.ts';

const NEW_PHONE = '5544332211';

const makeAccount = (client: Client, provider: string, body: unknown) =>
  client.call('POST', `/dev/social/${provider}/accounts`, { json: body });

/**
 * The answer groups the accounts by provider name; this takes one provider's list.
 */
async function listed(client: Client, provider: string): Promise<Json[]> {
  return json(await client.call('GET', '/dev/social/accounts'))[provider] as Json[];
}

describe("the development sign-in's chooser", () => {
  it('is a Spanish page per provider, and no page for another name', () => withBackend(async (client) => {
    for (const [provider, name] of [['google', 'Google'], ['facebook', 'Facebook'], ['apple', 'Apple']]) {
      const page = await client.call('GET', `/dev/social/${provider}/choose?origin=http://127.0.0.1:8080`);
      assert.equal(page.status, 200, provider);
      assert.match(page.headers.get('content-type') ?? '', /^text\/html/);
      assert.match(page.text, /<html lang="es">/);
      assert.match(page.text, new RegExp(`<title>Elige una cuenta de ${name}`));
    }
    // A provider outside the three has no page, so the answer is 404 and not an empty chooser.
    assert.equal((await client.call('GET', '/dev/social/twitter/choose')).status, 404);
  }));

  it('makes a new account, which signs in as nobody until it registers', () => withBackend(async (client) => {
    // The odd spacing and capitals are deliberate: names are trimmed and inner spaces reduced to
    // one, and the email is put in lower case, as the answers below show.
    const made = await makeAccount(client, 'facebook', { givenName: '  Lucía ', familyName: 'Gómez   Pérez', email: 'Lucia.Gomez@Example.com' });
    assert.equal(made.status, 201, made.text);
    const { account } = json(made);
    assert.equal(typeof account, 'string');
    // Made accounts come after the two presets, so the new one has index 2, which the check after
    // the registration relies on.
    assert.deepEqual((await listed(client, 'facebook')).map((a) => [a.name, a.registered]), [
      ['Mariana López Hernández', true], ['Sofía Castillo Reyes', false], ['Lucía Gómez Pérez', false],
    ]);
    assert.equal((await listed(client, 'google')).length, 2, 'only the provider it was made for lists it');

    // Choosing the account stands for the provider's own sign-in and returns the profile with an
    // access token.
    const answer = json(await client.call('POST', '/dev/social/facebook', { json: { account } }));
    assert.deepEqual([answer.name, answer.lastname, answer.email, answer.displayName], ['Lucía', 'Gómez Pérez', 'lucia.gomez@example.com', 'Lucía Gómez Pérez']);
    const login = { method: 'facebook', key: String(answer.accessToken) };
    // The token is genuine, but no user is tied to the account yet, so the login is refused.
    assert.equal((await client.call('POST', '/login', { token: APP_TOKEN, form: login })).status, 401);

    // The sign-up carries the same method and key as the refused login, which is what links the
    // new user to the social account.
    const form = { name: 'Lucía', lastname: 'Gómez Pérez', phone: NEW_PHONE, identifier: 'd', method: 'facebook', key: login.key, email: 'lucia.gomez@example.com' };
    assert.equal((await client.call('POST', '/signup', { token: APP_TOKEN, form })).status, 200);
    // The phone and identifier must match those of the sign-up; the list shows the account as
    // registered after this step.
    assert.equal((await client.call('POST', '/confirm', { token: APP_TOKEN, form: { phone: NEW_PHONE, identifier: 'd', code: SMS_CODE } })).status, 200);
    assert.equal((await listed(client, 'facebook'))[2]?.registered, true);
    // A second token for the same account now leads to the registered user, so the link belongs to
    // the account and not to the first token.
    const again = json(await client.call('POST', '/dev/social/facebook', { json: { account } }));
    const signedIn = await client.call('POST', '/login', { token: APP_TOKEN, form: { method: 'facebook', key: String(again.accessToken) } });
    assert.equal(signedIn.status, 200, signedIn.text);

    await client.call('POST', '/dev/reset');
    // Only the two presets remain, which takes the count from 3 back to 2.
    assert.equal((await listed(client, 'facebook')).length, 2, 'the reset forgets the made accounts');
  }));

  it('refuses an account it cannot make or does not know', () => withBackend(async (client) => {
    // Each body breaks one rule: a name of spaces only, an email without an at sign, a family name
    // that is not text, and a name of 61 characters where 60 is the limit.
    for (const [body, message] of [
      [{ givenName: ' ', email: 'a@example.com' }, /^Escribe el nombre\.$/],
      [{ givenName: 'Ana', email: 'sin-arroba' }, /correo electrónico válido/],
      [{ givenName: 'Ana', familyName: 7, email: 'a@example.com' }, /"familyName" debe ser texto/],
      [{ givenName: 'A'.repeat(61), email: 'a@example.com' }, /hasta 60 caracteres/],
    ] as const) {
      const refused = await makeAccount(client, 'google', body);
      assert.equal(refused.status, 400, JSON.stringify(body));
      assert.match(String(json(refused).message), message);
    }
    const made = json(await makeAccount(client, 'google', { givenName: 'Ana', email: 'ana@example.com' }));
    // The first pair uses an account that exists but was made for google, so accounts cannot be
    // used across providers. The other two are an unknown id and a number in place of text.
    for (const [provider, account] of [['apple', made.account], ['google', 'nadie'], ['google', 3]]) {
      const refused = await client.call('POST', `/dev/social/${provider}`, { json: { account } });
      assert.equal(refused.status, 400, `${provider} ${String(account)}`);
    }
    // The body is valid here, so the 404 comes from the provider's name.
    assert.equal((await makeAccount(client, 'twitter', { givenName: 'Ana', email: 'ana@example.com' })).status, 404);
  }));
});
