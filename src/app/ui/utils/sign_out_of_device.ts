import type { SharedPreferencesHelper } from '../../../../common/helpers/shared_preferences_helper';
import { reportError } from '../../../../platform/crash/crash_reporting';

/** Told when the device still holds the session of an account that no longer exists. */
export const SIGN_OUT_FAILED_MESSAGE =
  'Tu cuenta se eliminó, pero no pudimos cerrar la sesión en este dispositivo. Cierra este mensaje para intentarlo de nuevo.';

/**
 * Empties the device store after the account was deleted. While the store fails (each failure
 * is reported), `onFailure` tells the user and resolves when the user asks to try again; this
 * resolves only once the store is empty.
 */
export async function signOutAfterDeletion(helper: SharedPreferencesHelper, onFailure: () => Promise<void>): Promise<void> {
  for (;;) {
    const cleared = await helper.clearAll().catch((error: unknown) => {
      reportError(error);
      return false;
    });
    if (cleared) return;
    await onFailure();
  }
}
