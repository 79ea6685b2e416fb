import { printLine } from '../log/debug_print';
import type { CrashReporter } from './crash_reporter';

function describe(error: unknown, stack?: string): string {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return stack === undefined ? text : `${text}\n${stack}`;
}

/** Writes the records to the device log: the reporter of a build without Crashlytics. */
export function createLogCrashReporter(): CrashReporter {
  let enabled = false;
  const write = (kind: string, error: unknown, stack?: string): Promise<void> => {
    if (enabled) printLine(`${kind}: ${describe(error, stack)}`);
    return Promise.resolve();
  };
  return {
    setCollectionEnabled: (value) => {
      enabled = value;
      return Promise.resolve();
    },
    recordError: (error, stack) => write('Error sin capturar', error, stack),
    recordUiError: (error, componentStack) => write('Error de la interfaz', error, componentStack),
  };
}
