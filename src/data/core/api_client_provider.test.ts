/** @jest-environment node */
import { dotenv } from '@/platform/env/dotenv';
import { getPreferences } from '@/platform/storage/preferences';
import { firstOf } from '@testing/list_items';
import { ApiClientProvider, fillPath } from './api_client_provider';
import { SharedPreferencesHelper as DataPreferences } from './shared_preferences_helper';
import { storeSignedInUser } from '../datasource/testing/session';
import { recordingServerForTests } from '@testing/servers_for_tests';
import { freshApp } from '../datasource/testing/stand_in';

/**
 * Built anew for each test, because the constructor reads API_BASE_URL once and keeps it in both
 * clients.
 */
let clients: ApiClientProvider;

const server = recordingServerForTests();

beforeEach(() => {
  // The environment has to be in place before the provider is built: its constructor asks for
  // API_BASE_URL. The two API tokens are looked up later, by the interceptor, at each request of
  // the public client.
  freshApp({ API_BASE_URL: server.url, API_TOKEN: 'app-token', API_TOKEN_USER_DELETE: 'delete-token' });
  clients = new ApiClientProvider();
  // The server is shared by the tests, so the list is emptied here; otherwise `firstOf` would find
  // a request of an earlier test.
  server.requests.length = 0;
});

describe('public client', () => {
  // The deletion token needs both a DELETE, in either letter case, and a URL containing "/users".
  // Each of the last two rows meets one condition and misses the other, so they get the ordinary
  // token.
  it.each([
    ['POST', '/sms', 'app-token'],
    ['DELETE', '/users/5512345678', 'delete-token'],
    ['delete', '/users/5512345678', 'delete-token'],
    ['DELETE', '/accounts/abc', 'app-token'],
    ['GET', '/users/5512345678', 'app-token'],
  ])('%s %s carries %s, with no scheme word', async (method, path, expected) => {
    await clients.publicClient.request({ method, url: path });
    const request = firstOf(server.requests, 'the requests');
    // An exact comparison: a prefix such as "Bearer " before the token would fail here.
    expect(request.headers.authorization).toBe(expected);
    expect(request.url).toBe(path);
  });

  it('fails with a plain error when the token key is missing', async () => {
    // Leaves out API_TOKEN. Building the provider still works, as it needs the base URL alone; the
    // lookup fails inside the request interceptor, so the error arrives as a rejection of `post`.
    dotenv.testLoad({ API_BASE_URL: server.url });
    await expect(new ApiClientProvider().publicClient.post('/sms', {})).rejects.toThrow(/API_TOKEN/);
    // Interceptors run before axios sends, so the failed lookup keeps the request from leaving.
    expect(server.requests).toHaveLength(0);
  });
});

describe('time limit', () => {
  it('both clients give up on a request after about twenty seconds', () => {
    // Reads the configured limit instead of waiting for it. The provider was built without
    // options, so this is the default, REQUEST_TIMEOUT_MS.
    expect([clients.publicClient.defaults.timeout, clients.userClient.defaults.timeout]).toEqual([20_000, 20_000]);
  });
});

describe('user client', () => {
  it('carries the stored token exactly, read anew for every request', async () => {
    await storeSignedInUser('first-token');
    await clients.userClient.get('/accounts');
    // The same client is used before and after this change: the interceptor asks for the stored
    // user on every request, so a new sign-in needs no new provider.
    await storeSignedInUser('second-token');
    await clients.userClient.delete('/accounts/abc');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['first-token', 'second-token']);
  });

  it('sends no Authorization header after sign-out', async () => {
    await storeSignedInUser('token');
    // With the record gone there is no user, and the interceptor leaves the header unset.
    await (await getPreferences()).remove(['mobile.login_response']);
    await clients.userClient.get('/accounts');
    expect(firstOf(server.requests, 'the requests').headers.authorization).toBeUndefined();
  });

  it('sends an empty value for a stored record without a token', async () => {
    // Here a record exists, so the interceptor does set the header, unlike after sign-out, where
    // the header is missing altogether.
    await DataPreferences.instance.saveString(JSON.stringify({ name: 'Ana' }));
    await clients.userClient.get('/info');
    expect(firstOf(server.requests, 'the requests').headers.authorization).toBe('');
  });
});

