/** @jest-environment node */
import { act, renderAsync } from '@testing-library/react-native';
import { create } from 'axios';
import { Text } from 'react-native';

import { firstOf, itemAt } from '@testing/list_items';
import { placeOrder } from '@/data/datasource/testing/orders';
import { demoUserForTests } from '@/data/datasource/testing/session';
import { CauseRequest } from '@/domain/models/causes/cause_request';
import { OTHER_CAUSE_ID } from '@/domain/models/causes/cause_response';
import { Rate, RatingRequest } from '@/domain/models/rating/rating_request';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import type { Holder } from '@/platform/state/holder';
import type { StateNotifier } from '@/platform/state/notifier';
import { ContainerScope, useWatch } from '@/platform/state/react_bindings';
import { causesProvider } from './causes_provider';
import type { DataState } from './data_state';
import { ratingQuestionsProvider, ratingSendProvider } from './rating_provider';
import { UNREADABLE_ANSWER_MESSAGE } from './request_notifier';
import { serviceCancelProvider } from './service_cancel_provider';
import { historyDetailProvider, scheduleOrderProvider, serviceDetailForReOrderProvider } from './service_detail_provider';

/**
 * Both orders already exist in the test backend: this one reads as DONE with folio 1052, the next
 * as CANCELED.
 */
const DELIVERED = 'e0a3b5c7-9d1f-4e2a-8b4c-000000001004';
const CANCELLED = 'e0a3b5c7-9d1f-4e2a-8b4c-000000001003';
/**
 * Accepted with an empty reason, unlike OTHER_CAUSE_ID, which is refused until a reason is
 * written.
 */
const ORDINARY_CAUSE = '9b1f6d2e-497e-11ec-9a70-02001705084f';

let reporter: MemoryCrashReporter;

const app = demoUserForTests();

