import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseOptions } from './firebase_options_type';

/** Starts the Firebase app once; the native side may already have started it. */
export async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  if (getApps().length > 0) return;
  await initializeApp({
    apiKey: options.apiKey,
    appId: options.appId,
    messagingSenderId: options.messagingSenderId,
    projectId: options.projectId,
    storageBucket: options.storageBucket,
    databaseURL: '',
  });
}

/** Whether a Firebase app runs; a build without a Firebase project has none. */
export function isFirebaseReady(): boolean {
  return getApps().length > 0;
}
