/*
 * Checks which answer an order's detail ends up showing when several requests overlap, fail, or
 * were started ahead of the screen. The repository is replaced by one that queues each detail
 * request, and the tests settle them by index in whatever order they need. The second group also
 * records the ids asked for and controls the clock, since taking up an early answer depends on
 * both the order and its age.
 */
import { itemAt } from '@testing/list_items';
import { servicesRepositoryProvider } from '@/data/provider_dependency';
import { NetworkException } from '@/domain/exceptions/network_exception';
import type { ServiceDetailResponse } from '@/domain/models/services/service_detail_response';
import type { ServicesRepository } from '@/domain/repository/services_repository';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { serviceDetail } from '../ui/service_detail/testing/detail_fixtures';
import { clockProvider } from './clock_provider';
import type { Clock } from './clock_provider';
import { PREFETCH_KEPT_MS, scheduleOrderProvider, serviceDetailPrefetchProvider } from './service_detail_provider';

/**
 * The two ends of one unanswered detail request, kept so that a test can settle it later.
 */
interface Pending {
  resolve(detail: ServiceDetailResponse): void;
  reject(error: unknown): void;
}

/** A repository whose detail answers come when the test says. */
function heldDetails(): { repository: ServicesRepository; pending: Pending[] } {
  const pending: Pending[] = [];
  const repository: ServicesRepository = {
    all: () => Promise.reject(new Error('not used')),
    save: () => Promise.reject(new Error('not used')),
    cancel: () => Promise.reject(new Error('not used')),
    // Requests are queued in the order they are made, so index 0 is the first one; the other
    // operations reject, as these tests have no use for them.
    detail: () => new Promise<ServiceDetailResponse>((resolve, reject) => pending.push({ resolve, reject })),
  };
  return { repository, pending };
}

/**
 * Flattens the state to one string, so a single comparison tells a placeholder, a failure and the
 * order's step apart.
 */
const statusOf = (container: Container) =>
  container.read(scheduleOrderProvider).state.when({
    initial: () => 'initial',
    loading: () => 'loading',
    error: (e) => `error ${e.message}`,
    data: (d) => d.status,
  });

describe('reloading an open order', () => {
  let container: Container;
  let pending: Pending[];
  /** The detail call made `index`-th, still waiting for its answer. */
  const load = (index: number) => itemAt(pending, index, 'the detail calls');
  beforeEach(() => {
    const held = heldDetails();
    pending = held.pending;
    container = new Container([overrideWithValue(servicesRepositoryProvider, held.repository)]);
  });
  afterEach(() => container.dispose());

  it('keeps the newest step when an older answer arrives last', async () => {
    const detail = container.read(scheduleOrderProvider);
    const first = detail.call('s1');
    load(0).resolve(serviceDetail({ status: 'ACTIVE' }));
    await first;
    const older = detail.refresh('s1');
    const newer = detail.refresh('s1');
    expect(statusOf(container)).toBe('ACTIVE'); // shown while it reloads, no placeholder
    // Index 0 was the first load, so `older` is 1 and `newer` is 2. The newer holds ticket 3,
    // equal to the notifier's counter, and is kept; the older holds ticket 2 and is dropped when
    // it answers afterwards.
    load(2).resolve(serviceDetail({ status: 'ROUTED' }));
    await newer;
    load(1).resolve(serviceDetail({ status: 'ACCEPTED' }));
    await older;
    expect(statusOf(container)).toBe('ROUTED');
  });

  it('drops the first load once a reload has taken over', async () => {
    const detail = container.read(scheduleOrderProvider);
    const first = detail.call('s1');
    // Nothing shown yet: the reload is an ordinary load of its own.
    const reload = detail.refresh('s1');
    // With no data yet, `refresh` goes through `call` and takes ticket 2. The first load's ticket
    // 1 no longer matches, so its later ACTIVE is ignored.
    load(1).resolve(serviceDetail({ status: 'ACCEPTED' }));
    await reload;
    load(0).resolve(serviceDetail({ status: 'ACTIVE' }));
    await first;
    expect(statusOf(container)).toBe('ACCEPTED');
  });

  it('keeps the shown order when a reload fails', async () => {
    const detail = container.read(scheduleOrderProvider);
    const first = detail.call('s1');
    load(0).resolve(serviceDetail({ status: 'ACCEPTED' }));
    await first;
    const reload = detail.refresh('s1');
    load(1).reject(new NetworkException('Sin conexión', 0));
    // The reload's promise resolves even though the request failed: `refresh` handles the
    // rejection itself and leaves the state untouched.
    await reload;
    expect(statusOf(container)).toBe('ACCEPTED');
  });

  it('shows the failure of the first load', async () => {
    const detail = container.read(scheduleOrderProvider);
    const first = detail.call('s1');
    load(0).reject(new NetworkException('Sin conexión', 0));
    // Unlike a reload, the first load goes through `run`, which publishes the failure as the
    // state.
    await first;
    expect(statusOf(container)).toBe('error Sin conexión');
  });
});

