import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import { isFirebaseReady } from '../firebase/firebase_core';
import type { CrashReporter } from './crash_reporter';
import { createLogCrashReporter } from './log_crash_reporter';

function asError(error: unknown, stack?: string): Error {
  const value = error instanceof Error ? error : new Error(String(error));
  if (stack !== undefined && value.stack === undefined) value.stack = stack;
  return value;
}

/** Crashlytics; the device log in a build without a Firebase project. */
export function createDeviceCrashReporter(firebaseReady: boolean = isFirebaseReady()): CrashReporter {
  if (!firebaseReady) return createLogCrashReporter();
  const crashlytics = () => getCrashlytics(getApp());
  return {
    setCollectionEnabled: (enabled) => setCrashlyticsCollectionEnabled(crashlytics(), enabled).then(() => undefined),
    recordError: (error, stack) => {
      recordError(crashlytics(), asError(error, stack));
      return Promise.resolve();
    },
    recordUiError: (error, componentStack) => {
      recordError(crashlytics(), asError(error, componentStack), 'UI toolkit error');
      return Promise.resolve();
    },
  };
}
