/** @jest-environment node */
import { create } from 'axios';

import type { CustomException } from '@/domain/exceptions/custom_exception';
import { NetworkException } from '@/domain/exceptions/network_exception';
import { ServerException } from '@/domain/exceptions/server_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { AccountRequest } from '@/domain/models/account/account_request';
import { dotenv } from '@/platform/env/dotenv';
import { AccountDataSource } from '../datasource/account_data_source';
import { LoginDataSource } from '../datasource/login_data_source';
import { resetStandIn, standInForTests } from '@testing/servers_for_tests';
import { freshApp } from '../datasource/testing/stand_in';
import { ApiClientProvider } from './api_client_provider';
import { NO_CONNECTION_MESSAGE, SERVER_FAILED_MESSAGE, TIMEOUT_MESSAGE } from './failure_messages';
import { SharedPreferencesHelper } from './shared_preferences_helper';

// The stand-in backend's fault setting makes it hang, drop the connection or answer badly,
// and the data layer is checked over real HTTP against it.

const PHONE = '5512345678';
let clients: ApiClientProvider;

/**
 * Uses the same token that the app gets as API_TOKEN below, which the public client signs its
 * requests with.
 */
const backend = standInForTests({ VELMORA_API_TOKEN: 'app-token' });

beforeEach(async () => {
  await resetStandIn(backend);
  freshApp({ API_BASE_URL: backend.url, API_TOKEN: 'app-token', API_TOKEN_USER_DELETE: 'x' });
  // A short time limit stands in for the real one, so that a hung backend fails soon.
  clients = new ApiClientProvider({ timeoutMs: 300 });
});
// Aborts the signal that both clients share, so that no request of one test is still in flight
// during the next.
afterEach(() => clients.close());

async function fault(body: object): Promise<void> {
  await create().put(`${backend.devUrl}/faults`, { times: 1, ...body });
}

/**
 * Returns the error just as the data source threw it, without calling `AppError` here: turning it
 * into an exception of the app is part of what is tested. The cast checks nothing, so the tests
 * assert the class themselves.
 */
async function failureOf(request: Promise<unknown>): Promise<CustomException> {
  try {
    await request;
  } catch (error) {
    return error as CustomException;
  }
  throw new Error('the request did not fail');
}

/**
 * A function, because `clients` is assigned in `beforeEach`; a data source built while the file
 * loads would get no client.
 */
const login = () => new LoginDataSource(clients.publicClient);
const account = () => new AccountDataSource(clients.userClient, clients.publicClient, SharedPreferencesHelper.instance);

describe('a backend that does not answer properly', () => {
  // Each request is wrapped in a function, since the rows are built while the file loads and the
  // fault has to be set before anything is sent. The first row's delay of 10 seconds is far beyond
  // the 300 ms limit, so the client gives up first.
  it.each<[string, object, () => Promise<unknown>, CustomException]>([
    ['hangs past the time limit', { method: 'POST', path: '/sms', delayMs: 10_000 }, () => login().login(PHONE),
      new NetworkException(TIMEOUT_MESSAGE, -1)],
    ['drops the connection', { method: 'POST', path: '/login', drop: true }, () => login().validateSms('12345', 'sms', PHONE),
      new NetworkException(NO_CONNECTION_MESSAGE, -1)],
    ['cuts its error body off', { method: 'PUT', path: '/profile', status: 502, malformed: true },
      () => account().save(new AccountRequest('Ana', 'Ruiz', 'ana@correo.mx')), new ServerException(SERVER_FAILED_MESSAGE, 502)],
    ['answers with a page instead of JSON', { method: 'POST', path: '/sms', status: 503, body: '<html><h1>503 Service Unavailable</h1></html>' },
      () => login().login(PHONE), new ServerException(SERVER_FAILED_MESSAGE, 503)],
  ])('%s: the failure keeps its kind and code and reads in Spanish', async (_case, setting, send, expected) => {
    await fault(setting);
    const failure = await failureOf(send());
    // The expected exception supplies its own class, so one row states the kind, the message and
    // the code together.
    expect(failure).toBeInstanceOf(expected.constructor);
    expect([failure.message, failure.code]).toEqual([expected.message, expected.code]);
  });

  it('a refused connection (the backend is gone) is a network failure', async () => {
    dotenv.testLoad({ API_BASE_URL: 'http://127.0.0.1:9', API_TOKEN: 'app-token' });
    const failure = await failureOf(new LoginDataSource(new ApiClientProvider().publicClient).login(PHONE));
    expect(failure).toBeInstanceOf(NetworkException);
    expect([failure.message, failure.code]).toEqual([NO_CONNECTION_MESSAGE, -1]);
  });

  it('a backend message in its JSON is still shown as it is', async () => {
    // The body is a JSON object with a text "message", so that text wins over the fixed one; 422
    // is not among the server failures, hence the unknown kind.
    await fault({ method: 'POST', path: '/sms', status: 422, body: { message: 'Intenta más tarde.' } });
    const failure = await failureOf(login().login(PHONE));
    expect(failure).toBeInstanceOf(UnknownException);
    expect([failure.message, failure.code]).toEqual(['Intenta más tarde.', 422]);
  });

  it('a cut-off success answer is a programming error, and nobody is stored', async () => {
    // Sent with a bare client, so the Authorization header that the interceptor would add is
    // written by hand.
    await create().post(`${backend.url}/sms`, { phone: PHONE }, { headers: { Authorization: 'app-token' } });
    await fault({ method: 'POST', path: '/login', malformed: true });
    // The status is a success, so axios resolves and hands over the cut-off body as text. The
    // failure comes when the data layer reads it, and it surfaces as a TypeError rather than as
    // one of the app's exceptions.
    await expect(login().validateSms('12345', 'sms', PHONE)).rejects.toBeInstanceOf(TypeError);
    // Shows that the failure comes before anything is stored, so a broken answer leaves no
    // half-made session behind.
    expect(await SharedPreferencesHelper.instance.getLoginResponse()).toBeNull();
  });
});
