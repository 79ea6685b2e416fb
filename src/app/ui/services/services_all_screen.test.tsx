/*
 * Draws the list of orders in progress on a real route stack, with a scripted repository and a
 * scripted remote configuration. The configuration supplies the tracking steps and the repository
 * the orders, so each test decides what both answer before the screen is drawn. The tests then
 * read the cards, the state of each step, the route opened by a press, and the way from a failure
 * through the placeholders to a new answer.
 */
import { act, fireEventAsync, screen, within } from '@testing-library/react-native';

import { itemAt } from '@testing/list_items';
import { servicesRepositoryProvider } from '@/data/provider_dependency';
import { NetworkException } from '@/domain/exceptions/network_exception';
import { Service, ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import type { ServicesRepository } from '@/domain/repository/services_repository';
import type { RemoteConfig } from '@/platform/remote_config/remote_config';
import { setRemoteConfig } from '@/platform/remote_config/remote_configs';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { S } from '@/app/generated/l10n';
import { firebaseRemoteConfigProvider } from '@/app/providers/remote_config_provider';
import { navigationRef } from '../routing/navigation';
import { ServicesAllScreeen } from './services_all_screen';
import { renderOnRoute } from '@/app/ui/testing/route_stack';

beforeAll(() => {
  S.load({ languageCode: 'es' });
});


/**
 * The position in this array is the step's position on the card: an order in ROUTED stands on the
 * third of four.
 */
const STEPS = JSON.stringify([
  { label: 'Pedido recibido', status: ['ACTIVE'] },
  { label: 'Pedido aceptado', status: ['ACCEPTED'] },
  { label: 'En camino', status: ['ROUTED'] },
  { label: 'Entregado', status: ['DONE'] },
]);

const order = (id: string, status: string, type = 'ESTACIONARIO') =>
  new Service(id, '1', '2024-03-07', status, type, '12:00', '14:00', 350, 0, 350, null);

/** Orders answered one load at a time, as the test scripts them. */
function scripted(...answers: (() => Promise<ServiceTrackingResponse>)[]): ServicesRepository & { calls: number } {
  // Each load takes the next answer. Once they run out, a load gets a promise that never settles,
  // so an unexpected extra load stays pending and shows in calls.
  return {
    calls: 0,
    // A method rather than an arrow function, since it counts through this.
    all() {
      this.calls += 1;
      return (answers.shift() ?? (() => new Promise<ServiceTrackingResponse>(() => undefined)))();
    },
    save: () => Promise.reject(new Error('not used')),
    detail: () => Promise.reject(new Error('not used')),
    cancel: () => Promise.reject(new Error('not used')),
  };
}

/**
 * The configuration is set and its init awaited before the screen is drawn, so the steps are
 * already there at the first drawing.
 */
async function showList(orders: ServicesRepository, steps = STEPS) {
  const config: RemoteConfig = {
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(true),
    getString: (key) => (key === 'serviceDetailsSteps' ? steps : ''),
  };
  setRemoteConfig(config);
  const container = new Container([overrideWithValue(servicesRepositoryProvider, orders)]);
  await container.read(firebaseRemoteConfigProvider).init();
  // The service-detail page is registered too, so that pressing a card's button has a route to
  // open.
  await renderOnRoute(container, { route: 'services', screen: () => <ServicesAllScreeen />, pages: ['service-detail'] });
  await act(async () => {});
}

/** How each step of an order's stepper is drawn: done, current, currentPicture or ahead. */
const stepsOf = (id: string) =>
  within(screen.getByTestId(`service-item-${id}`))
    .getAllByTestId(/^stepper-step-\d-(done|current|currentPicture|ahead)$/)
    .map((step) => (step.props.testID as string).replace(/^stepper-step-\d-/, ''));

describe('ServicesAllScreeen', () => {
  afterEach(() => {
    // Runs after a failed test as well, so fake timers do not leak into the next one.
    jest.useRealTimers();
  });

  it('lists every order of the page, whatever totalRows says, each on its step', async () => {
    // The list's later batches wait on timers, which this test leaves unrun.
    jest.useFakeTimers();
    // The states repeat every four orders: s0 is ACTIVE, s1 ACCEPTED, s2 ROUTED and s3 CANCELED.
    // Even numbers are PORTATIL, odd ones ESTACIONARIO.
    const services = Array.from({ length: 21 }, (_, k) => order(`s${k}`, itemAt(['ACTIVE', 'ACCEPTED', 'ROUTED', 'CANCELED'], k % 4, 'the states'), k % 2 === 0 ? 'PORTATIL' : 'ESTACIONARIO'));
    // The 25 disagrees on purpose with the 21 orders that follow; the list must hold exactly those
    // 21.
    await showList(scripted(() => Promise.resolve(new ServiceTrackingResponse(25, 21, 1, 2, services))));
    // The list holds the whole page in the order received, and draws the first cards of it first.
    const listed = (screen.getByTestId('services-all-list').props as { data: readonly Service[] }).data;
    expect(listed.map((service) => service.id)).toEqual(services.map((service) => service.id));
    const first = screen.getAllByTestId(/^service-item-s\d+$/).map((card) => card.props.testID as string);
    // Only an upper bound: the exact size of the first batch is left open, while the next check
    // requires it to be the start of the list, in order.
    expect(first.length).toBeLessThan(21);
    expect(first).toEqual(services.slice(0, first.length).map((service) => `service-item-${service.id}`));
    expect(stepsOf('s0')).toEqual(['current', 'ahead', 'ahead', 'ahead']);
    // ACCEPTED is the second step, so the one before it is done and the two after it are ahead.
    expect(stepsOf('s1')).toEqual(['done', 'currentPicture', 'ahead', 'ahead']);
    expect(stepsOf('s2')).toEqual(['done', 'done', 'currentPicture', 'ahead']);
    // A state no step lists: step 0 of 4, every step ahead.
    expect(stepsOf('s3')).toEqual(['ahead', 'ahead', 'ahead', 'ahead']);
    expect(within(screen.getByTestId('service-item-s1')).getByText('Gas estacionario')).toBeTruthy();
    expect(within(screen.getByTestId('service-item-s0')).getByText('$350.0 MXN')).toBeTruthy();
  });

  it('opens the order from its button with the order id', async () => {
    await showList(scripted(() => Promise.resolve(new ServiceTrackingResponse(1, 21, 1, 1, [order('s9', 'ACTIVE')]))));
    await fireEventAsync.press(within(screen.getByTestId('service-item-s9')).getByRole('button', { name: 'Rastrear servicio' }));
    const route = navigationRef.getCurrentRoute();
    // The id travels inside extra, not directly in the params.
    expect([route?.name, route?.params]).toEqual(['service-detail', { extra: { id: 's9' } }]);
  });

  it('shows the orders without steps when the steps cannot be read', async () => {
    await showList(scripted(() => Promise.resolve(new ServiceTrackingResponse(1, 21, 1, 1, [order('s1', 'ROUTED')]))), '');
    expect(screen.getByTestId('service-item-s1')).toBeTruthy();
    expect(screen.queryByTestId('stepper-step-1')).toBeNull();
  });

  it('shows a failure as its message, and "Reintentar" loads again through the placeholders', async () => {
    // Gets the second answer's resolve function only when the second load starts, so it has an
    // effect only after the retry is pressed.
    let release: (page: ServiceTrackingResponse) => void = () => undefined;
    const orders = scripted(
      () => Promise.reject(new NetworkException('No hay conexión a internet.', -1)),
      () => new Promise((resolve) => (release = resolve)),
    );
    await showList(orders);
    expect(screen.getByText('No hay conexión a internet.')).toBeTruthy();
    await fireEventAsync.press(screen.getByRole('link', { name: 'Reintentar' }));
    // The second answer is still held back here, which keeps the placeholders on screen long
    // enough to be checked.
    expect(screen.getByTestId('services-all-loading')).toBeTruthy();
    await act(async () => release(new ServiceTrackingResponse(0, 21, 1, 0, [])));
    // One load came with the opening of the screen and one with the retry.
    expect(orders.calls).toBe(2);
    expect(screen.getByText('¡Vaya!\nParece que no tienes pedidos en curso.')).toBeTruthy();
  });
});
