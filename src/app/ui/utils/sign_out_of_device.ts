import type { SharedPreferencesHelper } from '@/common/helpers/shared_preferences_helper';
import { reportError } from '@/platform/crash/crash_reporting';

/** Told when the device still holds the session of an account that no longer exists. */
export const SIGN_OUT_AFTER_DELETION_FAILED_MESSAGE =
  'Tu cuenta se eliminó, pero no pudimos cerrar la sesión en este dispositivo. Cierra este mensaje para intentarlo de nuevo.';

/** Told when "Cerrar sesión" could not remove the session from the device. */
export const SIGN_OUT_FAILED_MESSAGE =
  'No pudimos cerrar la sesión en este dispositivo. Sigues con tu sesión iniciada; inténtalo de nuevo.';

/**
 * Empties the device store of the session, so the next start finds nobody signed in. Each
 * failure is reported and handed to `onFailure`, which tells the user and resolves to whether
 * to try again. Resolves true once the store is empty, false when `onFailure` gave up; only
 * after true may the app leave for the login screen.
 */
export async function signOutOfDevice(helper: SharedPreferencesHelper, onFailure: () => Promise<boolean>): Promise<boolean> {
  for (;;) {
    // A failed removal is reported by the store itself; a rejection is a fault of the code.
    const cleared = await helper.clearAll().catch((error: unknown) => {
      reportError(error);
      return false;
    });
    if (cleared) return true;
    if (!(await onFailure())) return false;
  }
}
