/*
 * Walks through sign-in by SMS, registration, social sign-in and account changes over HTTP, and
 * tests the code store directly where time matters. A code is asked for through "/sms" or
 * "/signup" and handed back through "/login" or "/confirm", which answer a user record with a
 * session token. Calls made before sign-in carry the app token, later ones the user's. Many tests
 * build on the state left by their earlier calls, so the order of the steps matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { openAppDatabase } from '../src/db/database.ts';
import { SMS_CODE_TTL_MS, SMS_LOCK_MS, SMS_MAX_ATTEMPTS, SmsCodeStore } from '../src/store/sms_codes.ts';
import { APP_TOKEN, DELETE_TOKEN, DEMO_PHONE, json, SMS_CODE, withBackend, type Client, type Json } from './helpers.ts';

/**
 * Must stay a number that the seed does not register: the tests need "/sms" to refuse it and
 * "/signup" to accept it.
 */
const NEW_PHONE = '5544332211';

/**
 * Gives a complete, valid form. The overrides are spread last and win, so a test names just the
 * fields it wants to differ and a refusal can be put down to them.
 */
function signupForm(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    name: 'Lucía', lastname: 'Gómez Pérez', phone: NEW_PHONE, identifier: 'device-1', method: 'password',
    key: 'secreto1', email: 'lucia.gomez@example.com', ...overrides,
  };
}

/**
 * Gets a provider account from the development endpoint. The token in the answer then serves as
 * the key in "/login" or "/signup".
 */
async function social(client: Client, provider: string, account: 'known' | 'unknown'): Promise<Json> {
  return json(await client.call('POST', `/dev/social/${provider}`, { json: { account } }));
}

describe('sign-in by SMS', () => {
  it('answers 401 for an unknown phone and 400 for a malformed one', () => withBackend(async (client) => {
    const unknown = await client.call('POST', '/sms', { token: APP_TOKEN, json: { phone: NEW_PHONE } });
    assert.equal(unknown.status, 401);
    assert.equal(json(unknown).message, 'Este número no está registrado.');
    // In turn: too few digits, ten digits sent as a number instead of a string, no phone, and an
    // array where an object is expected.
    for (const body of [{ phone: '55123' }, { phone: 5512345678 }, {}, []]) {
      const bad = await client.call('POST', '/sms', { token: APP_TOKEN, json: body });
      assert.equal(bad.status, 400, JSON.stringify(body));
      assert.match(String(json(bad).message), /\S/);
    }
    // The phone is registered and well formed, so the body format is the one reason left for the
    // refusal.
    const form = await client.call('POST', '/sms', { token: APP_TOKEN, form: { phone: DEMO_PHONE } });
    assert.equal(form.status, 400, '"/sms" takes JSON only');
  }));

  it('issues a code that signs in once and answers the user record', () => withBackend(async (client) => {
    assert.equal((await client.call('POST', '/sms', { token: APP_TOKEN, json: { phone: DEMO_PHONE } })).status, 200);
    assert.deepEqual(json(await client.call('GET', `/dev/sms/last?phone=${DEMO_PHONE}`)), { code: SMS_CODE });
    // The same form is sent twice below. Nothing differs the second time except that the code has
    // been used.
    const form = { method: 'sms', key: SMS_CODE, phone: DEMO_PHONE };
    const login = json(await client.call('POST', '/login', { token: APP_TOKEN, form }));
    const user = login.user as Json;
    // Sorting makes the order of the fields irrelevant, but a missing or additional field still
    // fails.
    assert.deepEqual(Object.keys(user).sort(), ['email', 'lastname', 'name', 'phone', 'token']);
    assert.equal(user.name, 'Mariana');
    assert.equal(user.lastname, 'López Hernández');
    assert.equal(user.phone, DEMO_PHONE);
    const again = await client.call('POST', '/login', { token: APP_TOKEN, form });
    assert.equal(again.status, 401, 'a code is single-use');
  }));

  it('refuses a wrong code, and a code sent to another phone', () => withBackend(async (client) => {
    await client.call('POST', '/sms', { token: APP_TOKEN, json: { phone: DEMO_PHONE } });
    const wrong = await client.call('POST', '/login', { token: APP_TOKEN, form: { method: 'sms', key: '11111', phone: DEMO_PHONE } });
    assert.equal(wrong.status, 401);
    // The code is the right one, yet it was issued for the demo phone and does not count for
    // another.
    const otherPhone = await client.call('POST', '/login', { token: APP_TOKEN, form: { method: 'sms', key: SMS_CODE, phone: '5598765432' } });
    assert.equal(otherPhone.status, 401);
    const missingMethod = await client.call('POST', '/login', { token: APP_TOKEN, form: { key: SMS_CODE, phone: DEMO_PHONE } });
    assert.equal(missingMethod.status, 400);
    const asJson = await client.call('POST', '/login', { token: APP_TOKEN, json: { method: 'sms', key: SMS_CODE, phone: DEMO_PHONE } });
    assert.equal(asJson.status, 400, '"/login" takes a multipart form');
    // The refused calls above must not use up the code, or this one would fail. It repeats the
    // fields just refused as JSON, now as a form.
    assert.equal((await client.call('POST', '/login', { token: APP_TOKEN, form: { method: 'sms', key: SMS_CODE, phone: DEMO_PHONE } })).status, 200,
      'the right code still works after one wrong try');
  }));

  // The store takes the current time as an argument, so expiry and lock are tested with plain
  // numbers and no waiting.
  it('expires codes, and voids them when the wrong tries are used up', () => {
    const db = openAppDatabase(':memory:');
    const codes = new SmsCodeStore(db);
    codes.issue(DEMO_PHONE, '12345', 1000);
    // One millisecond past the lifetime, counted from the issue at 1000.
    assert.equal(codes.consume(DEMO_PHONE, '12345', 1000 + SMS_CODE_TTL_MS + 1), 'expired');
    codes.issue(DEMO_PHONE, '12345', 1000);
    // The loop stops one try short of the limit, so these are still plain wrong answers. The next
    // wrong try reaches the limit and locks the phone. With a limit of 3, for example, the answers
    // would be wrong, wrong, locked.
    for (let i = 1; i < SMS_MAX_ATTEMPTS; i += 1) assert.equal(codes.consume(DEMO_PHONE, '00000', 1000), 'wrong');
    assert.equal(codes.consume(DEMO_PHONE, '00000', 1000), 'locked');
    assert.equal(codes.lockedUntil(DEMO_PHONE, 1000), 1000 + SMS_LOCK_MS);
    // At exactly the end of the lock the phone is free again, otherwise the answer would be
    // "locked". The correct code finds nothing to match, so a new one has to be issued.
    assert.equal(codes.consume(DEMO_PHONE, '12345', 1000 + SMS_LOCK_MS), 'none', 'the code went with the last wrong try');
    db.close();
  });
});

