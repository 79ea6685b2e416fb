export type ErrorSink = (error: unknown, stack?: string) => void;

interface ErrorUtilsShape {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
  getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
}

interface HermesShape {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }) => void;
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

/**
 * On the web, `import()` first asks for the module in place and, when its chunk has not been
 * loaded yet, loads the chunk: that first ask reaches the global handler as "Requiring unknown
 * module". It is part of loading a chunk, not a fault (a module still missing once its chunk
 * is loaded rejects the import, which is reported where it is awaited).
 */
export function isChunkProbe(error: unknown): boolean {
  return typeof document !== 'undefined' && error instanceof Error && error.message.startsWith('Requiring unknown module');
}

/**
 * Sends every error that escapes the app's code — thrown or an unhandled
 * rejection — to `sink`, and lets the app keep running.
 */
export function runGuarded(sink: ErrorSink): void {
  const scope = globalThis as typeof globalThis & {
    ErrorUtils?: ErrorUtilsShape;
    HermesInternal?: HermesShape;
  };
  const errorUtils = scope.ErrorUtils;
  if (errorUtils !== undefined) {
    errorUtils.setGlobalHandler((error) => {
      if (!isChunkProbe(error)) sink(error, stackOf(error));
    });
  }
  scope.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => sink(error, stackOf(error)),
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event: ErrorEvent) => {
      sink(event.error ?? event.message, stackOf(event.error));
      event.preventDefault();
    });
    window.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      sink(event.reason, stackOf(event.reason));
      event.preventDefault();
    });
  }
}
