/** @jest-environment node */
import { create } from 'axios';

import { NetworkException } from '@/domain/exceptions/network_exception';
import type { JsonObject } from '@/domain/models/json_read';
import { LoginResponse } from '@/domain/models/login/login_response';
import { ProductResponse } from '@/domain/models/products/product_response';
import { Container } from '@/platform/state/holder';
import { ApiClientProvider } from '../core/api_client_provider';
import { SharedPreferencesHelper } from '../core/shared_preferences_helper';
import { productsUseCaseProvider, schedulesUseCaseProvider } from '../provider_dependency';
import { LoginSharedPref } from '../shared_preferences/login_shared_pref';
import { ProductsDataSource } from './products_data_source';
import { SchedulesDataSource } from './schedules_data_source';
import { resetStandIn, standInForTests } from '@testing/servers_for_tests';
import { freshApp } from './testing/stand_in';

const STATIONARY_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101';
const CYLINDER_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000102';

let clients: ApiClientProvider;
let container: Container;

/**
 * The token has to stay the same text as API_TOKEN and the Authorization header in the hook below.
 */
const backend = standInForTests({ VELMORA_API_TOKEN: 'app-token' });

beforeEach(async () => {
  await resetStandIn(backend);
  freshApp({ API_BASE_URL: backend.url, API_TOKEN: 'app-token', DEV_SERVICES_URL: backend.devUrl });
  // Signing in uses a bare axios client, so the setup does not depend on the ApiClientProvider
  // under test.
  const api = create({ baseURL: backend.url, headers: { Authorization: 'app-token' } });
  // The code is requested before "/login" sends it back as "key", for the same phone number.
  await api.post('/sms', { phone: '5512345678' });
  const form = new FormData();
  form.append('method', 'sms');
  form.append('key', '12345');
  form.append('phone', '5512345678');
  const { data } = await api.post<{ user: JsonObject }>('/login', form);
  // The record is stored before the clients and the container are built, so both start with a
  // signed-in user.
  await new LoginSharedPref(SharedPreferencesHelper.instance).saveLoginResponse(LoginResponse.fromJson(data.user));
  clients = new ApiClientProvider();
  container = new Container();
});
// Both objects are rebuilt for each test, so the old ones are released here.
afterEach(() => {
  container.dispose();
  clients.close();
});

/** Makes the stand-in answer the next request to `path` with `body`. */
const fault = (path: string, fault: Record<string, unknown>) =>
  create().put(`${backend.devUrl}/faults`, { path, times: 1, ...fault });

describe('products of an address', () => {
  it('reads the bulk gas of a stationary address, with its price per litre', async () => {
    const products = await new ProductsDataSource(clients.userClient).getAll(STATIONARY_ADDRESS);
    // Bulk gas has capacity 0 and is priced per unit, here 11.7 per LITRO.
    expect(products).toEqual([
      new ProductResponse('b7f3c0a2-5d1e-4c8a-9f11-0a7e2d9c1001', 'Gas LP estacionario', 0, 'ESTACIONARIO', 'LITRO', 11.7),
    ]);
  });

  it('sorts the cylinders by capacity, a product without one first', async () => {
    // The list is sent as 45, 20, none, 30, so it cannot pass in the order received.
    await fault(`/accounts/${CYLINDER_ADDRESS}/products`, {
      status: 200,
      body: [
        { id: 'c45', capacity: 45, type: 'PORTATIL', price: 975 },
        { id: 'c20', capacity: 20, type: 'PORTATIL', price: 435.5 },
        { id: 'none', type: 'PORTATIL' },
        { id: 'c30', capacity: 30, type: 'PORTATIL', price: 25 },
      ],
    });
    const products = await container.read(productsUseCaseProvider).call(CYLINDER_ADDRESS);
    // A missing capacity and a missing price both read as 0, which puts "none" ahead of 20. The
    // prices 435.5, 25, 975 are not ascending, so a sort by price would fail here.
    expect(products.map((p) => [p.id, p.capacity, p.price])).toEqual([
      ['none', 0, 0],
      ['c20', 20, 435.5],
      ['c30', 30, 25],
      ['c45', 45, 975],
    ]);
  });

  // Missing keys are tolerated, but a wrong type is not: "11.7" is not converted to a number and
  // 20.5 is not rounded.
  it.each<[string, unknown]>([
    ['an object instead of a list', { products: [] }],
    ['a text price', [{ id: 'p', price: '11.7' }]],
    ['a capacity with decimals', [{ id: 'p', capacity: 20.5 }]],
  ])('fails to read %s', async (_name, body) => {
    // Status 200 makes sure the failure comes from reading the body and not from the HTTP status.
    await fault(`/accounts/${STATIONARY_ADDRESS}/products`, { status: 200, body });
    await expect(new ProductsDataSource(clients.userClient).getAll(STATIONARY_ADDRESS)).rejects.toBeInstanceOf(TypeError);
  });

  it('ends in a 404 for an address that is not the user\'s', async () => {
    await expect(new ProductsDataSource(clients.userClient).getAll('someone-else')).rejects.toMatchObject({ code: 404 });
  });
});

describe('delivery days of an address', () => {
  it('reads seven days from today, each with its ranges in order', async () => {
    const days = await container.read(schedulesUseCaseProvider).call(STATIONARY_ADDRESS);
    expect(days).toHaveLength(7);
    // The day is found by its six ranges and not by position, so the test does not depend on the
    // weekday it runs on. If no day has six, the optional chaining yields undefined and the
    // comparison fails.
    const weekday = days.find((day) => day.schedules.length === 6);
    expect(weekday?.schedules.map((range) => `${range.start}-${range.end}`)).toEqual([
      '08:00-10:00', '10:00-12:00', '12:00-14:00', '14:00-16:00', '16:00-18:00', '18:00-20:00',
    ]);
    // The date moves with the day of the run, so its form is checked and not its value.
    expect(weekday?.date).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it('gives a day without "schedules" an empty list and texts default to ""', async () => {
    // The first day lacks "schedules"; the second lacks "date", and its range has nothing but an
    // id.
    await fault(`/accounts/${STATIONARY_ADDRESS}/schedules`, {
      status: 200,
      body: [{ date: '2024-03-08' }, { schedules: [{ id: 'r7' }] }],
    });
    const days = await new SchedulesDataSource(clients.userClient).getAll(STATIONARY_ADDRESS);
    expect(days.map((day) => [day.date, day.schedules.map((r) => [r.id, r.start, r.end])])).toEqual([
      ['2024-03-08', []],
      ['', [['r7', '', '']]],
    ]);
  });

  it('turns a dropped connection into a network failure', async () => {
    // No status or body is given, because the connection ends without an answer.
    await fault(`/accounts/${STATIONARY_ADDRESS}/schedules`, { drop: true });
    await expect(new SchedulesDataSource(clients.userClient).getAll(STATIONARY_ADDRESS)).rejects.toBeInstanceOf(NetworkException);
  });
});
