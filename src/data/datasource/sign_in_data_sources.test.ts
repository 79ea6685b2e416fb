/** @jest-environment node */
import { firstOf } from '@testing/list_items';
import { UnauthorizedException } from '@/domain/exceptions/unauthorized_exception';
import { AccountRequest } from '@/domain/models/account/account_request';
import { AccountResponse } from '@/domain/models/account/account_response';
import { DeviceRequest } from '@/domain/models/device/device_request';
import { RegisterRequest } from '@/domain/models/register/regiter_request';
import { SupportResponse } from '@/domain/models/support/support_response';
import { ApiClientProvider } from '../core/api_client_provider';
import { SharedPreferencesHelper } from '../core/shared_preferences_helper';
import { AccountDataSource } from './account_data_source';
import { DeviceDataSource } from './device_data_source';
import { LoginDataSource } from './login_data_source';
import { RegisterDataSource } from './register_data_source';
import { SupportDataSource } from './support_data_source';
import { formFields } from './testing/form_fields';
import { storeSignedInUser } from './testing/session';
import { recordingServerForTests } from '@testing/servers_for_tests';
import { freshApp } from './testing/stand_in';

/**
 * Checks the requests and answers of the sign-in, sign-up, profile, device and support calls
 * against a recording server. The hook stores a signed-in user and builds new clients, and a test
 * may then replace the default answer before it makes its call. One group inspects the recorded
 * request: method, path, body and the token that shows which client sent it. The other sets a body
 * or an error status and checks the model or exception that results.
 */
let clients: ApiClientProvider;

const server = recordingServerForTests();

beforeEach(async () => {
  // The app, deletion and user tokens are all different, so the Authorization header reveals which
  // one a request used.
  freshApp({ API_BASE_URL: server.url, API_TOKEN: 'app-token', API_TOKEN_USER_DELETE: 'delete-token' });
  // The user has to be stored before the clients are created and used, so that the user client has
  // a token to send.
  await storeSignedInUser('user-token');
  clients = new ApiClientProvider();
  // Empties the server's own array in place, so the first recorded request belongs to the current
  // test.
  server.requests.length = 0;
  answer(200, { message: 'ok' });
});

/**
 * Sets the status and JSON body for the requests that follow, until it is called again.
 */
function answer(status: number, body: unknown): void {
  server.respondWith((_request, response) => {
    response.writeHead(status, { 'Content-Type': 'application/json' });
    response.end(JSON.stringify(body));
  });
}

/**
 * These are functions because the clients are replaced before each test, and the it.each tables
 * are built before the first hook has run. A data source created at that point would receive no
 * client.
 */
const login = () => new LoginDataSource(clients.publicClient);
const register = () => new RegisterDataSource(clients.publicClient);
/**
 * The account source needs both clients: the profile is saved with the user's token, while the
 * deletion goes out on the public client and takes the user's token from the preferences.
 */
const account = () => new AccountDataSource(clients.userClient, clients.publicClient, SharedPreferencesHelper.instance);
/**
 * The fourth argument, the identifier, is left empty to show that empty fields are still sent.
 */
const signUp = (method: 'password' | 'google', key: string) =>
  new RegisterRequest('Ana', 'Ruiz', '5512345678', '', method, key, 'ana@correo.mx');

