/** @jest-environment node */
import { create } from 'axios';

import { ApiClientProvider } from '@/data/core/api_client_provider';
import { SESSION_NOT_SAVED_MESSAGE, TIMEOUT_MESSAGE } from '@/data/core/failure_messages';
import { SharedPreferencesHelper } from '@/data/core/shared_preferences_helper';
import { resetStandIn, standInForTests } from '@testing/servers_for_tests';
import { freshApp } from '@/data/datasource/testing/stand_in';
import { _apiClientProvider } from '@/data/provider_dependency';
import { NetworkException } from '@/domain/exceptions/network_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import type { CustomException } from '@/domain/exceptions/custom_exception';
import { AccountRequest } from '@/domain/models/account/account_request';
import { AccountResponse } from '@/domain/models/account/account_response';
import { RegisterRequest } from '@/domain/models/register/regiter_request';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { Container, overrideWithValue } from '@/platform/state/holder';
import type { StateNotifier } from '@/platform/state/notifier';
import { FlakyKeyValueStore } from '@/platform/storage/testing/flaky_key_value_store';
import { accountDeleteProvider, accountEdithProvider } from './account_provider';
import type { DataState } from './data_state';
import { DeviceIdentifier, identifierProvider } from './identifier_provider';
import { loginProvider, validateSmsProvider, validateSocialMediaProvider } from './login_provider';
import { registerConfirmProvider, registerProvider } from './register_provider';
import { resendSmsProvider } from './resend_sms_provider';
import { supportInfoProvider } from './support_provider';

/**
 * The backend already holds an account for this number: it can ask for a code and sign in, while
 * registering it again is answered with 400.
 */
const DEMO_PHONE = '5512345678';
/**
 * The registration tests sign this number up more than once, so the backend has to start each of
 * them without an account for it.
 */
const NEW_PHONE = '5587654321';

let container: Container;
let reporter: MemoryCrashReporter;
let device: FlakyKeyValueStore;

/**
 * Both token values are repeated in the freshApp call below. Change them in pairs, so the app
 * sends what the backend was started with.
 */
const backend = standInForTests({ VELMORA_API_TOKEN: 'app-token', VELMORA_API_TOKEN_USER_DELETE: 'delete-token' });

// Each test gets a reset backend, an empty device, a new reporter and a new container. The store
// is kept in a variable because some tests switch its writes off later, after the app has been set
// up on it.
beforeEach(async () => {
  await resetStandIn(backend);
  device = new FlakyKeyValueStore();
  freshApp(
    { API_BASE_URL: backend.url, API_TOKEN: 'app-token', API_TOKEN_USER_DELETE: 'delete-token', DEV_SERVICES_URL: backend.devUrl },
    device,
  );
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  // The identifier resolves at once to the same id that the registration requests carry. A test
  // that needs a slow or failing device builds its own container.
  container = new Container([
    overrideWithValue(identifierProvider, new DeviceIdentifier({ deviceId: () => Promise.resolve('device-test-1') })),
  ]);
});
afterEach(() => container.dispose());

/** Every state the notifier goes through, as text. */
function record<S>(notifier: StateNotifier<DataState<S>>): string[] {
  // States passed through before subscribing are not collected, so record has to run before the
  // call whose states a test compares.
  const seen: string[] = [];
  notifier.subscribe((_previous, next) => seen.push(next.toString()));
  return seen;
}

/**
 * A state without an error gives undefined, and toMatchObject fails on undefined. A test that
 * expects a 401 therefore cannot pass on a loading or data state.
 */
function errorOf<S>(state: DataState<S>): CustomException | undefined {
  return state.whenOrNull({ error: (error) => error });
}

/**
 * Reads the login back through the preferences helper instead of a notifier's state, so the tests
 * see what was kept. Null means that nobody is signed in.
 */
const stored = () => SharedPreferencesHelper.instance.getLoginResponse();

/**
 * Gets a provider token from the backend's development address with a plain axios client, so the
 * app's own client and its settings play no part in it.
 */
