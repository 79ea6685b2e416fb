// The device's secure store over expo-secure-store's own JavaScript, with only its native module
// (the Android keystore's side) faked.
import ExpoSecureStore from 'expo-secure-store/build/ExpoSecureStore';

import { MemoryCrashReporter } from '../crash/crash_reporter';
import { setCrashReporter } from '../crash/crash_reporting';
import { APPLE_CREDENTIAL_KEY } from '../social/apple_credential_store';
import { Preferences, StoreWriteError } from './preferences';
import { deviceSecureStore } from './secure_store.native';

/**
 * The native calls the fakes replace. The write takes the value before the key, the reverse of
 * `setItem` in the key-value store.
 */
interface SecureStoreNative {
  getValueWithKeyAsync(key: string, options: object): Promise<string | null>;
  setValueWithKeyAsync(value: string, key: string, options: object): Promise<void>;
  deleteValueWithKeyAsync(key: string, options: object): Promise<void>;
}

// The library's own handle on its native module.
const native: SecureStoreNative = ExpoSecureStore;
/**
 * The fake keystore's content, shared by the three fakes below and replaced before each test so
 * that no text carries over.
 */
let keystore: Map<string, string>;

beforeEach(() => {
  // Some tests assert that a native method was not called, so call records must not carry over
  // from an earlier test.
  jest.clearAllMocks();
  keystore = new Map();
  jest.spyOn(native, 'getValueWithKeyAsync').mockImplementation((key) => Promise.resolve(keystore.get(key) ?? null));
  // Value first, then key, as the library passes them. With the two swapped, the text would be
  // filed under itself and the direct look into the map would fail.
  jest.spyOn(native, 'setValueWithKeyAsync').mockImplementation((value, key) => {
    keystore.set(key, value);
    return Promise.resolve();
  });
  jest.spyOn(native, 'deleteValueWithKeyAsync').mockImplementation((key) => {
    keystore.delete(key);
    return Promise.resolve();
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the device secure store', () => {
  it('keeps, reads and removes a text under its key in the keystore', async () => {
    expect(await deviceSecureStore.getItem(APPLE_CREDENTIAL_KEY)).toBeNull();
    await deviceSecureStore.setItem(APPLE_CREDENTIAL_KEY, '{"userIdentifier":"u1"}');
    // Looks into the map directly, which proves that the key reaches the native side unchanged,
    // with no prefix added.
    expect(keystore.get(APPLE_CREDENTIAL_KEY)).toBe('{"userIdentifier":"u1"}');
    expect(await deviceSecureStore.getItem(APPLE_CREDENTIAL_KEY)).toBe('{"userIdentifier":"u1"}');
    await deviceSecureStore.removeItem(APPLE_CREDENTIAL_KEY);
    expect(keystore.size).toBe(0);
    expect(await deviceSecureStore.getItem(APPLE_CREDENTIAL_KEY)).toBeNull();
  });

  // A slash, a space and an accented letter all lie outside the characters a key may have. The
  // library's own check has to refuse them, since the fakes would accept any key.
  it.each(['', 'mobile/login', 'clave con espacios', 'ñandú'])('refuses the key %p before the keystore is reached', async (key) => {
    await expect(deviceSecureStore.setItem(key, 'x')).rejects.toThrow('Invalid key provided to SecureStore');
    await expect(deviceSecureStore.getItem(key)).rejects.toThrow('Invalid key provided to SecureStore');
    expect(native.setValueWithKeyAsync).not.toHaveBeenCalled();
    expect(native.getValueWithKeyAsync).not.toHaveBeenCalled();
  });

  // Each row holds a function, not a promise, so the call starts only after the test has made its
  // native method fail. `as const` keeps the method names as literals, which `spyOn` needs for its
  // types.
  it.each([
    ['a read', () => deviceSecureStore.getItem('k'), 'getValueWithKeyAsync'],
    ['a write', () => deviceSecureStore.setItem('k', 'v'), 'setValueWithKeyAsync'],
    ['a removal', () => deviceSecureStore.removeItem('k'), 'deleteValueWithKeyAsync'],
  ] as const)('passes on the keystore failing %s', async (_case, use, method) => {
    // The method is already spied on, so this replaces the working fake for the current test; the
    // next `beforeEach` puts a working one back.
    jest.spyOn(native, method).mockRejectedValue(new Error('KeyStoreException: could not decrypt'));
    await expect(use()).rejects.toThrow('could not decrypt');
  });

  it('under the preferences: a failed keystore write is reported without the value and answers false', async () => {
    const reporter = new MemoryCrashReporter();
    setCrashReporter(reporter);
    const prefs = new Preferences(deviceSecureStore);
    expect(await prefs.setString('mobile.login_response', 'viejo')).toBe(true);
    // Only the write is made to fail. Reads still reach the map, which the last expectation
    // depends on.
    jest.spyOn(native, 'setValueWithKeyAsync').mockRejectedValue(new Error('KeyStoreException'));
    expect(await prefs.setString('mobile.login_response', 'token-secreto')).toBe(false);
    expect(reporter.records.map((record) => record.error)).toEqual([expect.any(StoreWriteError)]);
    expect(String(reporter.records[0]?.error)).not.toContain('token-secreto');
    // The cache no longer has the key, so the text comes back through the library from the fake
    // keystore, which still holds the first save.
    expect(await prefs.getString('mobile.login_response')).toBe('viejo');
  });
});