describe('request shapes', () => {
  it('asks for an SMS code with a JSON body on the public client', async () => {
    await expect(login().login('5512345678')).resolves.toBe(true);
    const request = firstOf(server.requests, 'the requests');
    expect([request.method, request.url, request.headers.authorization]).toEqual(['POST', '/sms', 'app-token']);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // The body is parsed first, so spacing or key order in the JSON does not matter here.
    expect(JSON.parse(request.body)).toEqual({ phone: '5512345678' });
  });

  // Each row gives a label, the call, the method, the path and the expected fields. The call is
  // wrapped in a function so that it runs inside the test, once the clients exist.
  it.each<[string, () => Promise<unknown>, string, string, [string, string][]]>([
    ['an SMS sign-in: three fields', () => login().validateSms('12345', 'sms', '5512345678'), 'POST', '/login', [
      ['method', 'sms'], ['key', '12345'], ['phone', '5512345678'],
    ]],
    ['a social sign-in: exactly method and key', () => login().validateSms('fb-token', 'facebook'), 'POST', '/login', [
      ['method', 'facebook'], ['key', 'fb-token'],
    ]],
    ['a sign-up by password: all seven fields, the empty ones too', () => register().register(signUp('password', 'secreta')), 'POST', '/signup', [
      ['name', 'Ana'], ['lastname', 'Ruiz'], ['phone', '5512345678'], ['identifier', ''], ['method', 'password'], ['key', 'secreta'], ['email', 'ana@correo.mx'],
    ]],
    ['a sign-up by Google: the token as key, identifier and phone still sent', () => register().register(signUp('google', 'id-token')), 'POST', '/signup', [
      ['name', 'Ana'], ['lastname', 'Ruiz'], ['phone', '5512345678'], ['identifier', ''], ['method', 'google'], ['key', 'id-token'], ['email', 'ana@correo.mx'],
    ]],
    ['the confirmation', () => register().registerConfirm('54321', 'device-1', '5512345678'), 'POST', '/confirm', [
      ['phone', '5512345678'], ['identifier', 'device-1'], ['code', '54321'],
    ]],
    ['the profile, on the user client', () => account().save(new AccountRequest('Ana María', 'Ruiz', 'ana@correo.mx')), 'PUT', '/profile', [
      ['name', 'Ana María'], ['lastname', 'Ruiz'], ['email', 'ana@correo.mx'],
    ]],
    ['the device registration, on the user client', () => new DeviceDataSource(clients.userClient).register(new DeviceRequest('device-1', 'push-token')), 'PUT', '/profile/tokens', [
      ['identifier', 'device-1'], ['token', 'push-token'], ['type', 'Android'],
    ]],
  ])('sends %s as a multipart form', async (_name, send, method, path, fields) => {
    // One answer serves all rows: sign-in and confirmation need the record under "user", and the
    // other calls do not depend on it.
    answer(200, { user: { name: 'Ana', token: 't' } });
    await send();
    const request = firstOf(server.requests, 'the requests');
    expect([request.method, request.url]).toEqual([method, path]);
    // The fields are compared as an ordered list of pairs, so an extra, missing or reordered field
    // fails. The social sign-in, for example, must not carry an empty "phone".
    expect(formFields(request)).toEqual(fields);
  });

  it.each([
    ['the profile', () => account().save(new AccountRequest('Ana', 'Ruiz', 'ana@correo.mx')), 'user-token'],
    ['the support contacts', () => new SupportDataSource(clients.userClient).info(), 'user-token'],
    ['the device registration', () => new DeviceDataSource(clients.userClient).register(new DeviceRequest('d', 't')), 'user-token'],
    ['the sign-up', () => register().register(signUp('password', 'x')), 'app-token'],
  ])('signs %s with the right client', async (_name, send, token) => {
    answer(200, {});
    // The empty answer has no "user" or other data, and the result does not matter here. A
    // rejection is swallowed because the request has been recorded by then.
    await send().catch(() => undefined);
    expect(firstOf(server.requests, 'the requests').headers.authorization).toBe(token);
  });

  it('deletes the account on the public client with the deletion token, the user\'s token beside it and no body', async () => {
    const lines: string[] = [];
    // Console output is captured during the deletion so that it can be searched for tokens
    // afterwards.
    const log = jest.spyOn(console, 'log').mockImplementation((line: string) => {
      lines.push(line);
    });
    await expect(account().delete('5512345678')).resolves.toBe(true);
    // Stops the collecting once the call is done, while the console stays silent.
    log.mockImplementation(() => undefined);
    const request = firstOf(server.requests, 'the requests');
    // The Authorization header holds the deletion token, so the user's token has to travel in a
    // header of its own.
    expect([request.method, request.url, request.headers.authorization, request.body]).toEqual([
      'DELETE', '/users/5512345678', 'delete-token', '',
    ]);
    // This header has the "Bearer " prefix, unlike Authorization, which carries the bare token.
    expect(request.headers['x-user-authorization']).toBe('Bearer user-token');
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/user-token|delete-token/);
  });

  it('leaves the user\'s token out of a deletion when nobody is signed in', async () => {
    // Drops the user stored by the hook before the account source is created.
    await SharedPreferencesHelper.instance.discard();
    await account().delete('5512345678');
    // The header must be absent altogether, not sent with an empty value.
    expect(firstOf(server.requests, 'the requests').headers).not.toHaveProperty('x-user-authorization');
  });

  it('reads the support contacts with a GET and no body', async () => {
    answer(200, {});
    await new SupportDataSource(clients.userClient).info();
    const request = firstOf(server.requests, 'the requests');
    expect([request.method, request.url, request.body]).toEqual(['GET', '/info', '']);
  });
});

