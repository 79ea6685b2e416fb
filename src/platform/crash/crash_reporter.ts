/** Where the app's uncaught errors go (Crashlytics on devices). */
export interface CrashReporter {
  /** Turns collection on; called once during start-up. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** A non-fatal record of an error that escaped the app's own code. */
  recordError(error: unknown, stack?: string): Promise<void>;
  /** A non-fatal record of an error the UI toolkit caught while rendering. */
  recordUiError(error: unknown, componentStack?: string): Promise<void>;
}

/** Keeps records in memory: the reporter before start-up has picked one, and in tests. */
export class MemoryCrashReporter implements CrashReporter {
  readonly records: { error: unknown; stack?: string; ui: boolean }[] = [];
  enabled = false;

  setCollectionEnabled(enabled: boolean): Promise<void> {
    this.enabled = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, stack?: string): Promise<void> {
    this.records.push({ error, stack, ui: false });
    return Promise.resolve();
  }

  recordUiError(error: unknown, componentStack?: string): Promise<void> {
    this.records.push({ error, stack: componentStack, ui: true });
    return Promise.resolve();
  }
}
