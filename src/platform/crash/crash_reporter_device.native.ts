import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, log, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';
import type { Crashlytics } from '@react-native-firebase/crashlytics';

import { isFirebaseReady } from '../firebase/firebase_core';
import type { CrashReporter } from './crash_reporter';
import { createLogCrashReporter } from './log_crash_reporter';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;

interface ErrorUtilsShape {
  getGlobalHandler(): GlobalHandler;
  setGlobalHandler(handler: GlobalHandler): void;
}

/** The error to record; a thrown value that is no error is wrapped, with the stack where it was caught. */
function asError(error: unknown, stack?: string): Error {
  if (error instanceof Error) return error;
  const value = new Error(String(error));
  if (stack !== undefined) value.stack = `Error: ${value.message}\n${stack}`;
  return value;
}

/**
 * Crashlytics, created at once. When first created the library puts a global error handler of
 * its own in front of the one in place, which reports every uncaught error as a fatal crash,
 * logs an analytics event for it and then hands it on, so each error was recorded twice. The
 * app's error zone, installed before, already records each one as a non-fatal record: its
 * handler is put back. The library installs its handler only once, so it stays out.
 */
function createCrashlytics(): Crashlytics {
  const errorUtils = Reflect.get(globalThis, 'ErrorUtils') as ErrorUtilsShape | undefined;
  const handler = errorUtils?.getGlobalHandler();
  const crashlytics = getCrashlytics(getApp());
  if (errorUtils !== undefined && handler !== undefined) errorUtils.setGlobalHandler(handler);
  return crashlytics;
}

/** Crashlytics; the device log in a build without a Firebase project. */
export function createDeviceCrashReporter(firebaseReady: boolean = isFirebaseReady()): CrashReporter {
  if (!firebaseReady) return createLogCrashReporter();
  const crashlytics = createCrashlytics();
  return {
    setCollectionEnabled: (enabled) => setCrashlyticsCollectionEnabled(crashlytics, enabled).then(() => undefined),
    recordError: (error, stack) => {
      recordError(crashlytics, asError(error, stack));
      return Promise.resolve();
    },
    recordUiError: (error, componentStack) => {
      // The components the error happened in go with the record as its last log line.
      if (componentStack !== undefined) log(crashlytics, `Componentes:${componentStack}`);
      recordError(crashlytics, asError(error), 'UI toolkit error');
      return Promise.resolve();
    },
  };
}
