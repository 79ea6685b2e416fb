/** @jest-environment node */

import { firstOf } from '@testing/list_items';
import { ServerException } from '@/domain/exceptions/server_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { AddressRequest } from '@/domain/models/address/address_request';
import { AddressResponse } from '@/domain/models/address/address_response';
import { ApiClientProvider } from '../core/api_client_provider';
import {
  addressDeleteUserCaseProvider,
  addressesAllUseCaseProvider,
  addressSaveUseCaseProvider,
  addressUpdateUseCaseProvider,
} from '../provider_dependency';
import { AddressDataSource } from './address_data_source';
import { formFields } from './testing/form_fields';
import { demoUserForTests, signedInAs } from './testing/session';
import { recordingServerForTests } from '@testing/servers_for_tests';

/**
 * Checks AddressDataSource at two levels. The first group calls it directly against a recording
 * server: each test sets the answer, makes a call and compares the request as it arrived or the
 * value read from it. The second group goes through the use case providers to a backend that keeps
 * addresses, so one test can create, change and delete the same address. Both groups build their
 * input with this helper, which fills in a complete address and lets a test override single
 * fields, such as a postal code of four digits.
 */
const request = (fields: Partial<Record<keyof AddressRequest, string>> = {}) => {
  const f = {
    street: 'Calle Orizaba', extNumber: '101', intNumber: '', postalCode: '06700', colony: 'Roma Norte',
    latitude: '19.4191306', longitude: '-99.1596372', type: 'PORTATIL', name: 'Casa', receiver: 'Ana Ruiz', reference: '',
    ...fields,
  };
  // All eleven arguments are plain strings here, so two swapped ones would still compile; only the
  // order of this list puts each value in its field.
  return new AddressRequest(f.street, f.extNumber, f.intNumber, f.postalCode, f.colony, f.latitude, f.longitude, f.type, f.name, f.receiver, f.reference);
};

describe('request and answer shapes', () => {
  let source: AddressDataSource;

  const server = recordingServerForTests();

  beforeEach(async () => {
    await signedInAs(server.url, 'user-token');
    source = new AddressDataSource(new ApiClientProvider().userClient);
    // Emptied after signing in, because the tests take the first recorded request as the one they
    // caused.
    server.requests.length = 0;
    answer(200, { id: 'a1' });
  });

  function answer(status: number, body: unknown): void {
    server.respondWith((_request, response) => {
      // An undefined body means a bare status with no content type, as the 204 case needs. A null
      // body would still go out as the JSON text "null".
      if (body === undefined) {
        response.writeHead(status);
        response.end();
        return;
      }
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(body));
    });
  }

  // The calls are wrapped in functions because the table is built before beforeEach has assigned
  // the source.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a new address', () => source.save(request()), 'POST', '/accounts'],
    ['a change', () => source.update('a1', request()), 'PUT', '/accounts/a1'],
  ])('sends %s as the bracketed multipart form on the user client, empty fields included', async (_name, send, method, path) => {
    await send();
    const sent = firstOf(server.requests, 'the requests');
    // The token travels in the authorization header as it is, without a "Bearer" prefix.
    expect([sent.method, sent.url, sent.headers.authorization]).toEqual([method, path, 'user-token']);
    // Comparing a list of pairs fixes the field order as well as the values. The type, name and
    // receiver stay outside the address[...] brackets, and the empty intNumber and reference are
    // sent as "" instead of being left out.
    expect(formFields(sent)).toEqual([
      ['address[street]', 'Calle Orizaba'],
      ['address[extNumber]', '101'],
      ['address[intNumber]', ''],
      ['address[postalCode]', '06700'],
      ['address[colony]', 'Roma Norte'],
      ['address[latitude]', '19.4191306'],
      ['address[longitude]', '-99.1596372'],
      ['type', 'PORTATIL'],
      ['name', 'Casa'],
      ['receiver', 'Ana Ruiz'],
      ['address[reference]', ''],
    ]);
  });

  it('lists with a GET and no body, in the server order', async () => {
    answer(200, [{ id: 'b', latitude: 19.43 }, { id: 'a' }]);
    const list = await source.getAll();
    const request = firstOf(server.requests, 'the requests');
    expect([request.method, request.url, request.body]).toEqual(['GET', '/accounts', '']);
    // The numeric latitude 19.43 is read as the text "19.43", and missing coordinates become "".
    // The ids stay b, a, so nothing sorts the list.
    expect(list.map((a) => [a.id, a.latitude, a.longitude])).toEqual([['b', '19.43', ''], ['a', '', '']]);
  });

  it.each<[string, number, unknown]>([
    ['a message body', 200, { message: 'La dirección fue eliminada.' }],
    ['no body', 204, undefined],
    ['a list body', 200, []],
  ])('deletes with %s as true', async (_name, status, body) => {
    answer(status, body);
    await expect(source.delete('a1')).resolves.toBe(true);
    const request = firstOf(server.requests, 'the requests');
    expect([request.method, request.url, request.body]).toEqual(['DELETE', '/accounts/a1', '']);
  });

  it('escapes an address id that would change the path', async () => {
    // Unescaped, the two dots would climb out of /accounts and the DELETE would go to
    // /users/5512345678. Turning each slash into %2F keeps the whole id in one path segment.
    await source.delete('../users/5512345678');
    expect(firstOf(server.requests, 'the requests').url).toBe('/accounts/..%2Fusers%2F5512345678');
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['an object where the list belongs', () => source.getAll(), { id: 'a' }],
    ['a list where the new address belongs', () => source.save(request()), [{ id: 'a' }]],
    ['a list where the changed address belongs', () => source.update('a1', request()), []],
  ])('fails with a type error for %s', async (_name, send, body) => {
    // The status is 200, so sending succeeds and the failure arises while reading, outside the try
    // block of sendRequest. That is why the TypeError arrives unconverted.
    answer(200, body);
    await expect(send()).rejects.toBeInstanceOf(TypeError);
  });

  it('turns an error answer into the exception with the server message', async () => {
    answer(400, { message: 'El código postal debe tener 5 dígitos.' });
    // The promise is kept and checked twice, so both expectations look at the same rejection and
    // only one request is sent.
    const failure = source.save(request());
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toMatchObject({ code: 400, message: 'El código postal debe tener 5 dígitos.' });
  });
});

