import type { SharedPreferencesHelper } from '@/common/helpers/shared_preferences_helper';
import type { AccountResponse } from '@/domain/models/account/account_response';
import { reportError } from '@/platform/crash/crash_reporting';
import { SharedPreferencesHelperX } from '@/app/ui/utils/extrensions';

/** Told when the account has the new profile but the device still keeps the old one. */
export const PROFILE_NOT_KEPT_MESSAGE =
  'Tus datos se guardaron en tu cuenta, pero este dispositivo no pudo actualizarlos: la app mostrará tus datos anteriores hasta que vuelvas a iniciar sesión.';

/**
 * Puts the saved profile into the stored record, keeping its token. True when the device now
 * shows the saved profile, or when nobody is stored (nothing to keep); false when the record
 * stayed as it was. A failed write is reported by the store, any other failure here.
 */
export async function keepSavedProfile(helper: SharedPreferencesHelper, account: AccountResponse): Promise<boolean> {
  try {
    if (await SharedPreferencesHelperX.updateLoginResponse(helper, account)) return true;
    // Not updated: either nobody is stored, or the write failed and the old record is still there.
    return (await SharedPreferencesHelperX.getLoginResponse(helper)) === null;
  } catch (error) {
    reportError(error);
    return false;
  }
}
