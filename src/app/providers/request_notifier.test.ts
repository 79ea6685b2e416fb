/*
 * Exercises the request notifier through two small subclasses, one keeping the result and one
 * keeping only `true`, and then checks how DataState compares values and picks a case. Most timing
 * tests hand the notifier a promise they settle themselves, so a dispose or a second call can be
 * placed at an exact point of the request. A new in-memory crash reporter is installed before each
 * test; its records tell failures that count as programming errors from those that only become an
 * error state.
 */
import { ServerException } from '@/domain/exceptions/server_exception';
import { UnknownException } from '@/domain/exceptions/unknown_exception';
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { DataState } from './data_state';
import { RequestNotifier, UNREADABLE_ANSWER_MESSAGE } from './request_notifier';

/**
 * A promise settled from outside. The executor runs synchronously inside `new Promise`, so both
 * functions are assigned once the constructor returns, which is what the `!` relies on. Keep them
 * declared above `promise`: with standard class field semantics, a field declared after it would
 * be set back to undefined.
 */
class Deferred<T> {
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve;
    this.reject = reject;
  });
}

class ProbeNotifier extends RequestNotifier<string> {
  constructor(private readonly work: () => Promise<string>) {
    super('String');
  }
  call(): Promise<void> {
    return this.runForResult(this.work);
  }
}

class SuccessNotifier extends RequestNotifier<boolean> {
  constructor(private readonly work: () => Promise<unknown>) {
    super('bool');
  }
  call(): Promise<void> {
    return this.runForSuccess(this.work);
  }
}

/**
 * The name alone makes this an assertion failure: `run` looks for an Error called
 * 'AssertionError', not for a class.
 */
function assertionFailure(message: string): Error {
  const error = new Error(message);
  error.name = 'AssertionError';
  return error;
}

let reporter: MemoryCrashReporter;
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
});

describe('call', () => {
  it('goes loading, then data with the result', async () => {
    const pending = new Deferred<string>();
    const notifier = new ProbeNotifier(() => pending.promise);
    const seen: string[] = [];
    notifier.subscribe((_p, next) => seen.push(next.toString()));
    const running = notifier.call();
    pending.resolve('listo');
    await running;
    expect(seen).toEqual(['DataState<String>.loading()', 'DataState<String>.data(data: listo)']);
  });

  it('keeps only true for notifiers that report success', async () => {
    const notifier = new SuccessNotifier(() => Promise.resolve({ ignored: 1 }));
    await notifier.call();
    // The expected state has no type name while the notifier passes 'bool'; they still compare
    // equal, so the name takes no part in the comparison.
    expect(notifier.state.equals(DataState.data({ data: true }))).toBe(true);
  });

  // Expected exceptions are separate instances, so errors are matched by value. An exception of
  // the family passes through with its own code, 503; an assertion failure is wrapped with code
  // -1, and an empty message becomes the text 'null'.
  it.each([
    ['a failure of the family', new ServerException('Caído', 503), new ServerException('Caído', 503)],
    ['an assertion failure', assertionFailure('falló'), new UnknownException('falló', -1)],
    ['an assertion failure without message', assertionFailure(''), new UnknownException('null', -1)],
  ])('ends in error for %s', async (_case, thrown, expected) => {
    const notifier = new ProbeNotifier(() => Promise.reject(thrown));
    await notifier.call();
    expect(notifier.state.equals(DataState.error({ error: expected }))).toBe(true);
    expect(reporter.records).toHaveLength(0);
  });

  it('reports an unreadable answer and ends in a plain error instead of spinning', async () => {
    const bug = new TypeError("Cannot read properties of undefined (reading 'name')");
    const notifier = new ProbeNotifier(() => Promise.reject(bug));
    await notifier.call();
    expect(reporter.records.map((r) => r.error)).toEqual([bug]);
    expect(notifier.state.equals(DataState.error({ error: new UnknownException(UNREADABLE_ANSWER_MESSAGE, -1) }))).toBe(true);
  });

  it('drops the outcome when its screen went away mid-request', async () => {
    const pending = new Deferred<string>();
    const failing = new Deferred<string>();
    const done = new ProbeNotifier(() => pending.promise);
    const failed = new ProbeNotifier(() => failing.promise);
    const runs = [done.call(), failed.call()];
    // Subscribed after both calls: `run` has already set loading synchronously, so only an outcome
    // could land in this list.
    const changes: unknown[] = [];
    done.subscribe((_p, n) => changes.push(n));
    failed.subscribe((_p, n) => changes.push(n));
    done.dispose();
    failed.dispose();
    pending.resolve('tarde');
    failing.reject(new ServerException('tarde', 500));
    await Promise.all(runs);
    expect(changes).toEqual([]);
    // `run` asks `mounted` before writing an outcome, so a disposed notifier stays at the loading
    // it had.
    expect(done.state.isLoading).toBe(true);
    expect(reporter.records).toHaveLength(0);
  });

  it('still reports a programming error that arrives after its screen went away', async () => {
    const pending = new Deferred<string>();
    const notifier = new ProbeNotifier(() => pending.promise);
    const running = notifier.call();
    notifier.dispose();
    const bug = new TypeError('LoginResponse.name: se esperaba texto y llegó number');
    pending.reject(bug);
    await running;
    // The report comes before the `mounted` check, which guards only the state.
    expect(reporter.records.map((r) => r.error)).toEqual([bug]);
    expect(notifier.state.isLoading).toBe(true);
  });

  it('lets the request that finishes last win', async () => {
    const first = new Deferred<string>();
    const second = new Deferred<string>();
    const queue = [first, second];
    // `work` is invoked synchronously by `call`, so the first call takes `first` and the second
    // takes `second`.
    const notifier = new ProbeNotifier(() => queue.shift()!.promise);
    const a = notifier.call();
    const b = notifier.call();
    second.resolve('segunda');
    await b;
    first.resolve('primera');
    await a;
    // `runForResult` leaves `isCurrent` at its default, which accepts each outcome: 'segunda' is
    // written first and 'primera' then replaces it. A notifier that must keep the newest request
    // has to pass its own check to `run`.
    expect(notifier.state.dataOrNull).toBe('primera');
  });
});

describe('DataState', () => {
  it('compares by value', () => {
    expect(DataState.data({ data: [1, { a: 2 }] }).equals(DataState.data({ data: [1, { a: 2 }] }))).toBe(true);
    expect(DataState.data({ data: [1] }).equals(DataState.data({ data: [2] }))).toBe(false);
    expect(DataState.data({ data: 1 }).equals(DataState.error({ error: new UnknownException('1', 1) }))).toBe(false);
    expect(DataState.loading().equals(DataState.loading())).toBe(true);
  });

  it('picks the matching case', () => {
    const state = DataState.error<number>({ error: new ServerException('x', 400) });
    // Despite the name, a case without a handler gives undefined, not null.
    expect(state.whenOrNull({ data: () => 'data' })).toBeUndefined();
    expect(state.maybeWhen({ error: (e) => e.code, orElse: () => 0 })).toBe(400);
    expect(
      DataState.data({ data: 2 }).when({ initial: () => 0, loading: () => 1, data: (d) => d * 10, error: () => -1 }),
    ).toBe(20);
  });
});