async function socialToken(provider: 'google' | 'facebook', account: 'known' | 'unknown'): Promise<string> {
  const response = await create().post<{ token: string }>(`${backend.devUrl}/social/${provider}`, { account });
  return response.data.token;
}

/**
 * Runs both steps in order: the code is requested first, then confirmed. It checks no state, and
 * it resolves even when the sign-in fails, so a caller interested in the result has to read
 * validateSmsProvider itself.
 */
async function signInDemoUser(): Promise<void> {
  await container.read(loginProvider).call(DEMO_PHONE);
  await container.read(validateSmsProvider).call('12345', 'sms', { phone: DEMO_PHONE });
}

describe('phone sign-in', () => {
  it('asks for a code (loading, then true), then signs in and stores the user', async () => {
    const login = container.read(loginProvider);
    const loginStates = record(login);
    await login.call(DEMO_PHONE);
    // The whole list is compared, so a repeated or additional state would fail here as well as a
    // wrong order.
    expect(loginStates).toEqual(['DataState<bool>.loading()', 'DataState<bool>.data(data: true)']);

    const validate = container.read(validateSmsProvider);
    await validate.call('12345', 'sms', { phone: DEMO_PHONE });
    const user = validate.state.dataOrNull;
    expect(user).toMatchObject({ name: 'Mariana', lastname: 'López Hernández', phone: DEMO_PHONE });
    expect(user?.token).not.toBe('');
    // Comparing the two maps covers every field that toMap writes, not just the three named above.
    expect((await stored())?.toMap()).toEqual(user?.toMap());
  });

  it('ends in a 401 error for a phone the backend does not know', async () => {
    const login = container.read(loginProvider);
    await login.call('5500000000');
    expect(errorOf(login.state)).toMatchObject({ code: 401 });
  });

  it('stores nothing after a wrong code', async () => {
    await container.read(loginProvider).call(DEMO_PHONE);
    const validate = container.read(validateSmsProvider);
    // The code request before this succeeded, so the 401 comes from the code alone: 12345 is
    // accepted in the other tests, 00000 is not.
    await validate.call('00000', 'sms', { phone: DEMO_PHONE });
    expect(errorOf(validate.state)).toMatchObject({ code: 401 });
    expect(await stored()).toBeNull();
  });

  it('sends a new code from the code screen', async () => {
    const resend = container.read(resendSmsProvider);
    await resend.call(DEMO_PHONE);
    expect(resend.state.dataOrNull).toBe(true);
  });
});

// The three ways to sign in share one set of checks. Each row holds a function instead of a
// result, because the sign-in must not start before the test body has made the store refuse
// writes.
describe('a sign-in the device cannot keep', () => {
  // Each case signs in and gives the failure its notifier ended with.
  it.each<[string, () => Promise<CustomException | undefined>]>([
    ['by SMS code', async () => {
      await signInDemoUser();
      return errorOf(container.read(validateSmsProvider).state);
    }],
    ['through a social account', async () => {
      const notifier = container.read(validateSocialMediaProvider);
      await notifier.call(await socialToken('google', 'known'), 'google');
      return errorOf(notifier.state);
    }],
    ['by confirming a registration', async () => {
      await container.read(registerProvider).call(
        new RegisterRequest('Lucía', 'Pérez', NEW_PHONE, 'device-test-1', 'password', 'clave123', 'lucia@example.com'),
      );
      const confirm = container.read(registerConfirmProvider);
      await confirm.call('12345', NEW_PHONE);
      return errorOf(confirm.state);
    }],
  ])('%s ends in a Spanish failure, is reported, and leaves nobody signed in', async (_case, signIn) => {
    // This has to precede signIn, which writes the login. Reads are still used afterwards, when
    // stored() looks for a leftover user.
    device.failWrites = true;
    const failure = await signIn();
    expect(failure).toBeInstanceOf(UnknownException);
    // The backend accepted the sign-in, so the failure has no HTTP status to carry and its code is
    // -1.
    expect([failure?.message, failure?.code]).toEqual([SESSION_NOT_SAVED_MESSAGE, -1]);
    // The user gets the general message while the reporter gets the original write error, exactly
    // once.
    expect(reporter.records.map((r) => (r.error as Error).name)).toEqual(['StoreWriteError']);
    expect(await stored()).toBeNull();
  });
});

