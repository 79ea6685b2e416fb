/*
 * Plays the once-per-device notification question against a scripted permission, with the secure
 * store and the crash reporter held in memory. Each test starts with an empty store and reporter,
 * and run() then builds a container over them. Calling run() twice in one test therefore acts as
 * two launches on the same phone, where only the stored answer carries over. The checks look at
 * how many questions were shown, what was kept under the key and, for a failure, what was
 * reported.
 */
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import type { NotificationPermission } from '@/platform/messaging/notification_permission';
import { Container, overrideWithValue } from '@/platform/state/holder';
import { MemoryKeyValueStore } from '@/platform/storage/key_value_store';
import { resetPreferencesForTesting } from '@/platform/storage/preferences';
import { setSecureStore } from '@/platform/storage/stores';
import { NOTIFICATION_PERMISSION_KEY, notificationPermissionProvider, notificationPermissionRequestProvider } from './notification_permission_provider';

/** The system's permission as a phone would answer, counting the questions shown. */
class FakePermission implements NotificationPermission {
  questions = 0;
  constructor(
    private readonly answers: { needsAsking: boolean; allows?: boolean; fails?: Error },
  ) {}
  needsAsking(): Promise<boolean> {
    return Promise.resolve(this.answers.needsAsking);
  }
  ask(): Promise<boolean> {
    // Counts before the outcome is decided, so an attempt that then rejects is counted too.
    this.questions += 1;
    if (this.answers.fails !== undefined) return Promise.reject(this.answers.fails);
    // A test that leaves out `allows` gets a refusal, which is an answer and is stored like one.
    return Promise.resolve(this.answers.allows ?? false);
  }
}

let store: MemoryKeyValueStore;
let reporter: MemoryCrashReporter;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  setSecureStore(store);
  resetPreferencesForTesting();
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

/** One run of the app: a fresh container and a fresh read of the preferences over the same store. */
function run(permission: NotificationPermission) {
  // Has to come before the container asks, so that a second run finds the answer in the store and
  // not in preferences left from the first.
  resetPreferencesForTesting();
  const container = new Container([overrideWithValue(notificationPermissionProvider, permission)]);
  return { askOnce: () => container.read(notificationPermissionRequestProvider).askOnce(), dispose: () => container.dispose() };
}

describe('asking for notifications after an order', () => {
  it.each([
    ['a refusal', false, 'refused'],
    ['an allowance', true, 'granted'],
  ])('asks once and keeps %s, also for the next runs of the app', async (_case, allows, kept) => {
    const permission = new FakePermission({ needsAsking: true, allows });
    const first = run(permission);
    await first.askOnce();
    // The first call has finished and cleared `running`, so here it is the stored answer that
    // prevents a second question.
    await first.askOnce();
    first.dispose();
    const later = run(permission);
    await later.askOnce();
    later.dispose();
    expect(permission.questions).toBe(1);
    expect(await store.getItem(NOTIFICATION_PERMISSION_KEY)).toBe(kept);
  });

  it('shows one question when two orders end at once', async () => {
    const permission = new FakePermission({ needsAsking: true });
    const app = run(permission);
    // Neither call has stored anything yet. The second receives the promise the first put in
    // `running`; without that, both would find no answer and ask.
    await Promise.all([app.askOnce(), app.askOnce()]);
    expect(permission.questions).toBe(1);
    app.dispose();
  });

  it('asks nothing and keeps nothing where there is nothing to ask, so a phone updated later is asked then', async () => {
    const before = run(new FakePermission({ needsAsking: false }));
    await before.askOnce();
    before.dispose();
    expect(await store.getItem(NOTIFICATION_PERMISSION_KEY)).toBeNull();

    const updated = new FakePermission({ needsAsking: true, allows: true });
    const after = run(updated);
    await after.askOnce();
    after.dispose();
    expect(updated.questions).toBe(1);
  });

  it('reports a question that could not be shown, keeps nothing, and asks after the next order', async () => {
    const failing = new FakePermission({ needsAsking: true, fails: new Error('no activity') });
    const app = run(failing);
    // The rejection of ask() is caught inside the run, so the caller sees a normal end and the
    // error goes to the reporter.
    await expect(app.askOnce()).resolves.toBeUndefined();
    app.dispose();
    expect(reporter.records.map((record) => String(record.error))).toEqual(['Error: no activity']);
    // ask() failed before the line that stores the answer, which leaves the key empty and lets the
    // next run ask again.
    expect(await store.getItem(NOTIFICATION_PERMISSION_KEY)).toBeNull();

    const working = new FakePermission({ needsAsking: true });
    const next = run(working);
    await next.askOnce();
    next.dispose();
    expect(working.questions).toBe(1);
  });
});
