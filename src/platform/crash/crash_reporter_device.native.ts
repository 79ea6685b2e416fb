import { getApp } from '@react-native-firebase/app';
import { getCrashlytics, recordError, setCrashlyticsCollectionEnabled } from '@react-native-firebase/crashlytics';

import type { CrashReporter } from './crash_reporter';

function asError(error: unknown, stack?: string): Error {
  const value = error instanceof Error ? error : new Error(String(error));
  if (stack !== undefined && value.stack === undefined) value.stack = stack;
  return value;
}

export function createDeviceCrashReporter(): CrashReporter {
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
