import type { FirebaseOptions } from '../platform/firebase/firebase_options_type';

// The Android app's Firebase project. These identify the project, they are not secrets;
// replace them with the deployment's own values together with google-services.json.
const android: FirebaseOptions = {
  apiKey: 'AIzaSyVelmoraDevelopmentKey000000000000',
  appId: '1:000000000000:android:0000000000000000000000',
  messagingSenderId: '000000000000',
  projectId: 'velmora-app',
  storageBucket: 'velmora-app.appspot.com',
};

export const DefaultFirebaseOptions = {
  get currentPlatform(): FirebaseOptions {
    return android;
  },
};