describe('answer reading', () => {
  it('takes the record under "user"; missing keys give ""', async () => {
    // The "message" beside the record must not find its way into the result.
    answer(200, { user: { name: 'Ana', token: 'tok' }, message: 'ignored' });
    const record = await login().validateSms('k', 'google');
    expect(record.toMap()).toEqual({ name: 'Ana', lastname: '', email: '', phone: '', token: 'tok' });
  });

  it('reads the confirmation the same way', async () => {
    answer(200, { user: { name: 'Ana', lastname: 'Ruiz', email: 'a@b.mx', phone: '5512345678', token: 'tok' } });
    expect((await register().registerConfirm('1', '', '5512345678')).toMap()).toEqual({
      name: 'Ana', lastname: 'Ruiz', email: 'a@b.mx', phone: '5512345678', token: 'tok',
    });
  });

  it('reads the profile from the top of the body', async () => {
    // The missing "lastname" and the null "phone" both read as "".
    answer(200, { name: 'Ana', email: 'a@b.mx', phone: null });
    expect(await account().save(new AccountRequest('Ana', '', 'a@b.mx'))).toEqual(new AccountResponse('Ana', '', 'a@b.mx', ''));
  });

  it('reads the support contacts, dropping "twitter" and giving "" for a missing one', async () => {
    // One contact is left out on purpose; it is the "" between "fb" and the email in the expected
    // value.
    answer(200, { phone: '800', whatsapp: '521', web: 'https://v.mx', facebook: 'fb', email: 's@v.mx', twitter: 'tw' });
    expect(await new SupportDataSource(clients.userClient).info()).toEqual(
      new SupportResponse('800', '521', 'https://v.mx', 'fb', '', 's@v.mx'),
    );
  });

  // Absent keys become "", but a wrong shape or type is an error. The "twitter" row shows that a
  // value is checked even though it is dropped from the result.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a sign-in without "user"', () => login().validateSms('k', 'google'), { name: 'Ana' }],
    ['a confirmation whose "user" is a list', () => register().registerConfirm('1', '', '5512345678'), { user: [] }],
    ['a profile that is a list', () => account().save(new AccountRequest('a', 'b', 'c')), [{ name: 'Ana' }]],
    ['a profile with a number for a name', () => account().save(new AccountRequest('a', 'b', 'c')), { name: 7 }],
    ['support contacts with a number for "twitter"', () => new SupportDataSource(clients.userClient).info(), { twitter: 1 }],
  ])('fails with a type error for %s', async (_name, send, body) => {
    // The default status 200 of a normal answer is kept, so the TypeError has to come from reading
    // the body.
    answer(200, body);
    await expect(send()).rejects.toBeInstanceOf(TypeError);
  });

  it('turns a 401 into an UnauthorizedException with the server message', async () => {
    answer(401, { message: 'Este número no está registrado.' });
    // One request serves both checks, because the same rejected promise is examined twice.
    const failure = login().login('5500000000');
    await expect(failure).rejects.toBeInstanceOf(UnauthorizedException);
    // The text comes from the "message" key of the answer and must reach the caller unchanged,
    // accents included.
    await expect(failure).rejects.toMatchObject({ code: 401, message: 'Este número no está registrado.' });
  });
});
