/*
 * Checks how often codes may be sent, how many wrong tries a phone has, and how long an
 * unconfirmed sign-up holds its number. Where time has to pass, a test clock is handed to the
 * backend and moved by hand between calls, so minutes and hours cost nothing. The sending limits
 * are passed in only where a test is about them or needs them; the others ask for codes back to
 * back. The steps of a test share one backend and build on each other.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SMS_LOCK_MS, SMS_MAX_ATTEMPTS } from '../src/store/sms_codes.ts';
import { SIGNUP_TTL_MS } from '../src/store/signups.ts';
import { APP_TOKEN, DEMO_PHONE, json, SECOND_PHONE, SMS_CODE, TestClock, withBackend, type Answer, type Client, type Json } from './helpers.ts';

const NEW_PHONE = '5544332211';
const MINUTE = 60_000;
/**
 * One code a minute and five an hour, so a phone can use up its hour within four minutes.
 */
const LIMITS = { smsIntervalMs: MINUTE, smsPerHour: 5 };

/**
 * Returns the answer unchecked, as do the helpers below, because the tests expect success in one
 * place and a refusal in another.
 */
const askCode = (client: Client, phone: string): Promise<Answer> =>
  client.call('POST', '/sms', { token: APP_TOKEN, json: { phone } });
const signIn = (client: Client, phone: string, key: string): Promise<Answer> =>
  client.call('POST', '/login', { token: APP_TOKEN, form: { method: 'sms', key, phone } });

function signupForm(overrides: Record<string, string> = {}): Record<string, string> {
  return {
    name: 'Lucía', lastname: 'Gómez Pérez', phone: NEW_PHONE, identifier: 'device-1', method: 'password',
    key: 'secreto1', email: 'lucia.gomez@example.com', ...overrides,
  };
}
const signUp = (client: Client, overrides: Record<string, string> = {}): Promise<Answer> =>
  client.call('POST', '/signup', { token: APP_TOKEN, form: signupForm(overrides) });
/**
 * Sends the right code with the first device's identifier, so a failure comes from the state of
 * the phone or its registration.
 */
const confirm = (client: Client): Promise<Answer> =>
  client.call('POST', '/confirm', { token: APP_TOKEN, form: { phone: NEW_PHONE, identifier: 'device-1', code: SMS_CODE } });

/**
 * The wait is in seconds and is compared as text, since header values are strings. Leaving it out
 * skips that check.
 */
function assertRefused(answer: Answer, status: number, message: RegExp, retryAfter?: number): void {
  assert.equal(answer.status, status, answer.text);
  assert.match(String(json(answer).message), message);
  if (retryAfter !== undefined) assert.equal(answer.headers.get('retry-after'), String(retryAfter));
}

