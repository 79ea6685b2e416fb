import Constants from 'expo-constants';

import type { FirebaseOptions } from './firebase_options_type';

/**
 * The Firebase options the running build was made with (app.config.ts derives them from the
 * project's google-services.json into `extra.firebase`); null for a build without a Firebase
 * project, or when any option is missing.
 */
export function readFirebaseOptions(extra: Readonly<Record<string, unknown>> | undefined = Constants.expoConfig?.extra): FirebaseOptions | null {
  const firebase = extra?.firebase;
  if (typeof firebase !== 'object' || firebase === null) return null;
  const text = (key: keyof FirebaseOptions): string | null => {
    const value = (firebase as Readonly<Record<string, unknown>>)[key];
    return typeof value === 'string' && value.trim() !== '' ? value : null;
  };
  const apiKey = text('apiKey');
  const appId = text('appId');
  const messagingSenderId = text('messagingSenderId');
  const projectId = text('projectId');
  const storageBucket = text('storageBucket');
  if (apiKey === null || appId === null || messagingSenderId === null || projectId === null || storageBucket === null) return null;
  return { apiKey, appId, messagingSenderId, projectId, storageBucket };
}
