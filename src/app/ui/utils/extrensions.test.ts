/*
 * Tests how the signed-in user's record is saved, read, edited and cleared. Two classes share the
 * name SharedPreferencesHelper, one used by the screens and one by the data layer; here they run
 * over the same fake device store, and many tests write through one and read through the other to
 * prove that they agree. The fake store and the in-memory crash reporter are replaced before each
 * test, so assertions can look directly at what was kept and what was reported.
 */
import { SharedPreferencesHelper } from '@/common/helpers/shared_preferences_helper';
import { SharedPreferencesHelper as DataPreferences } from '@/data/core/shared_preferences_helper';
import { LoginSharedPref } from '@/data/shared_preferences/login_shared_pref';
import { LoginResponse } from '@/domain/models/login/login_response';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { resetPreferencesForTesting } from '@/platform/storage/preferences';
import { setSecureStore } from '@/platform/storage/stores';
import { FlakyKeyValueStore } from '@/platform/storage/testing/flaky_key_value_store';
import { SharedPreferencesHelperX } from './extrensions';

const ana = new LoginResponse('Ana', 'Ruiz Díaz', 'ana@correo.mx', '5512345678', 'tok-1');
let device: FlakyKeyValueStore;
let reporter: MemoryCrashReporter;

/**
 * Imitates a new process: the in-memory state is reset while device keeps its values, so a later
 * read has to come from the store.
 */
function restart(): void {
  resetPreferencesForTesting();
  SharedPreferencesHelper.resetForTesting();
  DataPreferences.resetForTesting();
}

// Ends with restart() so that nothing held in memory by the previous test hides the new, empty
// store.
beforeEach(() => {
  device = new FlakyKeyValueStore();
  setSecureStore(device);
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  restart();
});

describe('session store', () => {
  it('stores the record as JSON of the five keys, in order, under one key', async () => {
    await new LoginSharedPref(DataPreferences.instance).saveLoginResponse(ana);
    expect([...device.values.keys()]).toEqual(['mobile.login_response']);
    // Compared as text, not as a parsed object, so a change in the order of the keys fails too.
    expect(device.values.get('mobile.login_response')).toBe(
      '{"name":"Ana","lastname":"Ruiz Díaz","email":"ana@correo.mx","phone":"5512345678","token":"tok-1"}',
    );
  });

  it('survives a restart of the app', async () => {
    await SharedPreferencesHelperX.saveLoginResponse(SharedPreferencesHelper.instance, ana);
    restart();
    expect(await DataPreferences.instance.getLoginResponse()).toEqual(ana);
  });

  it('is empty at once after clearAll, for both views', async () => {
    await SharedPreferencesHelperX.saveLoginResponse(SharedPreferencesHelper.instance, ana);
    // Deliberately not awaited yet: both views must already answer null while the removal is still
    // pending. Awaiting here would let a stale in-memory copy go unnoticed.
    const clearing = SharedPreferencesHelper.instance.clearAll();
    expect(await SharedPreferencesHelperX.getLoginResponse(SharedPreferencesHelper.instance)).toBeNull();
    expect(await DataPreferences.instance.getLoginResponse()).toBeNull();
    await clearing;
    expect(device.values.size).toBe(0);
  });

  it('updates the profile fields and keeps the token', async () => {
    await SharedPreferencesHelperX.saveLoginResponse(SharedPreferencesHelper.instance, ana);
    // The argument carries no token, so the tok-1 expected below can only come from the stored
    // record.
    const ok = await SharedPreferencesHelperX.updateLoginResponse(SharedPreferencesHelper.instance, {
      name: 'Ana María',
      lastname: 'Ruiz',
      email: 'am@correo.mx',
      phone: '5587654321',
    });
    expect(ok).toBe(true);
    expect(await DataPreferences.instance.getLoginResponse()).toEqual(
      new LoginResponse('Ana María', 'Ruiz', 'am@correo.mx', '5587654321', 'tok-1'),
    );
  });

  it('does not update when nobody is signed in', async () => {
    const ok = await SharedPreferencesHelperX.updateLoginResponse(SharedPreferencesHelper.instance, ana);
    // updateLoginResponse stops at the null record before saving, hence false and a store that is
    // still empty.
    expect(ok).toBe(false);
    expect(device.values.size).toBe(0);
  });

  it.each([
    ['a missing token reads as empty', { name: 'Ana' }, new LoginResponse('Ana', '', '', '', '')],
    ['null fields read as empty', { name: null, token: 't' }, new LoginResponse('', '', '', '', 't')],
  ])('%s', (_case, json, expected) => {
    expect(LoginResponse.fromJson(json)).toEqual(expected);
  });

  it('refuses a field of another type', () => {
    // Wrapped in a function so that expect can catch the error; called directly, it would fail the
    // test before the check.
    expect(() => LoginResponse.fromJson({ phone: 5512345678 })).toThrow(TypeError);
  });
});

describe('a stored record that cannot be read', () => {
  const KEY = 'mobile.login_response';
  const readers: [string, () => Promise<LoginResponse | null>][] = [
    ['the screens', () => SharedPreferencesHelperX.getLoginResponse(SharedPreferencesHelper.instance)],
    ['the data layer', () => DataPreferences.instance.getLoginResponse()],
  ];
  // The first text breaks off inside a string, so parsing fails. The other three are valid JSON
  // but not a usable record, which exercises the checks after parsing.
  const texts: [string, string][] = [
    ['not JSON', '{"name":"Ana","token":"secreto-123'],
    ['a list', '["Ana"]'],
    ['null', 'null'],
    ['a number in a field', '{"name":"Ana","phone":5512345678,"token":"secreto-123"}'],
  ];
  // Two readers times four texts make eight cases. The read function comes last because the test
  // title takes its two %s from the front of the tuple.
  const cases = readers.flatMap(([reader, read]) => texts.map(([what, text]) => [reader, what, text, read] as const));

  it.each(cases)('read by %s (%s) is signed out, reported without the token, and removed', async (_reader, _what, text, read) => {
    // Written straight into the map, bypassing the helpers, which would only save a well-formed
    // record.
    device.values.set(KEY, text);
    expect(await read()).toBeNull();
    expect(reporter.records).toHaveLength(1);
    const reported = reporter.records[0]?.error;
    expect((reported as Error).name).toBe('UnreadableSessionError');
    // A parse error may quote the text it failed on, so this guards against the token reaching a
    // crash report. Only the two texts that contain the token put it to the test.
    expect(String(reported)).not.toContain('secreto-123');
    expect(device.values.has(KEY)).toBe(false);
    // Gone for good: the next read neither fails nor reports again.
    expect(await read()).toBeNull();
    expect(reporter.records).toHaveLength(1);
  });

  it.each(readers)('a store that cannot be read is signed out for %s, and reported', async (_reader, read) => {
    // The record itself is valid, so the failing read is the sole cause of the sign-out.
    device.values.set(KEY, JSON.stringify(ana.toMap()));
    device.failReads = true;
    expect(await read()).toBeNull();
    expect((reporter.records[0]?.error as Error).name).toBe('UnreadableSessionError');
    // Looks in the map directly, so the check still works while reads through the store fail.
    expect(device.values.has(KEY)).toBe(false);
  });
});
