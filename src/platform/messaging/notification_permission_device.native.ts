import { PermissionsAndroid, Platform } from 'react-native';

import { isFirebaseReady } from '../firebase/firebase_core';
import type { NotificationPermission } from './notification_permission';

/** Android 13 (API level 33) made showing notifications a permission the app asks for. */
const FIRST_API_LEVEL_THAT_ASKS = 33;

/**
 * Android's runtime permission to post notifications. Before Android 13 it comes with the
 * installation; a build without a Firebase project receives no pushes and never asks.
 */
export function createDeviceNotificationPermission(firebaseReady: boolean = isFirebaseReady()): NotificationPermission {
  const permission = () => PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
  return {
    needsAsking: async () => {
      if (!firebaseReady || Platform.OS !== 'android' || Platform.Version < FIRST_API_LEVEL_THAT_ASKS) return false;
      return !(await PermissionsAndroid.check(permission()));
    },
    ask: async () => (await PermissionsAndroid.request(permission())) === PermissionsAndroid.RESULTS.GRANTED,
  };
}