describe('request log', () => {
  let lines: string[];
  beforeEach(() => {
    lines = [];
    // Collects the lines in place of printing them, so a test can compare the whole log.
    jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('writes method, path and body with secrets masked, and never the Authorization header', async () => {
    server.respondWith((_r, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ name: 'Ana', token: 'secret-user-token' }));
    });
    const form = new FormData();
    form.append('phone', '5512345678');
    form.append('key', '12345');
    form.append('method', 'sms');
    await clients.publicClient.post('/login', form);
    // The whole list is compared, so an extra line would fail too. The prefix reads
    // withAuthInterceptor() although this is the public client, because both interceptors share
    // one prefix.
    expect(lines).toEqual([
      'withAuthInterceptor(): onRequest() METHOD-> POST',
      'withAuthInterceptor(): onRequest() PATH-> /login',
      'withAuthInterceptor(): onRequest() BODY-> FormData{phone: 5512345678, key: ***, method: sms}',
      'withAuthInterceptor(): onResponse()-> {"name":"Ana","token":"***"}',
    ]);
    // The word boundary tells the key from the phone: in 5512345678 the digits 12345 are followed
    // by 6, which is no boundary, while the bare key 12345 would match.
    expect(lines.join('\n')).not.toMatch(/app-token|secret-user-token|12345\b/);
    // Puts back a plain JSON answer, since the handler stays on the shared server and later tests
    // send to it as well.
    server.respondWith((_r, response) => response.end('{}'));
  });

  it('writes "null" for a request without a body', async () => {
    await clients.publicClient.get('/info');
    expect(lines).toContain('withAuthInterceptor(): onRequest() BODY-> null');
  });

  it('writes nothing in a release build, and sends the request as ever', async () => {
    // The log functions read __DEV__ at each call, so changing it here takes effect without
    // loading the modules again.
    Reflect.set(globalThis, '__DEV__', false);
    try {
      // A device-shaped form that counts how often the log reads its parts.
      let partsRead = 0;
      // `getParts` is what the log would read and `toJSON` is what axios serialises, so the
      // counter tells logging apart from sending.
      const form = {
        getParts: () => {
          partsRead += 1;
          return [{ fieldName: 'code', string: '54321' }];
        },
        toJSON: () => ({ code: '54321' }),
      };
      await clients.publicClient.post('/confirm', form);
      // Zero reads show that the body's text was not even built, which a check of the printed
      // lines alone could not tell.
      expect(partsRead).toBe(0);
      server.respondWith((_r, response) => response.end('no es JSON'));
      await expect(clients.publicClient.get('/missing')).resolves.toMatchObject({ data: 'no es JSON' });
    } finally {
      // The flag is global to the test file, so it is restored even when an expectation above
      // fails; the other log tests need it on.
      Reflect.set(globalThis, '__DEV__', true);
      server.respondWith((_r, response) => response.end('{}'));
    }
    expect(server.requests.map((request) => request.url)).toEqual(['/confirm', '/missing']);
    expect(lines).toEqual([]);
  });

  it('sends a request whose body the log cannot read, saying so in the log', async () => {
    // A form whose parts cannot be listed; it still goes out as JSON.
    const unreadable = {
      // Makes building the log text throw. `_bodyText` catches that and gives a placeholder, so
      // the interceptor still returns the options and the request goes out.
      getParts: (): never => {
        throw new Error('no se pueden leer las partes');
      },
      toJSON: () => ({ phone: '5512345678' }),
    };
    await clients.publicClient.post('/sms', unreadable);
    expect(server.requests.map((request) => request.body)).toEqual(['{"phone":"5512345678"}']);
    expect(lines).toContain('withAuthInterceptor(): onRequest() BODY-> <cuerpo ilegible>');
  });
});

describe('fillPath', () => {
  // In the last row the slash, question mark and equals sign are encoded, so the value stays a
  // single path segment and cannot add a query of its own.
  it.each([
    ['/accounts/{addressId}/products', { addressId: '3f2b-11ec' }, '/accounts/3f2b-11ec/products'],
    ['/users/{phone}', { phone: '5512345678' }, '/users/5512345678'],
    ['/services/{serviceId}', { serviceId: '../admin?x=1' }, '/services/..%2Fadmin%3Fx%3D1'],
  ])('%s', (template, values, expected) => {
    expect(fillPath(template, values)).toBe(expected);
  });
});
