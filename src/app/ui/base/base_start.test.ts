/** @jest-environment node */
import { create } from 'axios';

import { standInForTests } from '@testing/servers_for_tests';
import { demoUserOnFreshBackend } from '@/data/datasource/testing/session';
import type { PushMessage, PushMessaging } from '@/platform/messaging/push_messaging';
import type { RemoteConfig } from '@/platform/remote_config/remote_config';
import { setRemoteConfig } from '@/platform/remote_config/remote_configs';
import { Container, overrideWithValue } from '@/platform/state/holder';
import type { StateNotifier } from '@/platform/state/notifier';
import { S } from '@/app/generated/l10n';
import { causesProvider } from '@/app/providers/causes_provider';
import type { DataState } from '@/app/providers/data_state';
import { firebaseMessagingProvider } from '@/app/providers/firebase_messaging_provider';
import { ratingQuestionsProvider } from '@/app/providers/rating_provider';
import {
  companyInfoProvider,
  firebaseRemoteConfigProvider,
  promotionsProvider,
  servicesProvider,
  stepsProvider,
} from '@/app/providers/remote_config_provider';
import { startBaseWork } from './base_start';

/** A push service without a token or messages: the device registration has nothing to send. */
const silentMessaging: PushMessaging = {
  getToken: () => Promise.resolve(null),
  onMessage: (_listener: (message: PushMessage) => void) => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};

const backend = standInForTests();
let container: Container;

// The texts have to be loaded first, because the tests compare states with
// `S.current.emptyContent`.
beforeAll(() => S.load({ languageCode: 'es' }));

beforeEach(async () => {
  // The override goes in while the container is built, before the demo user is set up in it, so
  // that every read of the messaging provider through this container gets the silent service.
  container = new Container([overrideWithValue(firebaseMessagingProvider, silentMessaging)]);
  await demoUserOnFreshBackend(backend, container);
});
afterEach(() => container.dispose());

/** The hosted configuration as the stand-in serves it to the web build. */
async function hostedConfiguration(): Promise<void> {
  // The values are fetched once, up front, because `getString` has to answer at once and cannot
  // wait for a request.
  const values = (await create().get<Record<string, string>>(`${backend.devUrl}/remote-config`)).data;
  const config: RemoteConfig = {
    setConfigSettings: () => Promise.resolve(),
    fetchAndActivate: () => Promise.resolve(true),
    getString: (key) => values[key] ?? '',
  };
  // Registered before `init` is called, so that the holder is initialised with this configuration
  // in place.
  setRemoteConfig(config);
  await container.read(firebaseRemoteConfigProvider).init();
}

/** Runs the home frame's start work, which begins once the frame has been drawn. */
async function startWork(): Promise<() => void> {
  // `startBaseWork` queues its own zero-delay timer before the one below, and timers of equal
  // delay fire in order, so the banner subscription exists once this resolves. The tests also
  // count on the first idle step, the one with the loads, having run by then.
  const stop = startBaseWork(container);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return stop;
}

/** Resolves with the first state after loading. */
function settled<T>(notifier: StateNotifier<DataState<T>>): Promise<DataState<T>> {
  return new Promise((resolve) => {
    // Subscribing does not replay the current state, so a load that has already ended must be
    // answered here or the promise would stay pending. An initial state also counts as settled,
    // which is why callers run `startWork` first.
    if (!notifier.state.isLoading) return resolve(notifier.state);
    const stop = notifier.subscribe((_previous, next) => {
      if (next.isLoading) return;
      // Unsubscribes before resolving, so later states reach nobody. `stop` is already assigned
      // here because the listener runs on a change, not during `subscribe`.
      stop();
      resolve(next);
    });
  });
}

describe('the start work of the home frame', () => {
  it('loads the four hosted contents again and, once, the cancellation reasons and the rating questions', async () => {
    // Read before the configuration arrived, the hosted contents are empty (the services offered
    // are the built-in ones); the start work reads them again.
    const failure = <T>(state: DataState<T>) => state.whenOrNull({ error: (e) => e.message });
    // Reading a provider creates its state, so these three fail now with the empty-content message
    // and the same notifiers have to recover later.
    expect([
      failure(container.read(promotionsProvider).state),
      failure(container.read(companyInfoProvider).state),
      failure(container.read(stepsProvider).state),
    ]).toEqual(Array(3).fill(S.current.emptyContent));
    // `toMatch` accepts only strings, hence the fallback for a state without data or an image.
    expect(container.read(servicesProvider).state.dataOrNull?.cylinder.image ?? '').not.toMatch(/servicio-cilindro\.svg$/);
    await hostedConfiguration();
    const stop = await startWork();
    const causes = container.read(causesProvider);
    const questions = container.read(ratingQuestionsProvider);
    // Both requests are under way but unanswered, which shows that the start work called them
    // without waiting.
    expect([causes.state.isLoading, questions.state.isLoading]).toEqual([true, true]);

    // The hosted contents are checked without `settled`: they come from the configuration already
    // fetched, so they are complete within the turn in which they were called.
    expect(container.read(promotionsProvider).state.dataOrNull).toHaveLength(3);
    expect(container.read(servicesProvider).state.dataOrNull?.cylinder.image).toMatch(/servicio-cilindro\.svg$/);
    expect(container.read(companyInfoProvider).state.dataOrNull).toBe('5215552631000');
    // Each step holds a list of statuses, so four steps with one status each give four one-item
    // lists, in this order.
    expect(container.read(stepsProvider).state.dataOrNull?.map((step) => step.status)).toEqual([['ACTIVE'], ['ACCEPTED'], ['ROUTED'], ['DONE']]);
    expect((await settled(causes)).dataOrNull?.map((cause) => cause.cause)).toEqual([
      'Ya no necesito el servicio',
      'El horario de entrega ya no me funciona',
      'Me equivoqué en la cantidad o el producto',
      'Me equivoqué de dirección',
      'Conseguí gas con otro proveedor',
      'Otro',
    ]);
    expect((await settled(questions)).dataOrNull).toHaveLength(3);
    stop();
  });

  it('keeps a failed load of the reasons for the run, the questions loading all the same', async () => {
    // The fault is planted before the work starts, so the first request for the reasons meets it.
    // With `times: 1` it is used up by that request, and a second load would succeed and be
    // noticed below.
    await create().put(`${backend.devUrl}/faults`, {
      method: 'GET', path: '/info/causes', status: 503, body: { message: 'Servicio no disponible por el momento.' }, times: 1,
    });
    const stop = await startWork();
    const causes = await settled(container.read(causesProvider));
    expect(causes.whenOrNull({ error: (e) => [e.code, e.message] })).toEqual([503, 'Servicio no disponible por el momento.']);
    expect((await settled(container.read(ratingQuestionsProvider))).dataOrNull).toHaveLength(3);
    // `toBe` compares identity: the very same state object is still there after the questions have
    // arrived, so no reload has replaced the error.
    expect(container.read(causesProvider).state).toBe(causes);
    stop();
  });

  it('starts nothing when the frame goes before its first turn', async () => {
    // The returned function is called in the same turn, before the timer or the idle steps could
    // run.
    startBaseWork(container)();
    // Gives the cancelled work the same turn that `startWork` allows it, so that a load which did
    // start would show.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([container.read(causesProvider).state.isInitial, container.read(ratingQuestionsProvider).state.isInitial]).toEqual([true, true]);
  });
});
