/** @jest-environment node */
import { create } from 'axios';

import { SharedPreferencesHelper } from '@/data/core/shared_preferences_helper';
import { resetStandIn, standInForTests } from '@testing/servers_for_tests';
import { freshApp } from '@/data/datasource/testing/stand_in';
import { AddressResponse } from '@/domain/models/address/address_response';
import { Details, ServiceRequest } from '@/domain/models/services/service_request';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { DeviceIdentifier, identifierProvider } from './identifier_provider';
import { loginProvider, validateSmsProvider } from './login_provider';
import { _MyCartProvider, myCartProvider } from './my_cart_provider';
import { productsProvider } from './products_provider';
import { schedulesProvider } from './schedules_provider';
import { serviceCreateProvider } from './service_create_provider';

const STATIONARY_ADDRESS = 'a1d5e7f9-2b4c-4d6e-8f0a-000000000101';
const GAS = 'b7f3c0a2-5d1e-4c8a-9f11-0a7e2d9c1001';

let container: Container;
let cart: _MyCartProvider;

const backend = standInForTests({ VELMORA_API_TOKEN: 'app-token' });

// The order matters: the backend and the settings must be in place before the container sends
// anything, and the SMS code is requested before it is exchanged. The exchange leaves the
// signed-in user whose token activeOrders() reads.
beforeEach(async () => {
  await resetStandIn(backend);
  freshApp({ API_BASE_URL: backend.url, API_TOKEN: 'app-token', DEV_SERVICES_URL: backend.devUrl });
  // The test keeps its own reference to the cart, so it can change the address after the container
  // has been built but before a holder reads it.
  cart = new _MyCartProvider();
  cart.address = new AddressResponse(STATIONARY_ADDRESS, 'Casa', '', '', '', '', '', '', '', 'ESTACIONARIO', '', '');
  container = new Container([
    overrideWithValue(myCartProvider, cart),
    overrideWithValue(identifierProvider, new DeviceIdentifier({ deviceId: () => Promise.resolve('device-test-1') })),
  ]);
  await container.read(loginProvider).call('5512345678');
  await container.read(validateSmsProvider).call('12345', 'sms', { phone: '5512345678' });
});
afterEach(() => container.dispose());

/**
 * Polls every 5 ms because the products and schedules holders start their request in the factory
 * and hand out no promise. It returns on an error as well as on data, so callers check the outcome
 * themselves.
 */
const settled = async (notifier: { state: { isLoading: boolean } }) => {
  while (notifier.state.isLoading) await new Promise((resolve) => setTimeout(resolve, 5));
};

async function tomorrowRequest(): Promise<ServiceRequest> {
  const schedules = container.read(schedulesProvider);
  await settled(schedules);
  // Index 1 is the second day offered, which the tests take as tomorrow.
  const day = schedules.state.dataOrNull?.[1];
  const range = day?.schedules[0];
  // Stops with a clear reason when there is nothing to order for, and lets the types below count
  // on a day and a range.
  if (day === undefined || range === undefined) throw new Error('the stand-in offered no range tomorrow');
  return new ServiceRequest(day.date, 'CONTADO', range.id, [new Details(GAS, 42.74)]);
}

/**
 * Asks the backend itself with a plain client, so a duplicate order would show even if the app's
 * state hid it. It needs the signed-in user's token.
 */
async function activeOrders(): Promise<number> {
  const token = (await SharedPreferencesHelper.instance.getLoginResponse())?.token ?? '';
  const { data } = await create().get<{ totalRows: number }>(`${backend.url}/services?page=1&limit=21&status=ACTIVE`, {
    headers: { Authorization: token },
  });
  return data.totalRows;
}

describe('holders of the order flow', () => {
  it('load the products and the delivery days of the cart\'s address as soon as they are read', async () => {
    const products = container.read(productsProvider);
    const schedules = container.read(schedulesProvider);
    // Checked before anything is awaited: reading the holder is enough to start the load.
    expect([products.state.isLoading, schedules.state.isLoading]).toEqual([true, true]);
    await Promise.all([settled(products), settled(schedules)]);
    expect(products.state.dataOrNull?.map((p) => [p.type, p.price])).toEqual([['ESTACIONARIO', 11.7]]);
    expect(schedules.state.dataOrNull).toHaveLength(7);
  });

  it('end in an error without an address in the cart', async () => {
    // Must happen before the read, since the factory takes the address id once, when the holder is
    // created.
    cart.address = null;
    const products = container.read(productsProvider);
    await settled(products);
    expect(products.state.whenOrNull({ error: (e) => e.code })).toBe(404);
  });
});

describe('creating an order', () => {
  it('creates it once, even when asked again while the first request runs', async () => {
    const request = await tomorrowRequest();
    // Holds one POST open for 300 ms, so the second call is made while the first request is still
    // running.
    await create().put(`${backend.devUrl}/faults`, { method: 'POST', path: '/accounts/*/services', delayMs: 300, times: 1 });
    // Taken just before the calls and compared as before + 1, so the test does not depend on how
    // many active orders already exist.
    const before = await activeOrders();
    const notifier = container.read(serviceCreateProvider);
    await Promise.all([notifier.call(STATIONARY_ADDRESS, request), notifier.call(STATIONARY_ADDRESS, request)]);
    expect(notifier.state.dataOrNull?.id).toMatch(/.+/);
    expect(await activeOrders()).toBe(before + 1);
  });

  it('ends in the server\'s message on a failure, and a new call can then succeed', async () => {
    const request = await tomorrowRequest();
    // The fault is used up by one POST. The second call below, with the same notifier and the same
    // request, therefore reaches the normal answer.
    await create().put(`${backend.devUrl}/faults`, { method: 'POST', path: '/accounts/*/services', status: 500, times: 1 });
    const notifier = container.read(serviceCreateProvider);
    await notifier.call(STATIONARY_ADDRESS, request);
    // Both the code and the text come from the failed answer, not from a general message of the
    // app.
    expect(notifier.state.whenOrNull({ error: (e) => [e.code, e.message] })).toEqual([500, 'Falla simulada del servidor.']);
    await notifier.call(STATIONARY_ADDRESS, request);
    expect(notifier.state.dataOrNull?.id).toMatch(/.+/);
  });
});