describe('a backend that hangs', () => {
  it('ends the request in a Spanish network failure, so the screen can offer it again', async () => {
    // The client gives up after 300 ms and the fault below delays the answer by 10,000 ms, so the
    // timeout comes first by a wide margin and the test stays short.
    const local = new Container([overrideWithValue(_apiClientProvider, new ApiClientProvider({ timeoutMs: 300 }))]);
    // The fault must be in place before login.call, which is the request it has to catch.
    await create().put(`${backend.devUrl}/faults`, { method: 'POST', path: '/sms', delayMs: 10_000, times: 1 });
    const login = local.read(loginProvider);
    const states = record(login);
    await login.call(DEMO_PHONE);
    expect(states).toEqual([
      'DataState<bool>.loading()',
      `DataState<bool>.error(error: NetworkException(message: ${TIMEOUT_MESSAGE}, code: -1))`,
    ]);
    expect(errorOf(login.state)).toBeInstanceOf(NetworkException);
    // The afterEach hook only disposes the shared container, so a container made inside a test is
    // disposed there.
    local.dispose();
  });
});

describe('social sign-in', () => {
  it.each(['google', 'facebook'] as const)('signs in a known %s account without a phone', async (provider) => {
    const notifier = container.read(validateSocialMediaProvider);
    await notifier.call(await socialToken(provider, 'known'), provider);
    expect(notifier.state.dataOrNull?.name).toBe('Mariana');
    // The sign-in sent only a token and the provider's name, so the phone can only have come from
    // the account the backend found.
    expect((await stored())?.phone).toBe(DEMO_PHONE);
  });

  it('answers 401 for an account nobody registered, storing nothing', async () => {
    const notifier = container.read(validateSocialMediaProvider);
    await notifier.call(await socialToken('google', 'unknown'), 'google');
    expect(errorOf(notifier.state)).toMatchObject({ code: 401 });
    expect(await stored()).toBeNull();
  });
});

describe('registration', () => {
  // Only the phone varies, so the tests differ in whether that number already has an account and
  // in nothing else.
  const request = (phone: string) =>
    new RegisterRequest('Lucía', 'Pérez Gómez', phone, 'device-test-1', 'password', 'clave123', 'lucia.perez@example.com');

  it('signs up (data true), then confirms with the code and stores the new user', async () => {
    const signUp = container.read(registerProvider);
    await signUp.call(request(NEW_PHONE));
    expect(signUp.state.dataOrNull).toBe(true);

    const confirm = container.read(registerConfirmProvider);
    const states = record(confirm);
    await confirm.call('12345', NEW_PHONE);
    // This notifier's data is a plain true and not the user, which is why the new user is checked
    // through stored() below.
    expect(states).toEqual(['DataState<bool>.loading()', 'DataState<bool>.data(data: true)']);
    expect((await stored())?.toMap()).toMatchObject({ name: 'Lucía', lastname: 'Pérez Gómez', phone: NEW_PHONE });
  });

  it('shows the server message when the phone already has an account', async () => {
    const signUp = container.read(registerProvider);
    // The message is matched in part, so the server may word the rest of it differently without
    // breaking the test.
    await signUp.call(request(DEMO_PHONE));
    expect(errorOf(signUp.state)).toMatchObject({ code: 400, message: expect.stringContaining('Ya existe una cuenta') });
  });

  it('waits for the device identifier before confirming; a device without one still confirms', async () => {
    // It is assigned only when deviceId is called, so it can be used only after something has
    // asked for the identifier.
    let failId!: (error: Error) => void;
    const local = new Container([
      overrideWithValue(
        identifierProvider,
        new DeviceIdentifier({ deviceId: () => new Promise<string>((_resolve, reject) => (failId = reject)) }),
      ),
    ]);
    await local.read(registerProvider).call(request(NEW_PHONE));
    const confirm = local.read(registerConfirmProvider);
    // Awaiting this call here would hang the test: it waits for the identifier, which settles only
    // through failId further down.
    const running = confirm.call('12345', NEW_PHONE);
    expect(confirm.state.isLoading).toBe(true);
    // With the identifier still pending, the confirmation has stored no user yet.
    expect(await stored()).toBeNull();
    failId(new Error('PlatformException'));
    await running;
    // The rejection does not reach the caller: the identifier turns it into an empty string, and
    // the confirmation goes on with that.
    expect(await local.read(identifierProvider).get()).toBe('');
    expect(confirm.state.dataOrNull).toBe(true);
    local.dispose();
  });
});

