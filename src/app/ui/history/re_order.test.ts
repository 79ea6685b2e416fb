/*
 * Checks how an earlier order is turned into a new cart, with the offered services read from a
 * fake remote configuration. Each test builds a container whose services are loaded or still
 * initial, fills the cart with leftovers, then calls startReOrder. An accepted order replaces the
 * leftovers, and a refused one leaves the cart as it was.
 */
import { Account } from '@/domain/models/services/service_tracking_response';
import type { RemoteConfig } from '@/platform/remote_config/remote_config';
import { setRemoteConfig } from '@/platform/remote_config/remote_configs';
import { Container, overrideWith } from '@/platform/state/holder';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { _ServicesState, firebaseRemoteConfigProvider, servicesProvider } from '@/app/providers/remote_config_provider';
import { startReOrder } from './re_order';

const SERVICES = JSON.stringify({
  cylinder: { label: 'Cilindro', image: 'http://img/c.png', description: 'c', type: 'PORTATIL' },
  stationary: { label: 'Estacionario', image: 'http://img/e.png', description: 'e', type: 'ESTACIONARIO' },
});

/**
 * The last two numbers are the longitude and then the latitude; the cart's address is later
 * expected to hold them as text.
 */
const office = new Account('acc-2', 'Oficina', 'Ana', 'PORTATIL', 'Calle Orizaba', 'Portón negro', '101', '3B', 'Roma Norte', '06700', -99.16, 19.42);

async function containerWithServices(loaded: boolean): Promise<Container> {
  const config: RemoteConfig = {
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(true),
    getString: (key) => (key === 'servicesData' ? SERVICES : ''),
  };
  // Set before the configuration's init below, so that the container works with this fake.
  setRemoteConfig(config);
  // Not loaded: the services holder never asks the configuration.
  const container = new Container(
    loaded ? [] : [overrideWith(servicesProvider, (ref) => new _ServicesState(ref.read(firebaseRemoteConfigProvider)))],
  );
  await container.read(firebaseRemoteConfigProvider).init();
  if (loaded) {
    const services = container.read(servicesProvider);
    await new Promise<void>((done) => {
      // When the data is already there, no further change may come, so waiting for one could hang
      // the test.
      if (services.state.dataOrNull !== undefined) return done();
      const stop = services.subscribe(() => {
        // Unsubscribes on the first change, which is taken as the end of loading.
        stop();
        done();
      });
    });
  }
  return container;
}

/** A cart left over from an earlier order flow. */
function dirtyCart(container: Container) {
  // The leftovers are a day, a time range and a re-order detail. Service and address stay unset,
  // so a refused re-order can be told by their still being null.
  const cart = container.read(myCartProvider);
  cart.date = '2024-03-08';
  cart.schedule = { id: 'r7', start: '10:00', end: '12:00' } as never;
  cart.reOrderDetail = { type: 'ESTACIONARIO', total: 1, products: [] };
  return cart;
}

describe('startReOrder', () => {
  it('puts the kind of gas and a copy of the address into an emptied cart', async () => {
    const container = await containerWithServices(true);
    const cart = dirtyCart(container);
    expect(startReOrder(container, { id: 'o1', type: 'PORTATIL', account: office })).toBe(true);
    expect(cart.service?.label).toBe('Cilindro');
    // Clearing comes before the new service and address are set, so nothing of the earlier flow
    // remains.
    expect([cart.date, cart.schedule, cart.reOrderDetail]).toEqual([null, null, null]);
    const address = cart.address;
    expect(address).not.toBeNull();
    expect([address?.id, address?.alias, address?.street, address?.extNumber, address?.intNumber, address?.postalCode]).toEqual([
      'acc-2', 'Oficina', 'Calle Orizaba', '101', '3B', '06700',
    ]);
    expect([address?.colony, address?.type, address?.receiver, address?.reference]).toEqual(['Roma Norte', 'PORTATIL', 'Ana', 'Portón negro']);
    expect([address?.latitude, address?.longitude]).toEqual(['19.42', '-99.16']);
  });

  it('takes the stationary kind for a stationary order', async () => {
    const container = await containerWithServices(true);
    expect(startReOrder(container, { id: 'o2', type: 'ESTACIONARIO', account: office })).toBe(true);
    expect(container.read(myCartProvider).service?.type).toBe('ESTACIONARIO');
  });

  // One case for each way to be refused: a null account, a type that matches neither offered
  // service, and services without data.
  it.each([
    ['the order has no address', true, 'PORTATIL', null],
    ['the kind of gas is not offered', true, 'GRANEL', office],
    ['the offered services are not loaded yet', false, 'PORTATIL', office],
  ] as const)('does nothing when %s', async (_case, loaded, type, account) => {
    const container = await containerWithServices(loaded);
    // Makes sure the override really kept the services from loading; otherwise this case would
    // test something else.
    if (!loaded) expect(container.read(servicesProvider).state.isInitial).toBe(true);
    const cart = dirtyCart(container);
    expect(startReOrder(container, { id: 'o3', type, account })).toBe(false);
    // The day survives because startReOrder makes its checks before it clears the cart.
    expect([cart.service, cart.address, cart.date]).toEqual([null, null, '2024-03-08']);
  });
});