describe('sending limits of the SMS codes', () => {
  it('sends one code per phone per minute and five per hour', () => {
    const clock = new TestClock();
    return withBackend(async (client) => {
      assert.equal((await askCode(client, DEMO_PHONE)).status, 200);
      // 10 of the 60 seconds have passed, which leaves 50.
      clock.advance(10_000);
      assertRefused(await askCode(client, DEMO_PHONE), 429, /^Ya te enviamos un código\. Espera 50 segundos para pedir otro\.$/, 50);
      assert.equal((await askCode(client, SECOND_PHONE)).status, 200, 'the limits are per phone');
      // 10 + 49 = 59 seconds since the first code. One is left, and the message has to use the
      // singular.
      clock.advance(49_000);
      assertRefused(await askCode(client, DEMO_PHONE), 429, /Espera 1 segundo para/, 1);
      // At exactly 60 seconds the next code is allowed. The two refused requests in between did
      // not restart the wait.
      clock.advance(1_000);
      assert.equal((await askCode(client, DEMO_PHONE)).status, 200, 'a minute after the first');
      // Codes 3, 4 and 5 go out at minutes 2, 3 and 4. Had the refused requests counted towards
      // the hour, this loop would run into the limit.
      for (let sent = 3; sent <= 5; sent += 1) {
        clock.advance(MINUTE);
        assert.equal((await askCode(client, DEMO_PHONE)).status, 200, `code ${sent}`);
      }
      // At minute 5 the one-minute wait is over again, so the hourly limit is what refuses. 60 − 5
      // = 55 minutes, or 3300 seconds.
      clock.advance(MINUTE);
      // Five codes went out in the first four minutes: the first one stops counting an hour after it was sent.
      assertRefused(await askCode(client, DEMO_PHONE), 429, /^Pediste demasiados códigos\. Intenta de nuevo en 55 minutos\.$/, 3300);
      // Now exactly an hour after the first code, which frees one place.
      clock.advance(3300_000);
      assert.equal((await askCode(client, DEMO_PHONE)).status, 200);
      assert.equal((await signIn(client, DEMO_PHONE, SMS_CODE)).status, 200, 'the last code sent still signs in');
    }, { ...LIMITS, clock: clock.read });
  });

  it('counts the codes of "/signup" and "/sms" together, and a refused sign-up leaves no registration', () => {
    const clock = new TestClock();
    return withBackend(async (client) => {
      assert.equal((await signUp(client)).status, 200);
      // The sign-up has just sent a code, so the phone has the full minute to wait although "/sms"
      // was never called. For the same reason the loop below starts at the second code.
      assertRefused(await askCode(client, NEW_PHONE), 429, /Espera 1 minuto para pedir otro/);
      for (let sent = 2; sent <= 5; sent += 1) {
        clock.advance(MINUTE);
        assert.equal((await askCode(client, NEW_PHONE)).status, 200, `code ${sent}`);
      }
      // Long enough for the registration to lapse, but the five codes still count towards the
      // hour.
      clock.advance(SIGNUP_TTL_MS);
      assertRefused(await signUp(client, { name: 'Otra' }), 429, /Pediste demasiados códigos/);
      // Had the refused sign-up been stored, the phone would count as waiting and get the 429 of
      // the sending limit. The 401 shows that nothing was kept.
      assertRefused(await askCode(client, NEW_PHONE), 401, /no está registrado/);
    }, { ...LIMITS, clock: clock.read });
  });

  it('lets the web app read the wait of a refusal', () => withBackend(async (client) => {
    const origin = { origin: 'http://127.0.0.1:8080' };
    await client.call('POST', '/sms', { token: APP_TOKEN, json: { phone: DEMO_PHONE }, headers: origin });
    const refused = await client.call('POST', '/sms', { token: APP_TOKEN, json: { phone: DEMO_PHONE }, headers: origin });
    assert.equal(refused.status, 429);
    assert.equal(refused.headers.get('access-control-allow-origin'), origin.origin);
    // A browser hides every header of a cross-origin answer that is not listed here.
    assert.match(refused.headers.get('access-control-expose-headers') ?? '', /(^|,\s*)Retry-After(,|$)/i);
    // The second request follows the first directly, so the whole minute is still to wait.
    assert.equal(refused.headers.get('retry-after'), '60');
  }, LIMITS));

  it('starts over after "/dev/reset"', () => withBackend(async (client) => {
    assert.equal((await askCode(client, DEMO_PHONE)).status, 200);
    assert.equal((await askCode(client, DEMO_PHONE)).status, 429);
    // No time passes in this test, so the code allowed next is owed to the reset alone.
    await client.call('POST', '/dev/reset');
    assert.equal((await askCode(client, DEMO_PHONE)).status, 200);
  }, LIMITS));
});

