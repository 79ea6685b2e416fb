import type { CrashReporter } from './crash_reporter';
import { MemoryCrashReporter } from './crash_reporter';

let current: CrashReporter = new MemoryCrashReporter();

export function crashReporter(): CrashReporter {
  return current;
}

/** Chooses the reporter every escaped error goes to. */
export function setCrashReporter(reporter: CrashReporter): void {
  current = reporter;
}

/** Records an error that escaped the app's own code, never throwing itself. */
export function reportError(error: unknown): void {
  const stack = error instanceof Error ? error.stack : undefined;
  current.recordError(error, stack).catch(() => undefined);
}
