import type { LoginResponse } from '../../domain/models/login/login_response';
import type { SharedPreferencesHelper } from '../core/shared_preferences_helper';

export class LoginSharedPref {
  constructor(private readonly helper: SharedPreferencesHelper) {}

  saveLoginResponse(record: LoginResponse): Promise<boolean> {
    return this.helper.saveString(JSON.stringify(record.toMap()));
  }
}