describe('against the stand-in backend', () => {

  const app = demoUserForTests('5598765432');

  it('creates, changes and deletes an address, which the list follows', async () => {
    const all = app.container.read(addressesAllUseCaseProvider);
    const seeded = await all.call();
    expect(seeded.map((a) => [a.alias, a.street, a.type])).toEqual([['Casa', 'Calle Francisco Sosa', 'ESTACIONARIO']]);
    const home = firstOf(seeded, 'the seeded addresses');
    expect(home.latitude).toBe('19.3487');

    const created = await app.container.read(addressSaveUseCaseProvider).call(request({ reference: 'Portón negro' }));
    expect(created).toBeInstanceOf(AddressResponse);
    expect([created.alias, created.formattedAddress, created.latitude, created.type, created.reference]).toEqual([
      'Casa', 'Calle Orizaba, 101, Roma Norte, 06700', '19.4191306', 'PORTATIL', 'Portón negro',
    ]);
    expect((await all.call()).map((a) => a.id)).toEqual([home.id, created.id]);

    // A change carries the whole form, not just the differences. The helper fills in the nine
    // fields not named here, so the reference goes out as "" although the address was created with
    // "Portón negro".
    const changed = await app.container.read(addressUpdateUseCaseProvider).call(created.id, request({ name: 'Oficina', intNumber: '4B' }));
    expect([changed.id, changed.alias, changed.intNumber]).toEqual([created.id, 'Oficina', '4B']);

    await expect(app.container.read(addressDeleteUserCaseProvider).call(created.id)).resolves.toBe(true);
    expect((await all.call()).map((a) => a.id)).toEqual([home.id]);
  });

  // The class of the exception depends on the status: 400 gives a ServerException and 404 an
  // UnknownException. Both keep the code and the backend's message.
  it.each<[string, () => Promise<unknown>, typeof ServerException | typeof UnknownException, number, string]>([
    ['a postal code of four digits', () => app.container.read(addressSaveUseCaseProvider).call(request({ postalCode: '0670' })), ServerException, 400, 'El código postal debe tener 5 dígitos.'],
    ['an address in the sea (no street found)', () => app.container.read(addressSaveUseCaseProvider).call(request({ street: '' })), ServerException, 400, 'Ubica tu dirección en el mapa o escribe la calle.'],
    ['another user\'s address', () => app.container.read(addressDeleteUserCaseProvider).call('a1d5e7f9-2b4c-4d6e-8f0a-000000000101'), UnknownException, 404, 'No encontramos esa dirección.'],
  ])('passes on the refusal of %s as its Spanish message', async (_name, send, kind, code, message) => {
    const failure = send();
    await expect(failure).rejects.toBeInstanceOf(kind);
    await expect(failure).rejects.toMatchObject({ code, message });
  });
});
