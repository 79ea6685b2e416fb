/** @jest-environment node */

import { resetStandIn, standInForTests } from '@testing/servers_for_tests';
import { freshStores } from '@/data/datasource/testing/stand_in';
import { dotenv } from '@/platform/env/dotenv';
import { createAppleSignIn } from '@/platform/social/apple_sign_in_device.web';
import { APPLE_CREDENTIAL_KEY, SecureStorageUtil } from '@/platform/social/apple_credential_store';
import { createFacebookSignIn } from '@/platform/social/facebook_sign_in_device.web';
import { createGoogleSignIn } from '@/platform/social/google_sign_in_device.web';
import type {
  AppleAuthorization,
  AppleCredential,
  FacebookAccount,
  GoogleAccount,
  SignInOutcome,
  SocialProvider,
  SocialSignIn,
} from '@/platform/social/social_sign_in';
import { setDevSocialAccount, setSocialSignIn } from '@/platform/social/social_sign_in_registry';
import { SocialSignInUnavailableError } from '@/platform/social/social_sign_in_unavailable';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { Container } from '@/platform/state/holder';
import { getSecureStore, setSecureStore } from '@/platform/storage/stores';
import { FlakyKeyValueStore } from '@/platform/storage/testing/flaky_key_value_store';
import { S } from '../generated/l10n';
import { appleLoginProvider, appleRegisterProvider } from './apple_signin_provider';
import { facebookLoginProvider, facebookRegisterProvider } from './facebook_provider';
import { googleSignInProvider } from './google_signin_provider';
import { validateSocialMediaProvider } from './login_provider';
import { splitFullName } from './social_media_name';
import { signInBrokeOffMessage } from './social_sign_in_failure';

// The Google Sign-In SDK has no native side in tests; every client here is the web one or a scripted one.
jest.mock('@react-native-google-signin/google-signin', () => ({}));

let container: Container;
let reporter: MemoryCrashReporter;

// The messages read from S.current are compared with Spanish texts below, so the language has to
// be loaded before the first test runs.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});

// Some tests write to the secure store, choose another account or install their own clients, so
// the stores, the chosen account, the container and the reporter are all set again before each
// test.
beforeEach(() => {
  freshStores();
  // The chooser's window is a browser's; here the account is picked in advance.
  setDevSocialAccount('known');
  container = new Container();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});
// Clients are registered outside the container, so disposing it does not remove them. Setting each
// one to null keeps a scripted client from answering in a later test.
afterEach(() => {
  container.dispose();
  setSocialSignIn('google', null);
  setSocialSignIn('facebook', null);
  setSocialSignIn('apple', null);
});