describe('registration', () => {
  it('registers by phone and password: signup, resend, confirm, then sign-in by SMS', () => withBackend(async (client) => {
    const signup = await client.call('POST', '/signup', { token: APP_TOKEN, form: signupForm() });
    assert.equal(signup.status, 200, signup.text);
    // The phone has no user yet, but the waiting registration is enough for "/sms" to accept it
    // instead of answering 401.
    const resend = await client.call('POST', '/sms', { token: APP_TOKEN, json: { phone: NEW_PHONE } });
    assert.equal(resend.status, 200, 'the code screen may ask again while the registration waits');
    // A wrong code leaves the registration in place, as the confirmation that follows depends on
    // it.
    const wrong = await client.call('POST', '/confirm', { token: APP_TOKEN, form: { phone: NEW_PHONE, identifier: 'device-1', code: '99999' } });
    assert.equal(wrong.status, 401);
    const confirm = json(await client.call('POST', '/confirm', { token: APP_TOKEN, form: { phone: NEW_PHONE, identifier: 'device-1', code: SMS_CODE } }));
    const user = confirm.user as Json;
    assert.equal(user.name, 'Lucía');
    assert.equal(user.email, 'lucia.gomez@example.com');
    // The token from the confirmation works at once, without a separate sign-in, and a new user
    // starts with no addresses.
    assert.equal((await client.call('GET', '/accounts', { token: String(user.token) })).text, '[]');
    assert.equal((await client.signIn(NEW_PHONE)).lastname, 'Gómez Pérez');
    // The form that was accepted before is refused now that its phone belongs to a user.
    const twice = await client.call('POST', '/signup', { token: APP_TOKEN, form: signupForm() });
    assert.equal(twice.status, 400);
  }));

  it('validates what is sent to "/signup"', () => withBackend(async (client) => {
    // Each case spoils the valid form in one respect, and the pattern looks for the word that
    // tells the user which field is meant.
    const cases: [Record<string, string>, RegExp][] = [
      [signupForm({ name: '' }), /nombre/],
      [signupForm({ phone: '55443' }), /10 dígitos/],
      [signupForm({ email: 'lucia@' }), /Correo/],
      [signupForm({ method: 'password', key: '' }), /contraseña/],
      [signupForm({ method: 'twitter' }), /método/],
      [signupForm({ method: 'google', key: 'not-issued' }), /Google/],
    ];
    for (const [form, message] of cases) {
      const answer = await client.call('POST', '/signup', { token: APP_TOKEN, form });
      assert.equal(answer.status, 400, JSON.stringify(form));
      assert.match(String(json(answer).message), message);
    }
    // No sign-up came first, so there is nothing to confirm. That is a 400, unlike the 401 for a
    // wrong code on a waiting registration.
    const noPending = await client.call('POST', '/confirm', { token: APP_TOKEN, form: { phone: NEW_PHONE, identifier: '', code: SMS_CODE } });
    assert.equal(noPending.status, 400);
  }));
});

