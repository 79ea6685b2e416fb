import type { FirebaseOptions } from './firebase_options_type';

/**
 * The web build runs no Firebase app (firebase_core.web.ts): it is made without Firebase options,
 * whatever the build's configuration holds, and so starts without Firebase.
 */
export function readFirebaseOptions(extra?: Readonly<Record<string, unknown>>): FirebaseOptions | null {
  void extra;
  return null;
}
