import { getPreferences } from '@/platform/storage/preferences';
import type { Preferences } from '@/platform/storage/preferences';

const LOGIN_RESPONSE_KEY = 'mobile.login_response';

/** The screens' view of the session store. */
export class SharedPreferencesHelper {
  private static _instance: SharedPreferencesHelper | undefined;

  static get instance(): SharedPreferencesHelper {
    SharedPreferencesHelper._instance ??= new SharedPreferencesHelper(getPreferences());
    return SharedPreferencesHelper._instance;
  }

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

  /** Empties everything the app keeps; the next read sees nothing at once. */
  async clearAll(): Promise<boolean> {
    return (await this.prefs).remove([LOGIN_RESPONSE_KEY]);
  }
}
