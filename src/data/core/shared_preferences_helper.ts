import { LoginResponse } from '../../domain/models/login/login_response';
import type { JsonObject } from '../../domain/models/json_read';
import { getPreferences } from '../../platform/storage/preferences';
import type { Preferences } from '../../platform/storage/preferences';

export const LOGIN_RESPONSE_KEY = 'mobile.login_response';

/** The data layer's view of the session store. */
export class SharedPreferencesHelper {
  private static _instance: SharedPreferencesHelper | undefined;

  static get instance(): SharedPreferencesHelper {
    SharedPreferencesHelper._instance ??= new SharedPreferencesHelper(getPreferences());
    return SharedPreferencesHelper._instance;
  }

  /** Drops the process-wide instance (tests). */
  static resetForTesting(): void {
    SharedPreferencesHelper._instance = undefined;
  }

  private constructor(private readonly prefs: Promise<Preferences>) {}

  async getString(): Promise<string> {
    return (await (await this.prefs).getString(LOGIN_RESPONSE_KEY)) ?? '';
  }

  async saveString(text: string): Promise<boolean> {
    return (await this.prefs).setString(LOGIN_RESPONSE_KEY, text);
  }

  async getLoginResponse(): Promise<LoginResponse | null> {
    const text = await this.getString();
    if (text === '') return null;
    return LoginResponse.fromJson(JSON.parse(text) as JsonObject);
  }
}
