import type { ReactElement } from 'react';

import { Utils } from '@/common/utils/utils';
import { createDeviceCrashReporter } from '@/platform/crash/crash_reporter_device';
import { reportError, setCrashReporter } from '@/platform/crash/crash_reporting';
import { dotenv } from '@/platform/env/dotenv';
import { readEnvAsset } from '@/platform/env/env_asset';
import { runGuarded } from '@/platform/errors/error_zone';
import { initializeFirebase } from '@/platform/firebase/firebase_core';
import type { FirebaseOptions } from '@/platform/firebase/firebase_options_type';
import { Container } from '@/platform/state/holder';
import { ContainerScope } from '@/platform/state/react_bindings';
import { App } from '../app';
import { DefaultFirebaseOptions } from '../firebase_options';
import { REQUIRED_SETTINGS } from './required_settings';

export interface StartUpSteps {
  readonly readEnv: () => Promise<string>;
  /** The build's Firebase project; null for a build without one. */
  readonly firebaseOptions: () => FirebaseOptions | null;
  readonly initializeFirebase: typeof initializeFirebase;
  readonly createCrashReporter: typeof createDeviceCrashReporter;
}

const deviceSteps: StartUpSteps = {
  readEnv: readEnvAsset,
  firebaseOptions: () => DefaultFirebaseOptions.currentPlatform,
  initializeFirebase,
  createCrashReporter: createDeviceCrashReporter,
};

/**
 * Prepares, in order, everything the app takes for granted, and returns the
 * root to show. Anything that fails here stops start-up before any screen.
 */
export async function main(steps: StartUpSteps = deviceSteps): Promise<() => ReactElement> {
  runGuarded((error) => reportError(error));
  Utils.applyColorToStatusBar();
  dotenv.load(await steps.readEnv());
  dotenv.requireKeys(REQUIRED_SETTINGS);
  // A build without a Firebase project starts without it; the crash reporter, the hosted
  // configuration and push messages then fall back on the device.
  const firebaseOptions = steps.firebaseOptions();
  if (firebaseOptions !== null) await steps.initializeFirebase(firebaseOptions);
  const reporter = steps.createCrashReporter();
  await reporter.setCollectionEnabled(true);
  setCrashReporter(reporter);
  const container = new Container();
  return function Root() {
    return (
      <ContainerScope container={container}>
        <App />
      </ContainerScope>
    );
  };
}