beforeEach(() => {
  // A new reporter for each test, so its records hold only what that test caused.
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

/** Every state the notifier goes through from now on, in its text form. */
function record<S>(notifier: StateNotifier<S>): string[] {
  // The state at the time of the call isn't listed: a notifier that goes from initial through
  // loading to data gives two entries.
  const seen: string[] = [];
  notifier.subscribe((_previous, next) => seen.push(String(next)));
  return seen;
}

/**
 * Gives undefined for a state that isn't an error, so comparing it with a code and message also
 * fails when the request succeeded.
 */
const errorOf = <T,>(state: DataState<T>) => state.whenOrNull({ error: (e) => [e.code, e.message] as const });

/** A screen that watches `holder` for as long as it is shown. */
async function watchWhile<S>(holder: Holder<StateNotifier<S>>, work: () => Promise<void>): Promise<void> {
  function Watcher() {
    useWatch(holder);
    return <Text>viendo</Text>;
  }
  // Mounted before the work starts, so the holder has a watcher the whole time the work uses it.
  const view = await renderAsync(
    <ContainerScope container={app.container}>
      <Watcher />
    </ContainerScope>,
  );
  // act lets the renders caused by state changes finish before the screen is taken down.
  await act(work);
  // Ends the watch. After this an auto-disposed holder may drop its notifier, while a kept one
  // must still have it.
  await view.unmountAsync();
}

describe('_ServiceDetailState', () => {
  // The names fill the %s in the titles of the parameterised test; the holders are what is tested.
  const details = [
    ['scheduleOrderProvider', scheduleOrderProvider],
    ['historyDetailProvider', historyDetailProvider],
    ['serviceDetailForReOrderProvider', serviceDetailForReOrderProvider],
  ] as const;

  it('gives each of its three holders its own detail, none loading before it is asked', async () => {
    const created = await placeOrder(app.container, 2);
    // Three different orders, one for each holder, so a notifier shared between holders would show
    // up as a repeated id.
    const ids = [created.id, DELIVERED, CANCELLED];
    const notifiers = details.map(([, holder]) => app.container.read(holder));
    expect(notifiers.map((n) => n.state.isInitial)).toEqual([true, true, true]);
    // The three loads run at the same time, so an answer that landed in the wrong holder would be
    // seen as well.
    await Promise.all(notifiers.map((n, i) => n.call(itemAt(ids, i, 'the order ids'))));
    expect(notifiers.map((n) => n.state.dataOrNull?.id)).toEqual(ids);
    expect(notifiers.map((n) => n.state.dataOrNull?.status)).toEqual(['ACTIVE', 'DONE', 'CANCELED']);
  });

  it.each(details)('%s is dropped with its last screen and starts afresh', async (_name, holder) => {
    // Kept outside the callback so that the notifier can be compared after the screen has gone.
    let first: unknown;
    await watchWhile(holder, async () => {
      const notifier = app.container.read(holder);
      first = notifier;
      await notifier.call(DELIVERED);
      expect(notifier.state.dataOrNull?.folio).toBe(1052);
    });
    const next = app.container.read(holder);
    // Both parts matter: another instance shows that the old one was dropped, and the initial
    // state that no data came along with it.
    expect([next === first, next.state.isInitial]).toEqual([false, true]);
  });

  it('shows a missing order as its message, and an unreadable detail as a plain message that is reported', async () => {
    const notifier = app.container.read(scheduleOrderProvider);
    await notifier.call('00000000-0000-4000-8000-000000000000');
    expect(errorOf(notifier.state)).toEqual([404, 'No encontramos ese pedido.']);

    // A plain axios client arms the fault. The next GET that matches the path gets a 200 whose
    // body can't be read as a detail, and times: 1 leaves later requests alone.
    await create().put(`${app.backend.devUrl}/faults`, { method: 'GET', path: '/services/*', status: 200, body: { folio: 1052, isEvaluated: 'no' }, times: 1 });
    await notifier.call(DELIVERED);
    expect(errorOf(notifier.state)).toEqual([-1, UNREADABLE_ANSWER_MESSAGE]);
    // The one record covers both calls above, so it also shows that the 404 was not reported.
    expect(reporter.records.map((r) => r.error)).toEqual([expect.any(TypeError)]);
  });
});

describe('_ServiceCancelState', () => {
  it('cancels an order: loading, then true; a second tap while it runs sends nothing', async () => {
    const created = await placeOrder(app.container, 1);
    const notifier = app.container.read(serviceCancelProvider);
    // Recording has to start before the calls, or the loading state would be missed.
    const states = record(notifier);
    const request = new CauseRequest(created.id, ORDINARY_CAUSE, '');
    // Both calls start before either can finish, so the second meets the notifier while it is
    // still loading.
    await Promise.all([notifier.call(request), notifier.call(request)]);
    // A second request would have been refused as already cancelled and ended in an error.
    expect(states).toEqual(['DataState<bool>.loading()', 'DataState<bool>.data(data: true)']);
    // Reads the order back through another notifier, so the cancellation is checked on the order
    // itself and not only on the true above.
    await app.container.read(scheduleOrderProvider).call(created.id);
    expect(app.container.read(scheduleOrderProvider).state.dataOrNull?.status).toBe('CANCELED');
  });

  it('shows a refusal as the server message, and can be tried again', async () => {
    const created = await placeOrder(app.container, 1);
    const notifier = app.container.read(serviceCancelProvider);
    // This cause needs a written reason, so the empty text gets a 400.
    await notifier.call(new CauseRequest(created.id, OTHER_CAUSE_ID, ''));
    expect(errorOf(notifier.state)).toEqual([400, 'Escribe la razón de la cancelación.']);
    // Uses the same notifier while it still holds the error, which shows that a failure doesn't
    // block the next attempt.
    await notifier.call(new CauseRequest(created.id, OTHER_CAUSE_ID, 'Me mudo'));
    expect(notifier.state.dataOrNull).toBe(true);
  });
});

describe('rating', () => {
  // Takes the ids from the loaded questions, so the ratings answer what the backend really asks. A
  // failed load gives an empty list.
  async function questionIds(): Promise<string[]> {
    const questions = app.container.read(ratingQuestionsProvider);
    await questions.call();
    return (questions.state.dataOrNull ?? []).map((q) => q.id);
  }

  it('sends a rating: loading, then true; a second tap while it runs sends nothing', async () => {
    const ids = await questionIds();
    const notifier = app.container.read(ratingSendProvider);
    const states = record(notifier);
    // Answers every question with a rate of 2, since a rating with gaps is refused, as the next
    // test shows.
    const request = new RatingRequest('Todo bien', ids.map((id) => new Rate(id, 2)));
    await Promise.all([notifier.call(request, DELIVERED), notifier.call(request, DELIVERED)]);
    // A second rating of the same order would have been refused.
    expect(states).toEqual(['DataState<bool>.loading()', 'DataState<bool>.data(data: true)']);
  });

  it('shows a refused rating as the server message', async () => {
    const ids = await questionIds();
    const notifier = app.container.read(ratingSendProvider);
    // Only the first of the three questions is answered, so the rating is incomplete.
    await notifier.call(new RatingRequest('', [new Rate(firstOf(ids, 'the question ids'), 1)]), DELIVERED);
    expect(errorOf(notifier.state)).toEqual([400, 'Responde todas las preguntas de la calificación.']);
  });
});

describe('the lists kept for the whole run', () => {
  /** The list waits to be asked, then stays, the same notifier with its data, after its screens are gone. */
  async function expectKeptList<T>(holder: Holder<StateNotifier<DataState<T[]>> & { call(): Promise<void> }>, count: number) {
    const notifier = app.container.read(holder);
    // The rating tests load the same questions list, so this holds only if the container isn't
    // carried over from them.
    expect(notifier.state.isInitial).toBe(true);
    // The load happens under a watching screen, which is gone before the holder is read again
    // below.
    await watchWhile(holder, () => notifier.call());
    const later = app.container.read(holder);
    // The same instance with its full list shows that losing the last watcher neither dropped nor
    // reset it.
    expect([later === notifier, later.state.dataOrNull?.length]).toEqual([true, count]);
  }

  it('keeps the cancellation reasons', () => expectKeptList(causesProvider, 6));
  it('keeps the rating questions', () => expectKeptList(ratingQuestionsProvider, 3));
});

describe('the kept lists opened without the home frame', () => {
  /** Loaded when asked for and not there, again after a failure, and not again once loaded. */
  async function expectLoadedWhenMissing<T>(
    holder: Holder<StateNotifier<DataState<T[]>> & { callIfMissing(): Promise<void> }>,
    path: string,
    count: number,
  ): Promise<void> {
    const notifier = app.container.read(holder);
    // Fixes the method and path; each use adds the status, the answer's body and how often it
    // applies.
    const fault = (body: object) => create().put(`${app.backend.devUrl}/faults`, { method: 'GET', path, ...body });
    // Applies once, so the first load fails and the next one reaches the real answer.
    await fault({ status: 503, body: { message: 'Servicio no disponible por el momento.' }, times: 1 });
    await notifier.callIfMissing();
    expect(errorOf(notifier.state)).toEqual([503, 'Servicio no disponible por el momento.']);

    // Two sheets opened at once ask once.
    const states = record(notifier);
    // The state is an error here, neither loading nor data, so the first call loads again. The
    // second finds it loading and resolves at once; Promise.all still waits for the first.
    await Promise.all([notifier.callIfMissing(), notifier.callIfMissing()]);
    // Loading and then data, the two states of a single load.
    expect(states.length).toBe(2);
    expect(notifier.state.dataOrNull?.length).toBe(count);

    // Loaded, it stays as it is: a load now would fail.
    await fault({ status: 503, body: { message: 'Servicio no disponible por el momento.' }, times: 1 });
    await notifier.callIfMissing();
    // The list is still there, so the armed 503 was never asked for.
    expect(notifier.state.dataOrNull?.length).toBe(count);
  }

  it('loads the cancellation reasons', () => expectLoadedWhenMissing(causesProvider, '/info/causes', 6));
  it('loads the rating questions', () => expectLoadedWhenMissing(ratingQuestionsProvider, '/info/questions', 3));
});
