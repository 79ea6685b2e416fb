import { runGuarded } from './error_zone';

type Handler = (error: unknown, isFatal?: boolean) => void;

/** Installs the zone over a stand-in of the runtime's ErrorUtils; gives its handler and the sink. */
function guardedWith(isWeb: boolean) {
  let handler: Handler = () => undefined;
  Reflect.set(globalThis, 'ErrorUtils', { setGlobalHandler: (next: Handler) => (handler = next), getGlobalHandler: () => handler });
  if (isWeb) Reflect.set(globalThis, 'document', {});
  const sink = jest.fn();
  runGuarded(sink);
  return { handler: (error: unknown) => handler(error, true), sink };
}

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'ErrorUtils');
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'HermesInternal');
});

describe('the global error handler', () => {
  it.each([
    ['a chunk probe on the web is not reported', true, new Error('Requiring unknown module "671".'), 0],
    ['the same error on a device is reported', false, new Error('Requiring unknown module "671".'), 1],
    ['any other error on the web is reported', true, new TypeError('x is undefined'), 1],
  ] as const)('%s', (_name, isWeb, error, reports) => {
    const { handler, sink } = guardedWith(isWeb);
    handler(error);
    expect(sink).toHaveBeenCalledTimes(reports);
  });
});

describe('unhandled promise rejections on a device', () => {
  it("reach the sink through Hermes's rejection tracker, with their stack", () => {
    let options: { allRejections: boolean; onUnhandled: (id: number, error: unknown) => void } | undefined;
    Reflect.set(globalThis, 'HermesInternal', { enablePromiseRejectionTracker: (given: typeof options) => (options = given) });
    const sink = jest.fn();
    runGuarded(sink);
    const error = new TypeError('no se pudo leer');
    options?.onUnhandled(1, error);
    options?.onUnhandled(2, 'a rejected text');
    expect(options?.allRejections).toBe(true);
    expect(sink.mock.calls).toEqual([
      [error, error.stack],
      ['a rejected text', undefined],
    ]);
  });
});
