import type { NotificationPermission } from './notification_permission';

/** The web build shows its push messages only as banners inside the open page: nothing to ask. */
export function createDeviceNotificationPermission(): NotificationPermission {
  return {
    needsAsking: () => Promise.resolve(false),
    ask: () => Promise.resolve(false),
  };
}
