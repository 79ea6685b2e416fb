import type { FirebaseOptions } from './firebase_options_type';

/** The web build has no Firebase app: its hosted services are the development ones. */
export function initializeFirebase(options: FirebaseOptions): Promise<void> {
  void options;
  return Promise.resolve();
}

/** The web build never runs a Firebase app. */
export function isFirebaseReady(): boolean {
  return false;
}
