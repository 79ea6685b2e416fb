/** @jest-environment node */
import { create } from 'axios';

import { resetStandIn, standInForTests } from '@testing/servers_for_tests';
import { freshApp } from '@/data/datasource/testing/stand_in';
import { loginUseCaseProvider, servicesRepositoryProvider, validateUseCaseProvider } from '@/data/provider_dependency';
import type { ServiceTrackingResponse } from '@/domain/models/services/service_tracking_response';
import type { ServicesRepository } from '@/domain/repository/services_repository';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { placeOrder } from '@/data/datasource/testing/orders';
import type { DataState } from './data_state';
import { firebaseMessagingConfigProvider, NotificationModel } from './firebase_messaging_provider';
import { UNREADABLE_ANSWER_MESSAGE } from './request_notifier';
import { ordersInProgressProvider, servicesProvider } from './services_provider';

let container: Container;
let reporter: MemoryCrashReporter;

const backend = standInForTests();

// The order counts: the server is reset first, the app is then pointed at its address, and only
// then is the container built and used. The code is validated after the login for the same phone
// number.
beforeEach(async () => {
  await resetStandIn(backend);
  freshApp({ API_BASE_URL: backend.url, API_TOKEN: 'velmora-dev-app-token', API_TOKEN_USER_DELETE: 'd' });
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  container = new Container();
  await container.read(loginUseCaseProvider).call('5512345678');
  await container.read(validateUseCaseProvider).call('5512345678', 'sms', '12345');
});
afterEach(() => container.dispose());

const fault = (body: object) => create().put(`${backend.devUrl}/faults`, body);

/** Resolves with the first state after loading. */
function settled<T>(notifier: { state: DataState<T>; subscribe(l: (p: DataState<T>, n: DataState<T>) => void): () => void }): Promise<DataState<T>> {
  return new Promise((resolve) => {
    // Initial counts as unsettled, like loading. A state that already holds data or an error
    // resolves at once, so this cannot be used to wait for a reload of a list already shown.
    if (!notifier.state.isLoading && !notifier.state.isInitial) return resolve(notifier.state);
    // `stop` is used inside the callback, which works because subscribing does not itself deliver
    // a state. Unsubscribing before resolving keeps later reloads out of the result.
    const stop = notifier.subscribe((_previous, next) => {
      if (next.isLoading) return;
      stop();
      resolve(next);
    });
  });
}

/**
 * Gives the total and the statuses, such as [0, []] for an empty list, and undefined when the
 * state is not data.
 */
const rows = (state: DataState<ServiceTrackingResponse>) =>
  state.whenOrNull({ data: (page) => [page.totalRows, page.services.map((s) => s.status)] as const });

describe('_ServicesState', () => {
  // Statuses are sorted on both sides, so the table fixes which orders each list holds and not
  // their sequence. A canceled order belongs to the history.
  it.each([
    ['ordersInProgressProvider', ordersInProgressProvider, [0, []]],
    ['servicesProvider', servicesProvider, [5, ['DONE', 'DONE', 'CANCELED', 'DONE', 'DONE'].sort()]],
  ] as const)('%s starts loading its own filter as soon as it is built', async (_name, holder, expected) => {
    const notifier = container.read(holder);
    // Reading the holder builds the notifier, and its load has already begun by the time the read
    // returns.
    expect(notifier.state.isLoading).toBe(true);
    const state = await settled(notifier);
    // A state without data leaves the total undefined, so the comparison below fails plainly
    // instead of the destructuring throwing.
    const [total, statuses] = rows(state) ?? [];
    expect([total, [...(statuses ?? [])].sort()]).toEqual(expected);
  });

  it('shows a failure as its message, and the next call loads again', async () => {
    await fault({ method: 'GET', path: '/services', status: 503, body: { message: 'Servicio no disponible por el momento.' }, times: 1 });
    const notifier = container.read(ordersInProgressProvider);
    const failed = await settled(notifier);
    // The status and the message of the server's body reach the screen's error unchanged.
    expect(failed.whenOrNull({ error: (e) => [e.code, e.message] })).toEqual([503, 'Servicio no disponible por el momento.']);
    const retried = notifier.callActive();
    expect(notifier.state.isLoading).toBe(true);
    await retried;
    expect(rows(notifier.state)).toEqual([0, []]);
  });

  it('shows an answer it cannot read as a plain message and reports it', async () => {
    // The request itself succeeds with 200; the failure comes from reading, as the total is a
    // text. That makes it a TypeError, which is reported, unlike the 503 above, which is an
    // expected kind of failure.
    await fault({ method: 'GET', path: '/services', status: 200, body: { totalRows: 'muchos' }, times: 1 });
    const state = await settled(container.read(servicesProvider));
    expect(state.whenOrNull({ error: (e) => e.message })).toBe(UNREADABLE_ANSWER_MESSAGE);
    expect(reporter.records.map((r) => r.error)).toEqual([expect.any(TypeError)]);
  });

  it('drops an answer that arrives after its screen has gone', async () => {
    // Replaced by the promise's own resolver once `all` is called, so the test decides when the
    // page arrives.
    let release: (page: ServiceTrackingResponse) => void = () => undefined;
    const slow: ServicesRepository = {
      all: () => new Promise((resolve) => (release = resolve)),
      save: () => Promise.reject(new Error('not used')),
      detail: () => Promise.reject(new Error('not used')),
      cancel: () => Promise.reject(new Error('not used')),
    };
    const local = new Container([overrideWithValue(servicesRepositoryProvider, slow)]);
    const notifier = local.read(ordersInProgressProvider);
    const seen: string[] = [];
    notifier.subscribe((_p, next) => seen.push(next.toString()));
    // Invalidating disposes the notifier while its request is still waiting, as when its last
    // screen closes.
    local.invalidate(ordersInProgressProvider);
    const real = await container.read(servicesRepositoryProvider).all([]);
    release(real);
    await Promise.resolve();
    expect([notifier.mounted, notifier.state.isLoading, seen]).toEqual([false, true, []]);
    local.dispose();
  });
});