describe('wrong codes', () => {
  it('are counted per phone: a new code gives no new tries, and the phone waits once they are used up', () => {
    const clock = new TestClock();
    return withBackend(async (client) => {
      await askCode(client, DEMO_PHONE);
      // Every wrong try is followed by a new code. If that cleared the count, the wrong try after
      // the loop would get another 401 instead of the lock.
      for (let i = 1; i < SMS_MAX_ATTEMPTS; i += 1) {
        assertRefused(await signIn(client, DEMO_PHONE, '00000'), 401, /incorrecto/);
        await askCode(client, DEMO_PHONE);
      }
      const locked = /^Ingresaste un código incorrecto demasiadas veces\. Intenta de nuevo en 15 minutos\.$/;
      // Retry-After is in seconds and the constant in milliseconds, hence the division: 15 minutes
      // are 900.
      assertRefused(await signIn(client, DEMO_PHONE, '00000'), 429, locked, SMS_LOCK_MS / 1000);
      assertRefused(await signIn(client, DEMO_PHONE, SMS_CODE), 429, locked); // not even the right code
      assertRefused(await askCode(client, DEMO_PHONE), 429, locked); // nor a new code meanwhile
      assert.equal((await askCode(client, SECOND_PHONE)).status, 200, 'other phones are not touched');
      // The lock ends at exactly this moment. A new code is requested before signing in, as the
      // lock voided the earlier ones.
      clock.advance(SMS_LOCK_MS);
      assert.equal((await askCode(client, DEMO_PHONE)).status, 200);
      assert.equal((await signIn(client, DEMO_PHONE, SMS_CODE)).status, 200);
    }, { clock: clock.read });
  });

  it('start over after a right code, and count on "/confirm" too', () => withBackend(async (client) => {
    await askCode(client, DEMO_PHONE);
    // Uses up all tries but one, so that the right code comes at the last chance.
    for (let i = 1; i < SMS_MAX_ATTEMPTS; i += 1) assert.equal((await signIn(client, DEMO_PHONE, '00000')).status, 401);
    assert.equal((await signIn(client, DEMO_PHONE, SMS_CODE)).status, 200);
    await askCode(client, DEMO_PHONE);
    // Without a fresh start this would be the try that locks the phone, with a 429.
    assert.equal((await signIn(client, DEMO_PHONE, '00000')).status, 401, 'the earlier wrong tries no longer count');

    // The new phone has its own count, so the wrong try just made for the demo phone takes nothing
    // from the loop below.
    await signUp(client);
    const wrong = { phone: NEW_PHONE, identifier: 'device-1', code: '00000' };
    for (let i = 1; i < SMS_MAX_ATTEMPTS; i += 1) {
      assert.equal((await client.call('POST', '/confirm', { token: APP_TOKEN, form: wrong })).status, 401);
    }
    assert.equal((await client.call('POST', '/confirm', { token: APP_TOKEN, form: wrong })).status, 429);
    // The code is right this time, but the lock applies to "/confirm" as it does to "/login".
    assert.equal((await confirm(client)).status, 429);
  }));
});

describe('a registration waiting for its code', () => {
  it('is not replaced by another sign-up for the phone; the same sign-up again resends the code', () => {
    const clock = new TestClock();
    return withBackend(async (client) => {
      assert.equal((await signUp(client)).status, 200);
      // The token has to be a real one, or the sign-up would be refused as invalid before the
      // waiting registration came into play.
      const google = json(await client.call('POST', '/dev/social/google', { json: { account: 'unknown' } }));
      const others: [string, Record<string, string>][] = [
        ['another name', { name: 'Mallory' }],
        ['another e-mail', { email: 'mallory@example.com' }],
        ['another password', { key: 'otra-clave' }],
        ['a social account', { method: 'google', key: String(google.token) }],
      ];
      // The clock has not moved since the sign-up, so a 409 here also shows that the conflict is
      // reported ahead of the one-minute sending limit.
      for (const [name, overrides] of others) {
        const answer = await signUp(client, overrides);
        assert.equal(answer.status, 409, name);
        assert.match(String(json(answer).message), /^Ya hay un registro pendiente de confirmar con este número\./, name);
      }
      // A repeated sign-up sends a code, so it has to wait out the minute like any other request.
      clock.advance(MINUTE);
      // Neither the capitals in the e-mail nor another device identifier make this a different
      // sign-up.
      const again = await signUp(client, { email: 'Lucia.Gomez@example.com', identifier: 'device-2' });
      assert.equal(again.status, 200, `the same sign-up asks for the code again: ${again.text}`);
      const user = json(await confirm(client)).user as Json;
      // The e-mail comes back in lower case, as first sent, so the repeat did not overwrite the
      // stored data.
      assert.deepEqual([user.name, user.email], ['Lucía', 'lucia.gomez@example.com'], 'the first registration is the one confirmed');
    }, { ...LIMITS, clock: clock.read });
  });

  it('gives way to another sign-up once it has expired', () => {
    const clock = new TestClock();
    return withBackend(async (client) => {
      assert.equal((await signUp(client)).status, 200);
      // One millisecond past the lifetime. Before that, the other name would be answered with a
      // 409.
      clock.advance(SIGNUP_TTL_MS + 1);
      assert.equal((await signUp(client, { name: 'Marta' })).status, 200);
      assert.equal((json(await confirm(client)).user as Json).name, 'Marta');
    }, { clock: clock.read });
  });

  it('resends within the sending limits', () => withBackend(async (client) => {
    assert.equal((await signUp(client)).status, 200);
    // The form is identical, so the refusal is about the sending limit and not a conflict with the
    // waiting registration.
    assertRefused(await signUp(client), 429, /Espera/);
    assert.equal((await confirm(client)).status, 200, 'the refused resend did not disturb the registration');
  }, LIMITS));
});
