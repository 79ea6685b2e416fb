import { readFirebaseOptions } from '../platform/firebase/firebase_settings';
import type { FirebaseOptions } from '../platform/firebase/firebase_options_type';

// The Android app's Firebase project comes with the build (VELMORA_GOOGLE_SERVICES_FILE, read by
// app.config.ts). A build without it has none: start-up leaves Firebase out, and crash reports,
// the hosted configuration and push messages fall back on the device.
export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions | null {
    return readFirebaseOptions();
  },
};
