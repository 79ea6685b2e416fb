import type { RunningBackend } from '@testing/backend_process';
import { LoginResponse } from '@/domain/models/login/login_response';
import { Container } from '@/platform/state/holder';
import { SharedPreferencesHelper } from '@/data/core/shared_preferences_helper';
import { loginUseCaseProvider, validateUseCaseProvider } from '@/data/provider_dependency';
import { LoginSharedPref } from '@/data/shared_preferences/login_shared_pref';
import { resetStandIn, standInForTests } from '@testing/servers_for_tests';
import { freshApp } from './stand_in';

/** The demo user of the stand-in backend and the SMS code of its test runs. */
export const DEMO_PHONE = '5512345678';
const TEST_SMS_CODE = '12345';

/** Stores the demo user, with `token` as the user's token, as the signed-in user (tests). */
export async function storeSignedInUser(token: string): Promise<void> {
  await new LoginSharedPref(SharedPreferencesHelper.instance).saveLoginResponse(
    new LoginResponse('Ana', 'Ruiz', 'ana@correo.mx', DEMO_PHONE, token),
  );
}

/** Fresh stores and settings pointing at `baseUrl`, with a stored user whose token is `token` (tests). */
export async function signedInAs(baseUrl: string, token: string): Promise<void> {
  freshApp({ API_BASE_URL: baseUrl, API_TOKEN: 'velmora-dev-app-token', API_TOKEN_USER_DELETE: 'd' });
  await storeSignedInUser(token);
}

/**
 * A stand-in backend back at its seeded data, and one of its users (the demo user unless told)
 * signed in the app's way (the code, then its check, which stores the user) through `container` (tests).
 */
export async function demoUserOnFreshBackend(
  backend: { url: string; devUrl: string },
  container: Container,
  phone = DEMO_PHONE,
): Promise<void> {
  await resetStandIn(backend);
  await signedInAs(backend.url, '');
  await container.read(loginUseCaseProvider).call(phone);
  await container.read(validateUseCaseProvider).call(phone, 'sms', TEST_SMS_CODE);
}

export interface DemoUserSession {
  readonly backend: RunningBackend;
  /** The container of the current test, with the user signed in through it. */
  readonly container: Container;
}

/**
 * A stand-in backend for the tests of the file or `describe` that calls this and, for each
 * test, a new container with one of its users (the demo user unless told) signed in on its
 * seeded data; the container is disposed after the test (tests).
 */
export function demoUserForTests(phone = DEMO_PHONE): DemoUserSession {
  const backend = standInForTests();
  let current: Container | undefined;
  beforeEach(async () => {
    current = new Container();
    await demoUserOnFreshBackend(backend, current, phone);
  });
  afterEach(() => current?.dispose());
  return {
    backend,
    get container() {
      if (current === undefined) throw new Error('no container outside a test');
      return current;
    },
  };
}
