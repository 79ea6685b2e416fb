// Google Sign-In on the device over the library's own JavaScript, with only its native module
// (RNGoogleSignin) faked.
import { NativeModules } from 'react-native';

import type * as GoogleAdapter from './google_sign_in_device.native';
import { SocialSignInUnavailableError } from './social_sign_in_unavailable';

// The tests need the library's real JavaScript, so that calls travel through it to the fake native
// module below and not to a mock of the library.
jest.unmock('@react-native-google-signin/google-signin');

/** A native rejection as React Native hands it over: an Error with the native code. */
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });

/**
 * These strings go into the fake's `getConstants` and also into the rejections, so the codes the
 * adapter compares with `statusCodes` match the ones the tests throw.
 */
const CODES = {
  SIGN_IN_CANCELLED: '12501',
  IN_PROGRESS: 'ASYNC_OP_IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: '4',
  SCOPES_ALREADY_GRANTED: 'SCOPES_ALREADY_GRANTED',
  ONE_TAP_START_FAILED: 'ONE_TAP_START_FAILED',
  NO_SAVED_CREDENTIAL_FOUND: 'NO_SAVED_CREDENTIAL_FOUND',
};

/**
 * This is the bare native answer. The library wraps it into the response whose `data` the adapter
 * reads, and the adapter keeps three values: `user.name` as `displayName`, `user.email` and
 * `idToken`.
 */
const account = {
  user: { id: 'g-1', name: 'Ana López', email: 'ana@gmail.com', photo: null, familyName: 'López', givenName: 'Ana' },
  scopes: [],
  idToken: 'google-id-token',
  serverAuthCode: null,
};

/**
 * The unused parameters give `mock.calls` its argument types, which the assertions on `configure`
 * and `playServicesAvailable` rely on.
 */
const native = {
  // This stays a plain function because the library needs the constants at load time and no test
  // counts its calls.
  getConstants: () => ({ ...CODES, BUTTON_SIZE_ICON: 2, BUTTON_SIZE_WIDE: 1, BUTTON_SIZE_STANDARD: 0 }),
  configure: jest.fn((_params: object) => Promise.resolve()),
  playServicesAvailable: jest.fn((_showDialog: boolean) => Promise.resolve(true)),
  signIn: jest.fn((_params: object): Promise<unknown> => Promise.resolve(account)),
  signOut: jest.fn(() => Promise.resolve(null)),
  revokeAccess: jest.fn(() => Promise.resolve(null)),
  hasPreviousSignIn: jest.fn(() => false),
};
// The library reads its native module as it loads, so the adapter is loaded after the fake is in place.
(NativeModules as Record<string, unknown>).RNGoogleSignin = native;
/**
 * A normal import would be hoisted above the assignment and load the library without its native
 * module. The import at the top is type-only and loads nothing.
 */
const { createGoogleSignIn } = jest.requireActual<typeof GoogleAdapter>('./google_sign_in_device.native');

const settings = { facebookAppId: null, googleWebClientId: 'web-client.apps.googleusercontent.com' };

// `clearAllMocks` forgets the calls but keeps implementations, so a rejection set by one test
// would carry over to the next. Each mock that a test changes gets its default back here;
// `signOut` is never changed.
beforeEach(() => {
  jest.clearAllMocks();
  native.configure.mockImplementation(() => Promise.resolve());
  native.playServicesAvailable.mockImplementation(() => Promise.resolve(true));
  native.signIn.mockImplementation(() => Promise.resolve(account));
  native.revokeAccess.mockImplementation(() => Promise.resolve(null));
  native.hasPreviousSignIn.mockImplementation(() => false);
});
afterAll(() => {
  Reflect.deleteProperty(NativeModules, 'RNGoogleSignin');
});