describe('account', () => {
  it('saves the profile and returns it as the backend answers', async () => {
    await signInDemoUser();
    const edit = container.read(accountEdithProvider);
    await edit.call(new AccountRequest('Mariana Isabel', 'López', 'mariana.isabel@example.com'));
    // The request carried no phone, so its presence here shows that the answer of the backend is
    // kept and not a copy of the request.
    expect(edit.state.dataOrNull).toEqual(
      new AccountResponse('Mariana Isabel', 'López', 'mariana.isabel@example.com', DEMO_PHONE),
    );
  });

  it('fails with 401 when nobody is signed in', async () => {
    const edit = container.read(accountEdithProvider);
    // No sign-in comes first and the device is new, so there is no stored user on whose behalf the
    // request could go out.
    await edit.call(new AccountRequest('A', 'B', 'a@b.mx'));
    expect(errorOf(edit.state)).toMatchObject({ code: 401 });
  });

  it('deletes the account (data true); the phone is then unknown', async () => {
    await signInDemoUser();
    const remove = container.read(accountDeleteProvider);
    await remove.call(DEMO_PHONE);
    expect(remove.state.dataOrNull).toBe(true);
    const login = container.read(loginProvider);
    // The notifier's true alone would not prove the deletion. Asking for a code again does,
    // because the backend now treats the phone as unknown. Other tests sign in with this phone, so
    // they depend on the reset before each test.
    await login.call(DEMO_PHONE);
    expect(errorOf(login.state)).toMatchObject({ code: 401 });
  });
});

describe('support contacts', () => {
  it('start loading when first read and keep their data', async () => {
    await signInDemoUser();
    // No call follows this read: the provider starts the request itself, so the state is already
    // loading on the next line.
    const support = container.read(supportInfoProvider);
    expect(support.state.isLoading).toBe(true);
    await new Promise<void>((done) => {
      // The listener uses stop, which is assigned only once subscribe has returned. This works
      // because the answer arrives later, not during the subscribe call.
      const stop = support.subscribe((_p, next) => {
        if (!next.isLoading) {
          stop();
          done();
        }
      });
    });
    expect(support.state.dataOrNull?.phone).not.toBe('');
    // A second read gives the same notifier, so data that has arrived is not thrown away by
    // reading again.
    expect(container.read(supportInfoProvider)).toBe(support);
  });
});

describe('a screen that closes while its request runs', () => {
  it('sees no state change and no error afterwards', async () => {
    const validate = container.read(validateSmsProvider);
    // The promise is kept without awaiting it, so the provider can be invalidated while the
    // request is still under way.
    const running = validate.call('00000', 'sms', { phone: DEMO_PHONE });
    expect(validate.state.toString()).toBe('DataState<LoginResponse>.loading()');
    container.invalidate(validateSmsProvider);
    expect(validate.mounted).toBe(false);
    // The call has to resolve even though its notifier is gone; a rejection would fail the test at
    // this line.
    await running;
    // The answer (a 401 for the wrong code) arrived after the screen had gone: dropped.
    expect(validate.state.toString()).toBe('DataState<LoginResponse>.loading()');
    expect(reporter.records).toEqual([]);
  });
});
