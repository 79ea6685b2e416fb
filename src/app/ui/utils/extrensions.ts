import type { SharedPreferencesHelper } from '@/common/helpers/shared_preferences_helper';
import { readLoginResponse } from '@/data/core/shared_preferences_helper';
import type { LoginResponse } from '@/domain/models/login/login_response';

/** The profile fields the backend returns after an account edit. */
export interface AccountFields {
  readonly name: string;
  readonly lastname: string;
  readonly email: string;
  readonly phone: string;
}

/** Reading and writing the signed-in user's record through the screens' store wrapper. */
export const SharedPreferencesHelperX = {
  /** The stored record, or null; one that cannot be read is reported and removed. */
  getLoginResponse(helper: SharedPreferencesHelper): Promise<LoginResponse | null> {
    return readLoginResponse({ getString: () => helper.getString(), discard: () => helper.clearAll() });
  },

  saveLoginResponse(helper: SharedPreferencesHelper, record: LoginResponse): Promise<boolean> {
    return helper.saveString(JSON.stringify(record.toMap()));
  },

  /** Replaces the profile fields of the stored record, keeping its token; false when nobody is signed in. */
  async updateLoginResponse(helper: SharedPreferencesHelper, account: AccountFields): Promise<boolean> {
    const stored = await SharedPreferencesHelperX.getLoginResponse(helper);
    if (stored === null) return false;
    const { name, lastname, email, phone } = account;
    return SharedPreferencesHelperX.saveLoginResponse(helper, stored.copyWith({ name, lastname, email, phone }));
  },
};
