/** @jest-environment node */

import { firstOf, itemAt } from '@testing/list_items';
import { ServerException } from '@/domain/exceptions/server_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { Details, floatJson, ServiceRequest } from '@/domain/models/services/service_request';
import { ServiceResponse } from '@/domain/models/services/service_response';
import { ApiClientProvider } from '../core/api_client_provider';
import { serviceCreateUseCaseProvider, servicesUseCaseProvider } from '../provider_dependency';
import { ServicesDataSource, servicesPath } from './services_data_source';
import { demoUserForTests, signedInAs } from './testing/session';
import { recordingServerForTests } from '@testing/servers_for_tests';

const ACTIVE = ['ACTIVE', 'ACCEPTED', 'ROUTED'];
const FINISHED = ['DONE', 'CANCELED'];

/**
 * Builds a request with fixed date, payment type and time range, so tests vary nothing but the id
 * and quantity pairs.
 */
const order = (lines: [string, number][]) =>
  new ServiceRequest('2024-03-07', 'CONTADO', 'slot-1', lines.map(([id, quantity]) => new Details(id, quantity)));

describe('quantities as floating-point JSON numbers', () => {
  // Whole numbers gain ".0", while fractions and exponent forms are already written as
  // floating-point and stay as JavaScript prints them. For example 40 becomes "40.0", but 1e21
  // stays "1e+21".
  it.each<[number, string]>([
    [3, '3.0'],
    [40, '40.0'],
    [0, '0.0'],
    [-0, '0.0'],
    [42.74, '42.74'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [5e-7, '5e-7'],
  ])('writes %p as %s', (value, text) => {
    expect(floatJson(value)).toBe(text);
    // The text must parse back to the same number. toBe tells -0 from 0, and -0 is written as
    // "0.0", so the expected value for both zeros is plain 0.
    expect(JSON.parse(text)).toBe(value === 0 ? 0 : value);
  });

  it.each([NaN, Infinity, -Infinity])('refuses %p rather than sending null', (value) => {
    // JSON.stringify would turn these values into null without an error, so the request has to
    // throw before anything is sent. The call is wrapped in a function because toThrow must run it
    // itself.
    expect(() => order([['p', value]]).toJson()).toThrow(RangeError);
  });

  it('writes the four keys in order, texts escaped, every line kept', () => {
    // The quotes and the backslash need escaping in JSON; the quantities cover a whole number and
    // a fraction.
    const request = new ServiceRequest('2024-03-07', 'CONTADO', 'id "5"', [new Details('p\\1', 2), new Details('p2', 37.5)]);
    expect(request.toJson()).toBe(
      '{"date":"2024-03-07","paymentType":"CONTADO","idSchedule":"id \\"5\\"",' +
        '"details":[{"id":"p\\\\1","quantity":2.0},{"id":"p2","quantity":37.5}]}',
    );
    // Parsing drops the ".0" again, so toJson and toMap must agree on the data although the text
    // differs from a plain JSON.stringify.
    expect(JSON.parse(request.toJson())).toEqual(request.toMap());
  });
});

describe('request and answer shapes', () => {
  let source: ServicesDataSource;

  const server = recordingServerForTests();

  beforeEach(async () => {
    // The session is stored before ApiClientProvider is created, so the client sends "user-token".
    await signedInAs(server.url, 'user-token');
    source = new ServicesDataSource(new ApiClientProvider().userClient);
    // Setting the length empties the server's own array in place; firstOf then finds the request
    // of the current test.
    server.requests.length = 0;
    answer(200, {});
  });

  // Replaces the server's handler, so the latest call decides the answer to the requests that
  // follow.
  function answer(status: number, body: unknown): void {
    server.respondWith((_request, response) => {
      response.writeHead(status, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify(body));
    });
  }

  it('creates an order of 40 litres as JSON with the user token, 40 written as 40.0', async () => {
    answer(201, { id: 's1' });
    await source.save('a1', order([['gas-lp', 40]]));
    const request = firstOf(server.requests, 'the requests');
    // The user token is sent as it is, with no "Bearer" prefix.
    expect([request.method, request.url, request.headers.authorization]).toEqual(['POST', '/accounts/a1/services', 'user-token']);
    expect(request.headers['content-type']).toMatch(/^application\/json/);
    // The raw text is compared, because parsing would make 40.0 and 40 equal and hide a change of
    // format.
    expect(request.body).toBe('{"date":"2024-03-07","paymentType":"CONTADO","idSchedule":"slot-1","details":[{"id":"gas-lp","quantity":40.0}]}');
  });

  it('escapes an address id that would change the path', async () => {
    // Each slash becomes %2F, so the id stays one path segment and the request still reaches
    // "/accounts/.../services".
    await source.save('../users/5512345678', order([['p', 1]]));
    expect(firstOf(server.requests, 'the requests').url).toBe('/accounts/..%2Fusers%2F5512345678/services');
  });

  // Several statuses repeat the "status" key in the order given; an empty list leaves the key out
  // altogether.
  it.each<[string, string[], string]>([
    ['no status', [], '/services?page=1&limit=21'],
    ['the orders in progress', ACTIVE, '/services?page=1&limit=21&status=ACTIVE&status=ACCEPTED&status=ROUTED'],
    ['the finished orders', FINISHED, '/services?page=1&limit=21&status=DONE&status=CANCELED'],
  ])('asks for %s with a GET and no body', async (_name, statuses, path) => {
    // The same path is expected from the function and on the wire, which shows that axios does not
    // rewrite the query.
    expect(servicesPath(statuses)).toBe(path);
    await source.all(statuses);
    const request = firstOf(server.requests, 'the requests');
    expect([request.method, request.url, request.body]).toEqual(['GET', path, '']);
  });

  it('reads the created order from "paymentTypel", the folio in text form, a missing id as ""', async () => {
    // Both spellings are sent with different values, so reading "paymentType" would give "X" and
    // fail. The numeric folio 1101 must come back as "1101".
    answer(201, { folio: 1101, date: '2024-03-07', start: '09:00', end: '11:00', paymentType: 'X', paymentTypel: 'CONTADO' });
    expect(await source.save('a1', order([['p', 1]]))).toEqual(new ServiceResponse('', '1101', '2024-03-07', '09:00', '11:00', 'CONTADO'));
  });

  it('keeps totalRows as sent, the orders in order, folios as text and numbers as numbers', async () => {
    // totalRows is 3 while two orders are sent, so a total counted from the list would give 2 and
    // fail.
    answer(200, {
      totalRows: 3,
      services: [
        { id: 's1', folio: 1024, status: 'ROUTED', type: 'PORTATIL', total: 350, end: '14:00', account: { id: 'a1', alias: 'Casa', latitude: 19.4, longitude: -99 } },
        { id: 's2', folio: '1025', total: 99.5, account: null },
      ],
    });
    const page = await source.all(ACTIVE);
    // perPage is missing from the answer and therefore reads as 0.
    expect([page.totalRows, page.perPage, page.services.length]).toEqual([3, 0, 2]);
    const first = itemAt(page.services, 0, 'the orders');
    const second = itemAt(page.services, 1, 'the orders');
    expect([first.id, first.folio, first.status, first.type, first.total, first.end, first.date]).toEqual(['s1', '1024', 'ROUTED', 'PORTATIL', 350, '14:00', '']);
    expect([first.account?.alias, first.account?.latitude, first.account?.longitude, first.account?.street]).toEqual(['Casa', 19.4, -99, '']);
    // A null account stays null and is not replaced by an empty address; a folio that is already
    // text is kept.
    expect([second.folio, second.total, second.account]).toEqual(['1025', 99.5, null]);
  });

  it('reads a page without "services" as an empty list', async () => {
    answer(200, { totalRows: 4 });
    const page = await source.all(ACTIVE);
    expect([page.totalRows, page.services]).toEqual([4, []]);
  });

  // These bodies arrive with status 200, so the error comes from the parsing. Missing keys get
  // defaults, but a present value of the wrong type is refused, even one like "350" that could be
  // converted.
  it.each<[string, unknown]>([
    ['a list instead of the page', []],
    ['a text for totalRows', { totalRows: '3' }],
    ['a fraction for totalRows', { totalRows: 2.5 }],
    ['an object for services', { services: {} }],
    ['a text for a total', { services: [{ total: '350' }] }],
    ['a list for an address', { services: [{ account: [] }] }],
    ['a number for a status', { services: [{ status: 1 }] }],
  ])('fails with a type error for %s', async (_name, body) => {
    answer(200, body);
    await expect(source.all(ACTIVE)).rejects.toBeInstanceOf(TypeError);
  });

  it('turns an error answer into the exception with the server message', async () => {
    answer(400, { message: 'Elige una fecha y un horario de entrega disponibles.' });
    // The promise is kept so that one request serves both checks, first the class and then the
    // code and message.
    const failure = source.save('a1', order([['p', 1]]));
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toMatchObject({ code: 400, message: 'Elige una fecha y un horario de entrega disponibles.' });
  });
});

describe('against the stand-in backend', () => {
  const CYLINDER_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102';

  const app = demoUserForTests();

  // Reads raw JSON with the signed-in user's client, to fetch ids the backend will accept without
  // going through the models.
  async function get<T>(path: string): Promise<T> {
    return (await new ApiClientProvider().userClient.get<T>(path)).data;
  }

  it('lists the seeded history, then creates a cylinder order that shows among those in progress', async () => {
    const services = app.container.read(servicesUseCaseProvider);
    // The counts before the order are the baseline: five finished orders and none in progress.
    const finished = await services.call(FINISHED);
    expect(finished.totalRows).toBe(5);
    expect(finished.services.every((s) => FINISHED.includes(s.status))).toBe(true);
    expect((await services.call(ACTIVE)).totalRows).toBe(0);

    // Product, day and time range come from the backend's own answers, since an invented id or
    // date would be refused.
    const product = firstOf(await get<{ id: string }[]>(`/accounts/${CYLINDER_ADDRESS}/products`), 'the products');
    const days = await get<{ date: string; schedules: { id: string }[] }[]>(`/accounts/${CYLINDER_ADDRESS}/schedules`);
    // Tomorrow's first range is always still open.
    const day = itemAt(days, 1, 'the days');
    const created = await app.container
      .read(serviceCreateUseCaseProvider)
      .call(CYLINDER_ADDRESS, new ServiceRequest(day.date, 'CONTADO', firstOf(day.schedules, 'the time ranges').id, [new Details(product.id, 3)]));
    expect(created.id).not.toBe('');
    expect(created.paymentTypel).toBe('CONTADO');

    // The count goes from 0 to 1, so the first listed order must be the one just created.
    const active = await services.call(ACTIVE);
    expect(active.totalRows).toBe(1);
    const listed = firstOf(active.services, 'the orders in progress');
    // Id and folio are compared with the creation answer, which ties both endpoints to the same
    // order.
    expect([listed.id, listed.folio, listed.status, listed.type, listed.date]).toEqual([created.id, created.folio, 'ACTIVE', 'PORTATIL', day.date]);
    expect(listed.account?.id).toBe(CYLINDER_ADDRESS);
    // The price belongs to the backend's data, so the total is checked for being positive and not
    // for an amount.
    expect(listed.total).toBeGreaterThan(0);
  });

  it('passes on the backend refusal of an order as its Spanish message', async () => {
    // The past date and the unknown time range make the backend refuse the order with a 400.
    const failure = app.container
      .read(serviceCreateUseCaseProvider)
      .call(CYLINDER_ADDRESS, new ServiceRequest('2000-01-01', 'CONTADO', 'nope', [new Details('p', 1)]));
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toMatchObject({ code: 400, message: 'Elige una fecha y un horario de entrega disponibles.' });
  });

  it('passes on an unknown address as a failure with the backend message', async () => {
    const failure = app.container
      .read(serviceCreateUseCaseProvider)
      .call('00000000-0000-0000-0000-000000000000', new ServiceRequest('2000-01-01', 'CONTADO', 'x', [new Details('p', 1)]));
    // A 404 arrives as UnknownException, whereas the 400 in the previous test arrives as
    // ServerException.
    await expect(failure).rejects.toBeInstanceOf(UnknownException);
    await expect(failure).rejects.toMatchObject({ code: 404 });
  });
});
