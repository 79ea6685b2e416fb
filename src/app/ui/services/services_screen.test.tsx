/*
 * Drives the services home by taps, with the two repositories, the user's record and the remote
 * config replaced by scripted ones. A test scripts its answers, draws the home through showHome,
 * taps tiles or cards, and reads the outcome from the cart, the overlay entries and the route
 * names. Answers for the addresses must be queued before the tap that loads them, while those for
 * the orders are handed to showHome itself. The overlay store is shared by all the tests, so it is
 * emptied after each one.
 */
import { act, fireEventAsync, screen, waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/common/widgets/overlay_store';
import { addressRepositoryProvider, servicesRepositoryProvider } from '@/data/provider_dependency';
import { ServerException } from '@/domain/exceptions/server_exception';
import { AddressResponse } from '@/domain/models/address/address_response';
import { LoginResponse } from '@/domain/models/login/login_response';
import { ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import type { AddressRepository } from '@/domain/repository/address_repository';
import type { ServicesRepository } from '@/domain/repository/services_repository';
import type { RemoteConfig } from '@/platform/remote_config/remote_config';
import { setRemoteConfig } from '@/platform/remote_config/remote_configs';
import { Container, overrideWith, overrideWithValue } from '@/platform/state/holder';
import { S } from '@/app/generated/l10n';
import { Service } from '@/app/models/service_model';
import { addressesAllProvider } from '@/app/providers/address_provider';
import { FutureValue } from '@/app/providers/future_value';
import { userDataProvider } from '@/app/providers/general_provider';
import { myCartProvider } from '@/app/providers/my_cart_provider';
import { firebaseRemoteConfigProvider } from '@/app/providers/remote_config_provider';
import { ordersInProgressProvider } from '@/app/providers/services_provider';
import { navigationRef, pop } from '../routing/navigation';
import { ServicesScreen } from './services_screen';
import { ServicesTexts } from './service_item_texts';
import { PROGRESS_DELAY_MS } from './use_start_order';
import { renderOnRoute } from '@/app/ui/testing/route_stack';

// The expected texts below are Spanish literals, so the language has to be loaded before the first
// render.
beforeAll(() => {
  S.load({ languageCode: 'es' });
});
afterEach(async () => {
  // The real clock comes back first, so that nothing in the clean-up waits on a faked one. A sheet
  // or dialog left open would be counted in the next test's overlay entries.
  jest.useRealTimers();
  await act(async () => overlayStore.closeAll());
});


/**
 * The values are JSON texts because getString hands out strings. The labels are the button names
 * that tap looks for, and the types are what a tapped tile puts into the cart, later compared with
 * each address's type.
 */
const CONFIG: Record<string, string> = {
  servicesData: JSON.stringify({
    cylinder: { label: 'Cilindro', image: 'http://img/c.png', type: 'PORTATIL' },
    stationary: { label: 'Estacionario', image: 'http://img/e.png', type: 'ESTACIONARIO' },
  }),
  carrouselItems: '["http://img/p1.png"]',
};
const remoteConfig: RemoteConfig = {
  setConfigSettings: () => Promise.resolve(),
  fetchAndActivate: () => Promise.resolve(true),
  // A key missing from CONFIG reads as an empty string, not undefined.
  getString: (key) => CONFIG[key] ?? '',
};

/**
 * The type is what decides whether an address is offered for a service; the id ends up in the
 * row's test id.
 */
const address = (id: string, alias: string, type: string) =>
  new AddressResponse(id, alias, 'Calle Orizaba', '101', '', '06700', 'Roma Norte', '19.4', '-99.1', type, 'Ana', '');

/** An address store whose answers the test gives one by one. */
class ScriptedAddresses implements AddressRepository {
  /**
   * Counts every load, scripted or not, so a test can prove that a tap sent no request.
   */
  calls = 0;
  /**
   * Functions rather than promises: a rejection made while the test is still setting up would
   * stand unhandled until the tap.
   */
  answers: (() => Promise<AddressResponse[]>)[] = [];
  getAll(): Promise<AddressResponse[]> {
    this.calls += 1;
    // Answers are used up in order. Once the queue is empty a load yields no addresses, which
    // after a tile tap leads to the address form rather than the sheet.
    const next = this.answers.shift();
    return next === undefined ? Promise.resolve([]) : next();
  }
  save(): Promise<AddressResponse> {
    throw new Error('not used');
  }
  update(): Promise<AddressResponse> {
    throw new Error('not used');
  }
  delete(): Promise<boolean> {
    throw new Error('not used');
  }
}

function ordersAnswer(answer: () => Promise<ServiceTrackingResponse>): ServicesRepository {
  // The rejection is made at the call, so an unused method leaves no unhandled rejection behind.
  const unused = () => Promise.reject(new Error('not used'));
  return { all: answer, save: unused, detail: unused, cancel: unused };
}

/**
 * Returns once the home is drawn and the answers already available have been taken in. A load that
 * is still pending does not hold it up, which the tests of running loads depend on.
 */
async function showHome(orders: () => Promise<ServiceTrackingResponse>, addresses = new ScriptedAddresses()) {
  const container = new Container([
    overrideWithValue(servicesRepositoryProvider, ordersAnswer(orders)),
    overrideWithValue(addressRepositoryProvider, addresses),
    overrideWith(
      userDataProvider,
      () =>
        new FutureValue<LoginResponse | null>(
          () => Promise.resolve(new LoginResponse('Ana', 'Ruiz', 'a@b.mx', '5512345678', 't')),
          'LoginResponse?',
        ),
    ),
  ]);
  // The scripted config goes in before init, and init is finished before the render, so that the
  // tiles have their labels and types when the tests look for them.
  setRemoteConfig(remoteConfig);
  await container.read(firebaseRemoteConfigProvider).init();
  await renderOnRoute(container, { route: 'base', screen: () => <ServicesScreen />, pages: ['order-base', 'services'] });
  // An empty act lets promises that have already settled deliver their values and the resulting
  // renders finish.
  await act(async () => {});
  return { container, addresses };
}

/**
 * The list of orders stays empty whatever the total, so a count seen on the card can come from
 * totalRows alone.
 */
const page = (totalRows: number) => new ServiceTrackingResponse(totalRows, 21, 1, 2, []);
/**
 * Route names from the bottom of the stack to the top; undefined while there is no navigation
 * state.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => r.name);
const tap = (name: string) => fireEventAsync.press(screen.getByRole('button', { name }));

describe('ServicesScreen', () => {
  it('greets the user by name in capitals', async () => {
    await showHome(() => Promise.resolve(page(0)));
    // The greeting joins the hello text and the name "Ana", then turns the whole into capitals.
    expect(screen.getByTestId('services-greeting')).toHaveTextContent('¡HOLA ANA!');
  });

  it('counts all the orders in progress, not the page, and leads to their list', async () => {
    await showHome(() => Promise.resolve(page(25)));
    const card = screen.getByTestId('service-tracking-card');
    // The text content joins neighbouring texts without a space, hence "pedidosen cursoVer
    // detalles".
    expect(card).toHaveTextContent('Tienes  25  pedidosen cursoVer detalles');
    await fireEventAsync.press(card);
    expect(routes()).toEqual(['base', 'services']);
  });

  it('keeps the card as drawn while the list above loads the orders again; shown again, it follows their state', async () => {
    // The home's own load is answered at once; the later ones when the test says.
    const later: ((page: ServiceTrackingResponse) => void)[] = [];
    // Load 0 is the home's own and gets 25 orders. Each later load parks its resolver, so later[0]
    // belongs to the second load and later[1] to the third.
    let loads = 0;
    const { container } = await showHome(() => (loads++ === 0 ? Promise.resolve(page(25)) : new Promise((resolve) => later.push(resolve))));
    // The home lies under the list here, and queries skip hidden elements unless told otherwise.
    // As a function it looks the card up afresh at each step.
    const card = () => screen.queryByTestId('service-tracking-card', { includeHiddenElements: true });
    await fireEventAsync.press(screen.getByTestId('service-tracking-card'));
    expect(routes()).toEqual(['base', 'services']);
    const orders = container.read(ordersInProgressProvider);

    // Loading under the list: the card stays as it was; the answer's count then shows on it.
    await act(async () => void orders.callActive());
    // The load was started without waiting for it, since it cannot end before later[0] is called.
    expect(orders.state.isLoading).toBe(true);
    expect(card()).toHaveTextContent('Tienes  25  pedidos', { exact: false });
    await act(async () => later[0]?.(page(7)));
    expect(card()).toHaveTextContent('Tienes  7  pedidos', { exact: false });

    // Back on the home while a load runs: no card, as on a home that is loading.
    await act(async () => void orders.callActive());
    await act(async () => pop());
    expect(routes()).toEqual(['base']);
    // The third load is still unanswered, so the home shown again has no count to draw until
    // later[1] brings 3.
    expect(card()).toBeNull();
    await act(async () => later[1]?.(page(3)));
    expect(screen.getByTestId('service-tracking-card')).toHaveTextContent('Tienes  3  pedidos', { exact: false });
  });

  // The last case returns a promise that never settles, which keeps the load running for the whole
  // test.
  it.each<[string, () => Promise<ServiceTrackingResponse>]>([
    ['no order in progress', () => Promise.resolve(page(0))],
    ['a failed load', () => Promise.reject(new ServerException('Sin servicio', 503))],
    ['a load still running', () => new Promise(() => undefined)],
  ])('shows no card for %s', async (_name, orders) => {
    await showHome(orders);
    expect(screen.queryByTestId('service-tracking-card')).toBeNull();
    // The tile proves that the home itself was drawn, so the missing card is not just an empty
    // screen.
    expect(screen.getByRole('button', { name: 'Cilindro' })).toBeTruthy();
  });

  it('puts the tapped service in the cart and offers only the addresses made for it', async () => {
    const addresses = new ScriptedAddresses();
    // Kept in a variable so that the cart can be checked for this very object, not a copy with
    // equal fields.
    const casa = address('a1', 'Casa', 'ESTACIONARIO');
    addresses.answers.push(() => Promise.resolve([address('a2', 'Oficina', 'PORTATIL'), casa, address('a3', 'Rancho', 'ESTACIONARIO')]));
    const { container } = await showHome(() => Promise.resolve(page(0)), addresses);
    const cart = container.read(myCartProvider);
    // A leftover from an earlier order: the tap must clear the cart before it sets the new
    // service, so the date ends as null.
    cart.date = '2024-03-07';

    await tap('Estacionario');
    expect([cart.service?.type, cart.date]).toEqual(['ESTACIONARIO', null]);
    const items = screen.getAllByTestId(/^address-item-/).map((item) => item.props.testID as string);
    // Of a2, a1 and a3 the PORTATIL one, a2, is dropped, and the other two keep the order in which
    // they were loaded.
    expect(items).toEqual(['address-item-a1', 'address-item-a3']);
    // The answer came before the spinner's turn: only the sheet is open, no spinner is left behind.
    expect(overlayStore.getEntries().map((e) => e.label)).toEqual(['Direcciones']);

    await fireEventAsync.press(screen.getByTestId('address-item-a1'));
    expect(cart.address).toBe(casa);
    // The order page opens in a task of its own, after the sheet's closing is drawn.
    await waitFor(() => expect(routes()).toEqual(['base', 'order-base']));
    expect(screen.queryByTestId('addresse-all')).toBeNull();
  });

  it('answers only the loads it started: a list refreshed elsewhere opens nothing', async () => {
    const addresses = new ScriptedAddresses();
    addresses.answers.push(() => Promise.resolve([address('a1', 'Casa', 'ESTACIONARIO')]));
    const { container } = await showHome(() => Promise.resolve(page(0)), addresses);
    // A service is in the cart from an earlier order; the address screen reloads the list.
    container.read(myCartProvider).service = new Service('Estacionario', '', '', 'ESTACIONARIO');
    // This is the provider the home listens to, but no tile was tapped, so the listener is not
    // awaiting an answer and returns early.
    await act(async () => container.read(addressesAllProvider).call());
    // One call shows that the reload really ran, and also that drawing the home loads no addresses
    // by itself.
    expect(addresses.calls).toBe(1);
    expect(overlayStore.getEntries()).toHaveLength(0);
  });

  it('shows a failed address load as "¡Error!" with its message; tapping again tries again', async () => {
    const addresses = new ScriptedAddresses();
    // The first tap takes the failure and the second tap the list, as the answers are used in
    // order.
    addresses.answers.push(() => Promise.reject(new ServerException('No pudimos cargar tus direcciones.', 503)));
    addresses.answers.push(() => Promise.resolve([address('a1', 'Casa', 'ESTACIONARIO')]));
    const { container } = await showHome(() => Promise.resolve(page(0)), addresses);

    await tap('Estacionario');
    expect(screen.getByText('¡Error!')).toBeTruthy();
    expect(screen.getByText('No pudimos cargar tus direcciones.')).toBeTruthy();
    // Only the dialog is open: the progress overlay has gone.
    expect(overlayStore.getEntries().map((e) => e.label)).toEqual(['¡Error!']);
    expect(container.read(myCartProvider).service?.type).toBe('ESTACIONARIO');

    // The second tap gets through because the failure ended the wait; had it not, the tile would
    // stay inert.
    await tap('Cerrar');
    await tap('Estacionario');
    expect(screen.getByTestId('address-item-a1')).toBeTruthy();
  });

  it.each<[string, () => Promise<AddressResponse[]>, string]>([
    ['the sheet', () => Promise.resolve([address('a1', 'Casa', 'ESTACIONARIO')]), 'Direcciones'],
    ['the failure', () => Promise.reject(new ServerException('Sin servicio', 503)), '¡Error!'],
  ])('shows %s of a quick answer with no spinner before or after it', async (_name, answer, label) => {
    const addresses = new ScriptedAddresses();
    addresses.answers.push(answer);
    await showHome(() => Promise.resolve(page(0)), addresses);
    // Faked after the home is drawn and before the tap, so that the spinner's timer is set on the
    // clock the test controls.
    jest.useFakeTimers();
    await tap('Estacionario');
    expect(overlayStore.getEntries().map((e) => e.label)).toEqual([label]);
    // Runs the full delay: the answer has already cancelled the timer, so no spinner joins the
    // open overlay.
    await act(async () => jest.advanceTimersByTime(PROGRESS_DELAY_MS));
    expect(overlayStore.getEntries().map((e) => e.label)).toEqual([label]);
  });

  it('keeps the tiles inert while the addresses load: a second tap sends nothing', async () => {
    const addresses = new ScriptedAddresses();
    // A placeholder until getAll runs; the scripted answer then swaps in the real resolver.
    let release: (list: AddressResponse[]) => void = () => undefined;
    addresses.answers.push(() => new Promise((resolve) => (release = resolve)));
    await showHome(() => Promise.resolve(page(0)), addresses);
    jest.useFakeTimers();
    await tap('Cilindro');
    await tap('Cilindro');
    // The second tap returns before it touches the cart or the provider, because the first load is
    // still awaited.
    expect(addresses.calls).toBe(1);
    // The spinner covers the home only once the load has taken a while.
    expect(overlayStore.getEntries()).toHaveLength(0);
    // Exactly the delay is enough to fire the timer, which puts up the spinner as the sole
    // overlay.
    await act(async () => jest.advanceTimersByTime(PROGRESS_DELAY_MS));
    expect(overlayStore.getEntries().map((e) => e.label)).toEqual([ServicesTexts.loadingAddresses]);
    // The late answer closes the spinner and then opens the sheet, so one entry is left.
    await act(async () => release([address('a2', 'Oficina', 'PORTATIL')]));
    expect(screen.getByTestId('address-item-a2')).toBeTruthy();
    expect(overlayStore.getEntries().map((e) => e.label)).toEqual(['Direcciones']);
  });
});