describe('Google Sign-In on the device', () => {
  it("signs in with the build's web client id, once configured, and gives the account with its ID token", async () => {
    // One client signs in twice on purpose. Its `configured` flag lives in the closure, so
    // `configure` is called once while the Play services check is called twice.
    const client = createGoogleSignIn(settings);
    const expected = { status: 'success', value: { displayName: 'Ana López', email: 'ana@gmail.com', idToken: 'google-id-token' } };
    await expect(client.signIn()).resolves.toEqual(expected);
    await expect(client.signIn()).resolves.toEqual(expected);
    expect(native.configure.mock.calls).toEqual([[{ webClientId: settings.googleWebClientId }]]);
    // Play services are checked, with the update dialog offered, before every sign-in.
    expect(native.playServicesAvailable.mock.calls).toEqual([[true], [true]]);
  });

  // Both codes arrive as native rejections but end as an outcome, so the caller has no error to
  // show, even when a second sign-in starts while the first is running.
  it.each([
    ['the user closes the account chooser', CODES.SIGN_IN_CANCELLED],
    ['a sign-in is already running', CODES.IN_PROGRESS],
  ])('%s: a cancelled sign-in', async (_case, code) => {
    native.signIn.mockRejectedValue(nativeError(code, 'cancelled'));
    await expect(createGoogleSignIn(settings).signIn()).resolves.toEqual({ status: 'cancelled' });
  });

  // Each row fails a different native step. The adapter does not wait for `configure`, so the
  // refused configuration only comes out through a later library call that `signIn` awaits.
  it.each([
    ['no Play services', () => native.playServicesAvailable.mockRejectedValue(nativeError(CODES.PLAY_SERVICES_NOT_AVAILABLE, 'Play services not available')), 'Play services not available'],
    ['a client id Google does not know', () => native.signIn.mockRejectedValue(nativeError('10', 'DEVELOPER_ERROR')), 'DEVELOPER_ERROR'],
    ['a configuration the native side refused', () => native.configure.mockRejectedValue(nativeError('CONFIGURE_ERROR', 'bad configuration')), 'bad configuration'],
  ])('%s is thrown for the notifier to show', async (_case, arrange, message) => {
    // This runs after the defaults are restored, so just one step fails per row.
    arrange();
    await expect(createGoogleSignIn(settings).signIn()).rejects.toThrow(message);
  });

  it('a build without the web client id says it is not available and never opens the chooser', async () => {
    // The null check comes before `configureOnce`, which is why neither native method is called.
    await expect(createGoogleSignIn({ ...settings, googleWebClientId: null }).signIn()).rejects.toBeInstanceOf(SocialSignInUnavailableError);
    expect(native.configure).not.toHaveBeenCalled();
    expect(native.signIn).not.toHaveBeenCalled();
  });
});

describe('Google sign-out on the device', () => {
  it('disconnects a signed-in account from the app and signs out', async () => {
    // The default is false, so this is what opens the branch that revokes access.
    native.hasPreviousSignIn.mockReturnValue(true);
    await createGoogleSignIn(settings).signOut();
    expect(native.revokeAccess).toHaveBeenCalledTimes(1);
    expect(native.signOut).toHaveBeenCalledTimes(1);
  });

  it('still signs out when the disconnection fails', async () => {
    native.hasPreviousSignIn.mockReturnValue(true);
    // The adapter swallows this rejection, so `signOut` resolves and the native sign-out still
    // runs.
    native.revokeAccess.mockRejectedValue(nativeError('7', 'NETWORK_ERROR'));
    await createGoogleSignIn(settings).signOut();
    expect(native.signOut).toHaveBeenCalledTimes(1);
  });

  it('without a previous sign-in only signs out', async () => {
    // The default `hasPreviousSignIn` answer of false skips the revocation, but the native
    // sign-out does not depend on it.
    await createGoogleSignIn(settings).signOut();
    expect(native.revokeAccess).not.toHaveBeenCalled();
    expect(native.signOut).toHaveBeenCalledTimes(1);
  });
});
