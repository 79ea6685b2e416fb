/** @jest-environment node */
// On the device the crash reporter's stack frames come from stacktrace-js over the offline frame
// resolver of offline_stack_frames.js instead of stacktrace-gps (metro.config.js): the frames it
// reports must be the ones stacktrace-js gives over its own resolver, as the crash reporter
// calls it.
type Frame = { functionName?: string; fileName?: string; lineNumber?: number; columnNumber?: number };
type StackTrace = { fromError: (error: Error, options: { offline: boolean }) => Promise<Frame[]> };

function errorWithStack(stack: string): Error {
  const error = new Error('Falló');
  error.stack = stack;
  return error;
}

function stackTraceOver(resolver: 'stacktrace-gps' | './offline_stack_frames.js'): StackTrace {
  let stackTrace: StackTrace | undefined;
  jest.isolateModules(() => {
    const frames = jest.requireActual<object>(resolver);
    jest.doMock('stacktrace-gps', () => frames);
    stackTrace = jest.requireActual<StackTrace>('stacktrace-js');
  });
  jest.dontMock('stacktrace-gps');
  if (stackTrace === undefined) throw new Error('stacktrace-js did not load');
  return stackTrace;
}

describe('stack frames of a JavaScript error, read offline', () => {
  it.each([
    ['a Hermes stack of a release bundle', 'Error: Falló\n    at onPress (address at index.android.bundle:1:24512)\n    at anonymous (native)\n    at call (address at index.android.bundle:1:9921)'],
    ['a stack with file addresses', 'Error: Falló\n    at save (http://10.0.2.2:8081/index.bundle?platform=android:120:7)\n    at next (http://10.0.2.2:8081/index.bundle?platform=android:88:14)'],
    ['a stack naming an inline source map', 'Error: Falló\n    at load (data:application/json;base64,e30=:1:1)'],
  ])('%s gives the frames stacktrace-js gives with its own resolver', async (_case, stack) => {
    const own = await stackTraceOver('stacktrace-gps').fromError(errorWithStack(stack), { offline: true });
    const device = await stackTraceOver('./offline_stack_frames.js').fromError(errorWithStack(stack), { offline: true });

    expect(device.length).toBeGreaterThan(0);
    expect(device.map((frame) => ({ ...frame }))).toEqual(own.map((frame) => ({ ...frame })));
  });
});
