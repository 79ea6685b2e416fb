/*
 * Posts the web build's crash records as JSON under a configured base address. Records made before
 * collection is turned on, or without a base address, are dropped and not queued.
 */
import { dotenv } from '../env/dotenv';
import type { CrashReporter } from './crash_reporter';

function describe(error: unknown): { name: string; message: string; stack?: string } {
  if (error instanceof Error) return { name: error.name, message: error.message, stack: error.stack };
  // A thrown text "x" becomes name "string" and message "x"; the missing stack is left out of the
  // JSON.
  return { name: typeof error, message: String(error) };
}

/** The web build sends its records to the development crash sink. */
export function createDeviceCrashReporter(): CrashReporter {
  let enabled = false;
  const send = (error: unknown, stack: string | undefined, kind: 'error' | 'ui'): Promise<void> => {
    const base = dotenv.maybeGet('DEV_SERVICES_URL');
    if (!enabled || base === undefined) return Promise.resolve();
    // Both outcomes resolve to undefined, so a failed request does not become another unhandled
    // rejection to report.
    return fetch(`${base}/crashes`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ kind, fatal: false, ...describe(error), context: stack }),
    }).then(
      () => undefined,
      () => undefined,
    );
  };
  return {
    setCollectionEnabled: (value) => {
      enabled = value;
      return Promise.resolve();
    },
    recordError: (error, stack) => send(error, stack, 'error'),
    recordUiError: (error, componentStack) => send(error, componentStack, 'ui'),
  };
}