describe('reloads on push messages', () => {
  /** Resolves with the next state the notifier takes. */
  function nextState<T>(notifier: { subscribe(l: (p: DataState<T>, n: DataState<T>) => void): () => void }): Promise<DataState<T>> {
    // Takes the very first change, loading included, unlike `settled`. A reload that put up a
    // placeholder would therefore be caught here.
    return new Promise((resolve) => {
      const stop = notifier.subscribe((_previous, next) => {
        stop();
        resolve(next);
      });
    });
  }

  const push = () => container.read(firebaseMessagingConfigProvider).stream.add(new NotificationModel('Pedido entregado', 'Tu pedido fue entregado.'));

  it('a delivered order leaves the orders in progress and joins the history, both lists staying shown meanwhile', async () => {
    const created = await placeOrder(container, 1);
    const active = container.read(ordersInProgressProvider);
    const history = container.read(servicesProvider);
    // The placed order makes 1 in progress, while the history keeps its 5.
    expect([rows(await settled(active))?.[0], rows(await settled(history))?.[0]]).toEqual([1, 5]);
    // Each step is awaited before the next, so the order moves on one stage at a time; after three
    // it is finished.
    for (let step = 0; step < 3; step += 1) await create().post(`${backend.devUrl}/orders/${created.id}/advance`, {});

    // Both subscriptions must exist before the push, or the change they wait for could be missed.
    const activeNext = nextState(active);
    const historyNext = nextState(history);
    push();
    // No placeholder in between: the next state is already the new list.
    expect([rows(await activeNext), rows(await historyNext)?.[0]]).toEqual([[0, []], 6]);
  });

  it('a reload that fails keeps the list shown, and one that cannot be read is also reported', async () => {
    await placeOrder(container, 1);
    const active = container.read(ordersInProgressProvider);
    const shown = await settled(active);
    const seen: string[] = [];
    active.subscribe((_p, next) => seen.push(next.toString()));
    await fault({ method: 'GET', path: '/services', status: 503, body: { message: 'Servicio no disponible por el momento.' }, times: 1 });
    await active.refreshActive();
    await fault({ method: 'GET', path: '/services', status: 200, body: { totalRows: 'muchos' }, times: 1 });
    await active.refreshActive();
    // The state is still the one shown before and no listener was called, so neither reload passed
    // through loading or error.
    expect([active.state, seen]).toEqual([shown, []]);
    // Two reloads failed but one record remains: the 503 is not reported, the unreadable answer
    // is.
    expect(reporter.records.map((r) => r.error)).toEqual([expect.any(TypeError)]);
  });

  it('before a list is shown, a reload is an ordinary load', async () => {
    await fault({ method: 'GET', path: '/services', status: 503, body: { message: 'Servicio no disponible por el momento.' }, times: 1 });
    const active = container.read(ordersInProgressProvider);
    await settled(active);
    const reloading = active.refreshActive();
    // The first load ended in error, so there is no list to keep and the reload goes through
    // loading.
    expect(active.state.isLoading).toBe(true);
    await reloading;
    expect(rows(active.state)).toEqual([0, []]);
  });

  it('stops listening when the list is dropped with its screens', async () => {
    // A real page, so the counting repository below answers with something the notifier can show.
    const page = await container.read(servicesRepositoryProvider).all(['ACTIVE']);
    let asked = 0;
    const counting: ServicesRepository = {
      all: () => {
        asked += 1;
        return Promise.resolve(page);
      },
      save: () => Promise.reject(new Error('not used')),
      detail: () => Promise.reject(new Error('not used')),
      cancel: () => Promise.reject(new Error('not used')),
    };
    const local = new Container([overrideWithValue(servicesRepositoryProvider, counting)]);
    const notifier = local.read(ordersInProgressProvider);
    await settled(notifier);
    local.read(firebaseMessagingConfigProvider).stream.add(new NotificationModel('Pedido aceptado', ''));
    await Promise.resolve();
    // One request from building the notifier and one from the push.
    expect(asked).toBe(2);
    local.invalidate(ordersInProgressProvider);
    local.read(firebaseMessagingConfigProvider).stream.add(new NotificationModel('Tu gas va en camino', ''));
    // The count stays at 2: the disposed notifier no longer reacts to the stream, though the
    // container and its stream are still alive.
    expect(asked).toBe(2);
    local.dispose();
  });
});
