// The device's Facebook Login over the SDK's own JavaScript, with only its native side faked.
import { createFacebookSignIn } from './facebook_sign_in_device.native';
import { SocialSignInUnavailableError } from './social_sign_in_unavailable';
import {
  facebookNativeFake as fake,
  NOT_INITIALIZED,
  resetFacebookNativeFake,
  type FacebookNativeFake,
} from './testing/facebook_native_fake';

/**
 * Neither object sets Google's id; only `facebookAppId` decides whether the adapter goes as far as
 * the SDK.
 */
const withoutFacebook = { facebookAppId: null, googleWebClientId: null };
const withFacebook = { facebookAppId: '1234567890', googleWebClientId: null };

// This outer hook runs before the nested `beforeEach`, so each test starts with `initialized`
// false, and the second block has to turn it on again.
beforeEach(resetFacebookNativeFake);

describe('a build without a Facebook app', () => {
  // The Jest set-up's native side fails as soon as the SDK's module loads without an initialised
  // SDK, so this file (and every screen test that imports the adapter) fails if the module is
  // loaded at import or by a client of a build without the settings.
  it('never loads the SDK: sign-in says it is not available and sign-out has nothing to undo', async () => {
    const client = createFacebookSignIn(withoutFacebook);
    await expect(client.signIn()).rejects.toBeInstanceOf(SocialSignInUnavailableError);
    await expect(client.signOut()).resolves.toBeUndefined();
    // The fake notes a module's name before it throws, so even a failed load would leave an entry
    // here.
    expect(fake.reached).toEqual([]);
  });

  it('the fake is faithful: loading the SDK there fails as on a phone', () => {
    // The load gets a module registry of its own, so its failure stays apart from the module the
    // adapter imports in later tests.
    jest.isolateModules(() => {
      expect(() => jest.requireActual('react-native-fbsdk-next')).toThrow(NOT_INITIALIZED);
    });
  });
});

describe('a build with a Facebook app', () => {
  beforeEach(() => {
    // This has to be set before the first `signIn` or `signOut`, since either one imports the SDK
    // and its native getters throw while the flag is false.
    fake.initialized = true;
  });

  it('logs in with the profile and e-mail permissions and reads the profile with the token', async () => {
    const asked: string[][] = [];
    // The installed native module looks up `fake.logIn` on each call, so replacing it works even
    // after the SDK has loaded.
    fake.logIn = (permissions) => {
      asked.push(permissions);
      return Promise.resolve({ isCancelled: false });
    };
    const outcome = await createFacebookSignIn(withFacebook).signIn();
    expect(outcome).toEqual({ status: 'success', value: { name: 'Ana López', email: 'ana@correo.com', accessToken: 'fb-token' } });
    expect(asked).toEqual([['public_profile', 'email']]);
    // Only the path and the config are compared. The token in the config is the one
    // `getCurrentAccessToken` gave after the log-in.
    expect(fake.graphRequests).toEqual([
      expect.objectContaining({
        graphPath: '/me',
        config: { accessToken: 'fb-token', parameters: { fields: { string: 'name,email' } } },
      }),
    ]);
  });

  it('a profile without the e-mail (permission not granted) gives null for it', async () => {
    // Here `result.email` is undefined, which `textOrNull` turns into null.
    fake.graph = { result: { name: 'Ana López' } };
    const outcome = await createFacebookSignIn(withFacebook).signIn();
    expect(outcome).toEqual({ status: 'success', value: { name: 'Ana López', email: null, accessToken: 'fb-token' } });
  });

  // The first two rows end at the log-in sheet; the last two log in but fail the token check that
  // follows.
  it.each<[string, (fake: FacebookNativeFake) => void, unknown]>([
    ['the user closes the sheet', (f) => (f.logIn = () => Promise.resolve({ isCancelled: true })), { status: 'cancelled' }],
    ['the sheet fails', (f) => (f.logIn = () => Promise.reject(new Error('CONNECTION_FAILURE'))), { status: 'failed' }],
    ['no token after the log-in', (f) => (f.token = null), { status: 'failed' }],
    ['an empty token', (f) => (f.token = { accessToken: '' }), { status: 'failed' }],
  ])('%s', async (_case, arrange, outcome) => {
    arrange(fake);
    await expect(createFacebookSignIn(withFacebook).signIn()).resolves.toEqual(outcome);
    // None of these cases may reach `readProfile`, which needs a usable token.
    expect(fake.graphRequests).toEqual([]);
  });

  it('a failed profile request is thrown with what the Graph API said', async () => {
    // The adapter's `try` covers only the log-in call, so a Graph error rejects `signIn` instead
    // of becoming a 'failed' outcome. Its message is the error as JSON after "Facebook: ".
    fake.graph = { error: { message: 'Invalid OAuth access token' } };
    await expect(createFacebookSignIn(withFacebook).signIn()).rejects.toThrow('Facebook: {"message":"Invalid OAuth access token"}');
  });

  it('signs out of the SDK', async () => {
    // No sign-in comes first: `signOut` loads the SDK itself.
    await createFacebookSignIn(withFacebook).signOut();
    expect(fake.loggedOut).toBe(1);
  });
});