/** A provider client that answers with the given outcomes in turn and counts its sign-outs. */
function scripted<Y>(...answers: (SignInOutcome<Y> | Error)[]): SocialSignIn<Y> & { signOuts: number } {
  // The methods reach the counter through this variable and not through this, so they count on the
  // returned object even when called detached from it.
  const client = {
    signOuts: 0,
    signIn: () => {
      // Each sign-in uses up one answer, so the order of the arguments is the order of the calls.
      const next = answers.shift();
      // One sign-in more than the script holds throws at once instead of returning a rejected
      // promise, so an unexpected extra call does not pass for a normal outcome.
      if (next === undefined) throw new Error('no more answers');
      // An Error stands for a client that broke off and becomes a rejection; cancelled and failed
      // are ordinary outcomes and resolve.
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
    signOut: () => {
      client.signOuts += 1;
      return Promise.resolve();
    },
  };
  return client;
}

const success = <Y>(value: Y): SignInOutcome<Y> => ({ status: 'success', value });

describe('name split', () => {
  // In the first row the first blank is at index 3, so the name is characters 0 to 2 and the last
  // name starts at index 4, with its own blanks kept. A single word has no blank and leaves the
  // last name empty; null is treated like an empty string.
  it.each([
    ['Ana María de la Luz', 'Ana', 'María de la Luz'],
    ['Cher', 'Cher', ''],
    ['', '', ''],
    [null, '', ''],
  ])('splits %p', (full, name, lastname) => {
    expect(splitFullName(full)).toEqual({ name, lastname });
  });
});

describe('Facebook', () => {
  // Name and e-mail can both be null here, as the type allows, while the access token is fixed so
  // that the tests can find it again in the model.
  const account = (name: string | null, email: string | null): FacebookAccount => ({ name, email, accessToken: 'fb-token' });

  it('gives a one-word name and "" for a missing e-mail', async () => {
    setSocialSignIn('facebook', scripted(success(account('Sofía', null))));
    const notifier = container.read(facebookRegisterProvider);
    await notifier.call();
    // The null e-mail has become an empty string, and the phone is empty because the Facebook
    // account carries none. The comparison is complete, so a new field in the model has to be
    // added here too.
    expect(notifier.state.dataOrNull).toEqual({
      name: 'Sofía', lastname: '', email: '', token: 'fb-token', method: 'facebook', phone: '',
    });
  });

  it('drops the outcome once its screen has gone', async () => {
    setSocialSignIn('facebook', scripted(success(account('Sofía Castillo', 's@c.mx'))));
    const notifier = container.read(facebookLoginProvider);
    const running = notifier.call();
    // The scripted client answers with a promise, so the notifier is still waiting when its
    // provider is invalidated. Awaiting the call first would let the account arrive in time.
    container.invalidate(facebookLoginProvider);
    await running;
    // Still loading means that the account was not written into the state after the notifier had
    // been dropped.
    expect(notifier.state.isLoading).toBe(true);
  });
});

describe('Apple', () => {
  // The changes are spread last, so they win over the defaults, also where a change is null.
  const credential = (changes: Partial<AppleCredential> = {}): AppleCredential => ({
    userIdentifier: 'apple-1',
    givenName: 'Andrés',
    familyName: 'Morales Vega',
    email: 'andres@example.com',
    identityToken: 'identity-1',
    authorizationCode: 'code-1',
    ...changes,
  });
  const authorized = (c: AppleCredential) => success<AppleAuthorization>({ credential: c, state: 'authorized' });

  it('stores the first credential and yields its names; a later one keeps them with its own code', async () => {
    // Both answers belong to the same user, apple-1. The second has no names or e-mail and a new
    // code, so whatever names the second sign-in shows must come from the stored credential.
    setSocialSignIn(
      'apple',
      scripted(authorized(credential()), authorized(credential({ givenName: null, familyName: null, email: null, authorizationCode: 'code-2' }))),
    );
    const first = container.read(appleLoginProvider);
    await first.call();
    expect(first.state.dataOrNull).toEqual({
      name: 'Andrés', lastname: 'Morales Vega', email: 'andres@example.com', token: 'code-1', method: 'apple', phone: '',
    });
    // If nothing had been stored, parsing the empty fallback would throw, so a missing credential
    // fails the test too.
    expect(JSON.parse((await getSecureStore().getItem(APPLE_CREDENTIAL_KEY)) ?? '')).toEqual({
      userIdentifier: 'apple-1', givenName: 'Andrés', familyName: 'Morales Vega', email: 'andres@example.com',
      identityToken: 'identity-1', authorizationCode: 'code-1',
    });

    // This is another notifier than the first, so the two share the names only through the secure
    // store. The scripted client is shared as well and now gives its second answer.
    const second = container.read(appleRegisterProvider);
    await second.call();
    // Names and e-mail are those of the first sign-in, but the token is code-2: only the missing
    // personal details are filled in from the store, not the old code.
    expect(second.state.dataOrNull).toMatchObject({ name: 'Andrés', lastname: 'Morales Vega', email: 'andres@example.com', token: 'code-2' });
  });

  it('replaces a stored credential of another Apple user', async () => {
    // The stored names differ from those in the new credential. If they were reused without
    // comparing the user identifier, the new user would appear under another person's name.
    await getSecureStore().setItem(
      APPLE_CREDENTIAL_KEY,
      JSON.stringify({ userIdentifier: 'someone-else', givenName: 'Otra', familyName: 'Persona', authorizationCode: 'old' }),
    );
    setSocialSignIn('apple', scripted(authorized(credential())));
    const notifier = container.read(appleLoginProvider);
    await notifier.call();
    expect(notifier.state.dataOrNull).toMatchObject({ name: 'Andrés', token: 'code-1' });
    expect((await SecureStorageUtil.getAppleCredentials())?.userIdentifier).toBe('apple-1');
  });

  it('reports a credential Apple does not find', async () => {
    // The outcome itself is a success; only the credential's state tells that the user was not
    // found. A notifier that looked at the status alone would accept this account.
    setSocialSignIn('apple', scripted(success<AppleAuthorization>({ credential: credential(), state: 'notFound' })));
    const notifier = container.read(appleLoginProvider);
    await notifier.call();
    expect(notifier.state.whenOrNull({ error: (e) => e.message })).toBe('Usuario no encontrado');
  });

  it('deletes the stored credential when Apple reports it revoked', async () => {
    // A credential is stored first, because the null expected at the end would otherwise hold
    // without any deletion.
    await getSecureStore().setItem(APPLE_CREDENTIAL_KEY, JSON.stringify({ userIdentifier: 'apple-1' }));
    setSocialSignIn('apple', scripted(success<AppleAuthorization>({ credential: credential(), state: 'revoked' })));
    const notifier = container.read(appleLoginProvider);
    await notifier.call();
    expect(notifier.state.whenOrNull({ error: (e) => [e.message, e.code] })).toEqual(['Acceso revocado, intenta nuevamente', -1]);
    expect(await getSecureStore().getItem(APPLE_CREDENTIAL_KEY)).toBeNull();
  });

  it('reads an unreadable stored credential as none', async () => {
    // The text is not valid JSON, so parsing it fails; the reader is expected to answer null and
    // not to pass the error on.
    await getSecureStore().setItem(APPLE_CREDENTIAL_KEY, '{roto');
    expect(await SecureStorageUtil.getAppleCredentials()).toBeNull();
  });
});

describe('Google', () => {
  // The missing id token shows up as an empty string in the model below.
  const account: GoogleAccount = { displayName: 'Diego Ramírez Soto', email: 'diego@example.com', idToken: null };

  it('disconnects when created and after each account, splitting the display name', async () => {
    const client = scripted(success(account));
    setSocialSignIn('google', client);
    const google = container.read(googleSignInProvider);
    // Google's result is returned by signIn itself, unlike the Facebook and Apple notifiers, whose
    // result is read from their state.
    expect(await google.signIn()).toEqual({
      kind: 'account',
      model: { name: 'Diego', lastname: 'Ramírez Soto', email: 'diego@example.com', token: '', method: 'google', phone: '' },
    });
    // One sign-out belongs to the creation of the notifier and one to the account it received,
    // which makes two.
    expect(client.signOuts).toBe(2);
  });

  it('drops an account that arrives after its button has gone', async () => {
    setSocialSignIn('google', scripted(success(account)));
    const google = container.read(googleSignInProvider);
    const running = google.signIn();
    // The account is already on its way when the provider is invalidated, so the call ends with
    // nothing for its caller to act on.
    container.invalidate(googleSignInProvider);
    expect(await running).toEqual({ kind: 'nothing' });
  });
});

describe('sign-in failures', () => {
  // Success is left out on purpose of the type: the helper below only deals with sign-ins that
  // give no account. An Error makes the scripted client reject.
  type Ending = { readonly status: 'cancelled' | 'failed' } | Error;

  /** One sign-in of `provider` that ends in `ending`: the message the user is shown, or null. */
  async function shownAfter(provider: SocialProvider, ending: Ending): Promise<string | null> {
    // Google is handled apart because its outcome is a return value. Facebook and Apple put theirs
    // into the state, so they share the code after the branches.
    if (provider === 'google') {
      setSocialSignIn('google', scripted<GoogleAccount>(ending));
      const result = await container.read(googleSignInProvider).signIn();
      expect(result.kind).not.toBe('account');
      // Any kind other than failure means that the user is shown nothing, which the table writes
      // as null.
      return result.kind === 'failure' ? result.message : null;
    }
    // The type is left to the two assignments below; both notifiers offer the call and the state
    // used after them.
    let notifier;
    if (provider === 'facebook') {
      setSocialSignIn('facebook', scripted<FacebookAccount>(ending));
      notifier = container.read(facebookLoginProvider);
    } else {
      setSocialSignIn('apple', scripted<AppleAuthorization>(ending));
      notifier = container.read(appleLoginProvider);
    }
    await notifier.call();
    // Without this check a notifier stuck in loading would also give null and look like a quietly
    // cancelled sign-in.
    expect(notifier.state.isLoading).toBe(false);
    const error = notifier.state.whenOrNull({ error: (e) => e }) ?? null;
    // None of these failures comes from the backend, so there is no HTTP status and the code is
    // -1.
    if (error !== null) expect(error.code).toBe(-1);
    return error?.message ?? null;
  }

  const cancelled = { status: 'cancelled' } as const;
  const failed = { status: 'failed' } as const;
  // The code property imitates an error thrown by an SDK. It is not a
  // SocialSignInUnavailableError, so messageOfFailure reports it and returns the plain message.
  const sdkError = () => Object.assign(new Error('DEVELOPER_ERROR'), { code: '10' });
  const codeFault = () => new TypeError("Cannot read properties of undefined (reading 'name')");
  // Builds the expected sentence from the provider's name with a capital first letter, so google
  // becomes Google. It is written out here so that the text is compared with something other than
  // the error's own message.
  const unavailable = (provider: SocialProvider) =>
    `El inicio de sesión con ${provider.charAt(0).toUpperCase()}${provider.slice(1)} no está disponible en esta versión de la app. Usa otra forma de ingresar.`;

  // The columns are provider, case, ending, shown text and whether it is reported. The table is
  // built before beforeAll has loaded the language, so it may call signInBrokeOffMessage, which
  // does not use S, while texts that come from S.current are written as literals.
  it.each<[SocialProvider, string, () => Ending, string | null, boolean]>([
    ['facebook', 'cancelled by the user', () => cancelled, 'Se ha cancelado el acceso', false],
    ['facebook', 'failed', () => failed, 'Error al iniciar sesión', false],
    ['facebook', 'broken off by the SDK', sdkError, signInBrokeOffMessage('facebook'), true],
    ['facebook', 'broken by a fault of the code', codeFault, signInBrokeOffMessage('facebook'), true],
    ['facebook', 'not in this build', () => new SocialSignInUnavailableError('facebook'), unavailable('facebook'), false],
    ['google', 'cancelled by the user', () => cancelled, null, false],
    ['google', 'failed', () => failed, 'Error al iniciar sesión', false],
    ['google', 'broken off by the SDK', sdkError, signInBrokeOffMessage('google'), true],
    ['google', 'broken by a fault of the code', codeFault, signInBrokeOffMessage('google'), true],
    ['google', 'not in this build', () => new SocialSignInUnavailableError('google'), unavailable('google'), false],
    ['apple', 'cancelled by the user', () => cancelled, null, false],
    ['apple', 'failed', () => failed, 'Error al iniciar sesión', false],
    ['apple', 'broken off by the SDK', sdkError, signInBrokeOffMessage('apple'), true],
    ['apple', 'broken by a fault of the code', codeFault, signInBrokeOffMessage('apple'), true],
  ])('%s %s: shows %p, reported: %p', async (provider, _case, ending, shown, reported) => {
    // The ending is made once and used twice: as the client's answer and as the error expected in
    // the report.
    const failure = ending();
    expect(await shownAfter(provider, failure)).toBe(shown);
    // Comparing the full list also shows that an expected ending, such as a cancelled one, leaves
    // no report, and that a fault is reported only once.
    expect(reporter.records.map((r) => r.error)).toEqual(reported ? [failure] : []);
  });

  it('Apple: a secure store that cannot keep the credential ends in the plain message, reported', async () => {
    const store = new FlakyKeyValueStore();
    store.failWrites = true;
    // The store from beforeEach accepts writes, so it is replaced before the sign-in. Apple's
    // answer is a success here; what fails is keeping the credential, and that ends like any other
    // unexpected error.
    setSecureStore(store);
    const credential: AppleCredential = {
      userIdentifier: 'apple-1', givenName: 'Andrés', familyName: 'Morales', email: null, identityToken: null, authorizationCode: 'c',
    };
    setSocialSignIn('apple', scripted(success<AppleAuthorization>({ credential, state: 'authorized' })));
    const notifier = container.read(appleLoginProvider);
    await notifier.call();
    expect(notifier.state.whenOrNull({ error: (e) => e.message })).toBe(signInBrokeOffMessage('apple'));
    expect(reporter.records).toHaveLength(1);
  });

  it('Facebook: a fault of the code that arrives after the screen has gone is still reported', async () => {
    const fault = codeFault();
    // The no-op only gives the variable a value until signIn runs and puts the real reject
    // function in its place. If signIn had not run by the time fail is called, the awaited call
    // would never end.
    let fail: (error: Error) => void = () => undefined;
    setSocialSignIn('facebook', {
      signIn: () => new Promise((_resolve, reject) => (fail = reject)),
      signOut: () => Promise.resolve(),
    });
    const notifier = container.read(facebookLoginProvider);
    const running = notifier.call();
    // The screen goes first and the fault comes after, so the fault can no longer reach a state
    // that is shown.
    container.invalidate(facebookLoginProvider);
    fail(fault);
    await running;
    // The state stays as it was, yet the fault is in the reporter: leaving a screen silences the
    // message, not the report.
    expect(notifier.state.isLoading).toBe(true);
    expect(reporter.records.map((r) => r.error)).toEqual([fault]);
  });
});

describe('web development sign-in', () => {
  const backend = standInForTests({ VELMORA_API_TOKEN: 'app-token' });
  // Jest runs the outer beforeEach first, so the known account is already chosen and the stores
  // are new when the backend addresses are loaded here.
  beforeEach(async () => {
    await resetStandIn(backend);
    dotenv.testLoad({ API_BASE_URL: backend.url, API_TOKEN: 'app-token', DEV_SERVICES_URL: backend.devUrl });
  });

  it('signs a known Facebook account in through "/login"', async () => {
    // The web client replaces the scripted ones here, so the token comes from the development
    // services and can be checked by the backend in the second step.
    setSocialSignIn('facebook', createFacebookSignIn());
    const facebook = container.read(facebookLoginProvider);
    await facebook.call();
    const model = facebook.state.dataOrNull;
    expect(model).toMatchObject({ name: 'Mariana', lastname: 'López Hernández', email: 'mariana.lopez@example.com', method: 'facebook', phone: '' });

    const validate = container.read(validateSocialMediaProvider);
    // The fallback only satisfies the type: without a model the expectation above has already
    // failed.
    await validate.call(model?.token ?? '', 'facebook');
    expect(validate.state.dataOrNull?.phone).toBe('5512345678');
  });

  it('yields an unknown Google account that "/login" answers with 401', async () => {
    // Overrides the known account chosen in the outer beforeEach, and has to come before signIn,
    // where the choice is used.
    setDevSocialAccount('unknown');
    setSocialSignIn('google', createGoogleSignIn());
    const result = await container.read(googleSignInProvider).signIn();
    const model = result.kind === 'account' ? result.model : null;
    expect(model).toMatchObject({ name: 'Diego', lastname: 'Ramírez Soto', method: 'google' });
    expect(model?.token).not.toBe('');

    const validate = container.read(validateSocialMediaProvider);
    await validate.call(model?.token ?? '', 'google');
    // The provider's sign-in succeeded and gave a token; it is the backend that refuses, because
    // no account belongs to it.
    expect(validate.state.whenOrNull({ error: (e) => e.code })).toBe(401);
  });

  it('signs in with Apple and keeps the credential', async () => {
    setSocialSignIn('apple', createAppleSignIn());
    const apple = container.read(appleLoginProvider);
    await apple.call();
    expect(apple.state.dataOrNull).toMatchObject({ name: 'Mariana', method: 'apple' });
    const validate = container.read(validateSocialMediaProvider);
    await validate.call(apple.state.dataOrNull?.token ?? '', 'apple');
    expect(validate.state.dataOrNull?.name).toBe('Mariana');
    // The credential is read from the secure store and not from the notifier, so this shows that
    // it was kept for a later sign-in.
    expect((await SecureStorageUtil.getAppleCredentials())?.givenName).toBe('Mariana');
  });
});
