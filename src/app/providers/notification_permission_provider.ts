import { reportError } from '@/platform/crash/crash_reporting';
import type { NotificationPermission } from '@/platform/messaging/notification_permission';
import { createDeviceNotificationPermission } from '@/platform/messaging/notification_permission_device';
import { keptHolder } from '@/platform/state/holder';
import { getPreferences } from '@/platform/storage/preferences';

/** The user's answer, kept on the device; sign-out leaves it, so nobody is asked twice on one phone. */
export const NOTIFICATION_PERMISSION_KEY = 'mobile.notification_permission';

/** The system's leave to show push notifications. */
export const notificationPermissionProvider = keptHolder('notificationPermissionProvider', () => createDeviceNotificationPermission());

/**
 * Asks for that leave once per device. The app asks right after an order has been placed: the
 * pushes that follow tell how that very order goes, so the question explains itself there.
 * Whatever the user answers is kept and the question never comes again; where there is
 * nothing to ask (before Android 13, leave already given, the web) nothing is kept, so a
 * phone updated to Android 13 is asked after its next order.
 */
class _NotificationPermissionState {
  private running: Promise<void> | null = null;

  constructor(private readonly permission: NotificationPermission) {}

  /** Never fails: a failure is reported, and the next order asks again. */
  askOnce(): Promise<void> {
    this.running ??= this.run().finally(() => {
      this.running = null;
    });
    return this.running;
  }

  private async run(): Promise<void> {
    try {
      const preferences = await getPreferences();
      if ((await preferences.getString(NOTIFICATION_PERMISSION_KEY)) !== null) return;
      if (!(await this.permission.needsAsking())) return;
      const allowed = await this.permission.ask();
      await preferences.setString(NOTIFICATION_PERMISSION_KEY, allowed ? 'granted' : 'refused');
    } catch (error) {
      reportError(error);
    }
  }
}

export const notificationPermissionRequestProvider = keptHolder(
  'notificationPermissionRequestProvider',
  (ref) => new _NotificationPermissionState(ref.read(notificationPermissionProvider)),
);
