import { UnknownException } from '@/domain/exceptions/unknown_exception';
import type { LoginResponse } from '@/domain/models/login/login_response';
import { SESSION_NOT_SAVED_MESSAGE } from '../core/failure_messages';
import type { SharedPreferencesHelper } from '../core/shared_preferences_helper';

/** Writes the signed-in user's record; the only writer of a new sign-in. */
export class LoginSharedPref {
  constructor(private readonly helper: SharedPreferencesHelper) {}

  /** Stores the record; false when the device store failed (the store reports it). */
  saveLoginResponse(record: LoginResponse): Promise<boolean> {
    return this.helper.saveString(JSON.stringify(record.toMap()));
  }

  /**
   * Stores the record of a sign-in that the backend accepted. A sign-in the device cannot
   * keep is not complete: the user is told so and signs in again.
   */
  async saveSignedIn(record: LoginResponse): Promise<void> {
    if (!(await this.saveLoginResponse(record))) throw new UnknownException(SESSION_NOT_SAVED_MESSAGE, -1);
  }
}
