/*
 * Checks the device crash reporter with Crashlytics' own JavaScript running over replaced native
 * modules. Errors enter either through the global handler and the rejection tracker, which lead
 * through the error zone to reportError, or through direct calls on the reporter. The assertions
 * then read which native calls were made and with what. All tests share one reporter, set up once,
 * and a native call log that is emptied before each of them.
 */
import { firebaseNatives } from '../firebase/testing/firebase_natives';
import { runGuarded } from '../errors/error_zone';
import type { CrashReporter } from './crash_reporter';
import { reportError, setCrashReporter } from './crash_reporting';
import { createDeviceCrashReporter } from './crash_reporter_device';

// Crashlytics' own JavaScript runs here; only its native modules are replaced.
jest.unmock('@react-native-firebase/app');
jest.unmock('@react-native-firebase/crashlytics');

const { crashlytics: native, analytics } = firebaseNatives;

/** Lets every pending promise chain and immediate run out. */
async function settle(): Promise<void> {
  // Each turn waits for one immediate, and promise callbacks queued by then run before the next
  // turn. The count bounds the wait: a chain needing more than twenty turns would still be
  // unfinished when the assertions run.
  for (let turn = 0; turn < 20; turn += 1) await new Promise<void>((resolve) => setImmediate(resolve));
}

interface NativeRecord {
  message: string;
  isUnhandledRejection: boolean;
  frames: { file: string; fn: string }[];
}

/**
 * Reads the log anew on each call, taking the first argument of every recordErrorPromise call.
 */
const records = (): NativeRecord[] => native.callsOf('recordErrorPromise').map(([record]) => record as NativeRecord);

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
/** The runtime's report of an uncaught error: it calls the global handler. */
const throwUncaught = (error: unknown): void => (Reflect.get(globalThis, 'ErrorUtils') as { getGlobalHandler(): GlobalHandler }).getGlobalHandler()(error, true);

// Hermes hands unhandled rejections to the tracker the error zone enables.
let onUnhandledRejection: (id: number, error: unknown) => void = () => undefined;
// Has to be in place before runGuarded runs in beforeAll, because the callback is captured when
// tracking is enabled; until then onUnhandledRejection does nothing.
Reflect.set(globalThis, 'HermesInternal', {
  enablePromiseRejectionTracker: (options: { onUnhandled: typeof onUnhandledRejection }) => (onUnhandledRejection = options.onUnhandled),
});

// As start-up does it: the error zone first, then the reporter, then collection on.
let reporter: CrashReporter;
// createDeviceCrashReporter puts back the global handler it finds when called, so the zone's
// handler must already be installed or uncaught errors would not reach reportError.
beforeAll(async () => {
  runGuarded((error) => reportError(error));
  reporter = createDeviceCrashReporter();
  await reporter.setCollectionEnabled(true);
  setCrashReporter(reporter);
});
beforeEach(() => {
  // Emptying the logs also discards the calls made by beforeAll, such as turning collection on.
  native.calls.length = 0;
  analytics.calls.length = 0;
});

describe('uncaught errors on a device', () => {
  it('are recorded once each, thrown or rejected, non-fatal, with no crash flag or analytics event', async () => {
    throwUncaught(new TypeError('x is undefined'));
    throwUncaught('a thrown text');
    throwUncaught(new Error('second'));
    onUnhandledRejection(1, new Error('rejected'));
    await settle();

    // Four errors must give exactly four records; a second handler reporting the same error would
    // show up as duplicates. The rejected one also carries false, since it arrives through the
    // app's own tracker and recordError.
    expect(records().map((record) => [record.message, record.isUnhandledRejection])).toEqual([
      ['x is undefined', false],
      ['a thrown text', false],
      ['second', false],
      ['rejected', false],
    ]);
    // A fatal report or an analytics event would mean that the library's own global handler was
    // still in front.
    expect(native.callsOf('crashWithStackPromise')).toEqual([]);
    expect(native.callsOf('setAttribute')).toEqual([]);
    expect(native.callsOf('logPromise')).toEqual([]);
    expect(analytics.callsOf('logEvent')).toEqual([]);
  });
});

describe('the Crashlytics reporter', () => {
  it('turns collection on and off on the native side', async () => {
    // Off first, then on, so the shared reporter is left collecting for the tests that follow.
    await reporter.setCollectionEnabled(false);
    await reporter.setCollectionEnabled(true);
    expect(native.callsOf('setCrashlyticsCollectionEnabled')).toEqual([[false], [true]]);
  });

  it('records an error with the frames of its stack', async () => {
    await reporter.recordError(new RangeError('out of range'));
    await settle();
    const [record] = records();
    expect(record?.message).toBe('out of range');
    // An Error keeps its own stack, so the top frame is the place in this test that created it.
    expect(record?.frames[0]?.file).toMatch(/crash_reporter_device\.native\.test\.ts:\d+:\d+$/);
  });

  it('names errors of the UI toolkit in their first frame, with the components they happened in logged before', async () => {
    await reporter.recordUiError(new Error('render failed'), '\n    in ServicesScreen\n    in BaseScreen');
    await settle();
    // The component stack begins with a newline, which is why the expected text breaks right after
    // the colon.
    expect(native.callsOf('log')).toEqual([['Componentes:\n    in ServicesScreen\n    in BaseScreen']]);
    // The first frame's file is the name the reporter passes as third argument to recordError, not
    // a source position.
    expect(records().map((record) => [record.message, record.frames[0]?.file])).toEqual([['render failed', 'UI toolkit error']]);
  });

  it('records a thrown value that is no error with the stack it was caught with', async () => {
    await reporter.recordError({ code: 500 }, '    at Screen (screen.tsx:1:1)');
    await reporter.recordError('plain text');
    await settle();
    // With a stack given, the wrapping error takes it over, so the first frame is screen.tsx:1:1.
    // Without one the wrapper keeps its own stack, whose top frame lies in the reporter's file,
    // where asError creates it. The object's message is what String makes of it.
    expect(records().map((record) => [record.message, record.frames[0]?.file])).toEqual([
      ['[object Object]', 'screen.tsx:1:1'],
      ['plain text', expect.stringMatching(/crash_reporter_device\.native\.ts:\d+:\d+$/)],
    ]);
  });

  it('never fails its caller when the native side cannot record', async () => {
    // The reporter does not wait for the library's recordError, so its own promise resolves even
    // though the native one rejects.
    native.answer('recordErrorPromise', () => Promise.reject(new Error('native record failed')));
    try {
      await expect(reporter.recordError(new Error('lost'))).resolves.toBeUndefined();
      await settle();
      // The attempt is still in the log, which shows that the native call was made and not
      // skipped.
      expect(records()).toHaveLength(1);
    } finally {
      // Restored in finally because beforeEach clears only the logged calls; the rejecting answer
      // would otherwise carry over into later tests if an assertion failed.
      native.answer('recordErrorPromise', () => Promise.resolve(null));
    }
  });

  it('passes on a failure to turn collection on, which stops start-up', async () => {
    native.answer('setCrashlyticsCollectionEnabled', () => Promise.reject(new Error('native settings failed')));
    try {
      // Unlike recordError, this method returns the library's promise chain, so the native
      // rejection reaches the caller.
      await expect(reporter.setCollectionEnabled(true)).rejects.toThrow('native settings failed');
    } finally {
      native.answer('setCrashlyticsCollectionEnabled', () => Promise.resolve(null));
    }
  });
});