describe('social sign-in', () => {
  it('signs in the known account of each provider as the demo user', () => withBackend(async (client) => {
    for (const provider of ['google', 'facebook', 'apple']) {
      const account = await social(client, provider, 'known');
      assert.equal(account.method, provider);
      assert.equal(account.name, 'Mariana');
      assert.equal(account.lastname, 'López Hernández');
      assert.equal(account.email, 'mariana.lopez@example.com');
      const login = await client.call('POST', '/login', { token: APP_TOKEN, form: { method: provider, key: String(account.token) } });
      assert.equal(login.status, 200, `${provider}: ${login.text}`);
      assert.equal((json(login).user as Json).phone, DEMO_PHONE);
      // Google's token is tried as Facebook's, and the tokens of the other two as Google's. Each
      // was just accepted by its own provider, so the mismatch is what fails.
      const otherProvider = provider === 'google' ? 'facebook' : 'google';
      const crossed = await client.call('POST', '/login', { token: APP_TOKEN, form: { method: otherProvider, key: String(account.token) } });
      assert.equal(crossed.status, 401, 'a token only counts for its own provider');
    }
  }));

  it('answers 401 for an unknown account, which can then register with its token', () => withBackend(async (client) => {
    const account = await social(client, 'google', 'unknown');
    const login = await client.call('POST', '/login', { token: APP_TOKEN, form: { method: 'google', key: String(account.token) } });
    assert.equal(login.status, 401);
    // The refused login must leave the token usable, since the same one is the key here. The phone
    // is not part of the provider's account and comes from the default form.
    const form = signupForm({ name: String(account.name), lastname: String(account.lastname), email: String(account.email), method: 'google', key: String(account.token) });
    assert.equal((await client.call('POST', '/signup', { token: APP_TOKEN, form })).status, 200);
    assert.equal((await client.call('POST', '/confirm', { token: APP_TOKEN, form: { phone: NEW_PHONE, identifier: 'd', code: SMS_CODE } })).status, 200);
    // Asks for the account again: the link made at sign-up has to hold for a token requested
    // later, not just for the one the form carried.
    const fresh = await social(client, 'google', 'unknown');
    const after = await client.call('POST', '/login', { token: APP_TOKEN, form: { method: 'google', key: String(fresh.token) } });
    assert.equal(after.status, 200);
    assert.equal((json(after).user as Json).name, 'Diego');
    const accounts = json(await client.call('GET', '/dev/social/accounts'));
    // Registering through Google links the second Google account alone. The second Facebook
    // account stays unregistered.
    assert.deepEqual((accounts.google as Json[]).map((a) => a.registered), [true, true]);
    assert.deepEqual((accounts.facebook as Json[]).map((a) => a.registered), [true, false]);
  }));
});

describe('account', () => {
  it('edits the profile, reads support contacts and deletes the account', () => withBackend(async (client) => {
    const token = String((await client.signIn()).token);
    const edit = await client.call('PUT', '/profile', { token, form: { name: 'Mariana Isabel', lastname: 'López', email: 'mariana@example.com' } });
    // The form sends no phone, and the answer shows the old one unchanged: a profile edit does not
    // touch it.
    assert.deepEqual(json(edit), { name: 'Mariana Isabel', lastname: 'López', email: 'mariana@example.com', phone: DEMO_PHONE });
    const badEmail = await client.call('PUT', '/profile', { token, form: { name: 'M', lastname: 'L', email: 'nope' } });
    assert.equal(badEmail.status, 400);
    const info = json(await client.call('GET', '/info', { token }));
    for (const key of ['phone', 'whatsapp', 'web', 'facebook', 'instagram', 'email', 'twitter']) assert.equal(typeof info[key], 'string', key);
    const device = await client.call('PUT', '/profile/tokens', { token, form: { identifier: 'abc', token: 'push-1', type: 'Android' } });
    assert.equal(device.status, 200);
    // Deletion takes two proofs: the delete token as the call's own authorization, and the user's
    // session token in a separate header.
    const deletion = await client.call('DELETE', `/users/${DEMO_PHONE}`, { token: DELETE_TOKEN, headers: { 'x-user-authorization': `Bearer ${token}` } });
    assert.equal(deletion.status, 200, deletion.text);
    assert.equal((await client.call('GET', '/info', { token })).status, 401, 'the deleted user\'s token is void');
    // The phone is unknown again and gets the same 401 as one that was never registered.
    assert.equal((await client.call('POST', '/sms', { token: APP_TOKEN, json: { phone: DEMO_PHONE } })).status, 401);
  }));
});
