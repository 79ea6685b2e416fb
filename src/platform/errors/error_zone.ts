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
    errorUtils.setGlobalHandler((error) => sink(error, stackOf(error)));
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