describe('a detail asked for ahead of its screen', () => {
  let container: Container;
  let pending: Pending[];
  let asked: string[];
  let now: number;
  const load = (index: number) => itemAt(pending, index, 'the detail calls');
  beforeEach(() => {
    const held = heldDetails();
    pending = held.pending;
    asked = [];
    now = Date.UTC(2026, 0, 5, 10);
    // The clock reads the variable at each call, so adding to `now` ages an early answer without
    // waiting.
    const clock: Clock = { now: () => new Date(now) };
    const repository: ServicesRepository = {
      ...held.repository,
      // Notes the id before passing the request on, so `asked` shows how many requests were really
      // sent and for which order.
      detail: (id) => {
        asked.push(id);
        return held.repository.detail(id);
      },
    };
    container = new Container([overrideWithValue(servicesRepositoryProvider, repository), overrideWithValue(clockProvider, clock)]);
  });
  afterEach(() => container.dispose());

  it('is taken up by the first load of that order only, once', async () => {
    container.read(serviceDetailPrefetchProvider).start('s1');
    const detail = container.read(scheduleOrderProvider);
    const first = detail.call('s1');
    // One request for two steps: `call` took the answer that `start` had asked for, so index 0
    // serves the screen.
    expect(asked).toEqual(['s1']);
    load(0).resolve(serviceDetail({ status: 'ACTIVE' }));
    await first;
    expect(statusOf(container)).toBe('ACTIVE');
    // Used up: the next load asks the backend again.
    const again = detail.call('s1');
    expect(asked).toEqual(['s1', 's1']);
    load(1).resolve(serviceDetail({ status: 'ACCEPTED' }));
    await again;
    expect(statusOf(container)).toBe('ACCEPTED');
  });

  // Freshness includes its limit: an answer 10 000 ms old would still be taken, and this one, at
  // 10 001 ms, is not. For another order the id fails first, whatever the age.
  it.each([
    ['another order', 's2', 0],
    ['an answer no longer fresh', 's1', PREFETCH_KEPT_MS + 1],
  ])('is not taken for %s', async (_case, id, later) => {
    container.read(serviceDetailPrefetchProvider).start('s1');
    now += later;
    const detail = container.read(scheduleOrderProvider);
    const loaded = detail.call(id);
    expect(asked).toEqual(['s1', id]);
    // Index 0 is the early request, left unanswered here; the screen's own request is index 1.
    load(1).resolve(serviceDetail({ status: 'ROUTED' }));
    await loaded;
    expect(statusOf(container)).toBe('ROUTED');
  });

  it('shows its failure as the load\'s, and a retry asks again', async () => {
    container.read(serviceDetailPrefetchProvider).start('s1');
    // Rejected before the screen takes it. `start` attached an empty handler, so this is no
    // unhandled rejection, yet the stored promise still rejects for the `run` that awaits it.
    load(0).reject(new NetworkException('Sin conexión', 0));
    const detail = container.read(scheduleOrderProvider);
    await detail.call('s1');
    expect(statusOf(container)).toBe('error Sin conexión');
    const retry = detail.call('s1');
    load(1).resolve(serviceDetail({ status: 'ACTIVE' }));
    await retry;
    // The failed early answer was used up by the first `call`, so the retry sends a second request
    // instead of meeting the same failure again.
    expect(asked).toEqual(['s1', 's1']);
    expect(statusOf(container)).toBe('ACTIVE');
  });
});
