import { getPreferences } from './preferences';
import type { Preferences } from './preferences';

const LOGIN_RESPONSE_KEY = 'mobile.login_response';

/**
 * The signed-in user's record as stored text, under its one key of the preferences. The session
 * store's wrappers of the screens and of the data layer both build on it, so they always read and
 * write the same record.
 */
export abstract class LoginRecordStore {
  private readonly prefs: Promise<Preferences>;

  protected constructor() {
    this.prefs = getPreferences();
  }

  /** The stored text, "" when there is none. */
  async getString(): Promise<string> {
    return (await (await this.prefs).getString(LOGIN_RESPONSE_KEY)) ?? '';
  }

  /** Stores the text; false when the store failed (already reported by the store). */
  async saveString(text: string): Promise<boolean> {
    return (await this.prefs).setString(LOGIN_RESPONSE_KEY, text);
  }

  /** Removes the stored record; false when the store failed. The next read sees nothing at once. */
  protected async removeRecord(): Promise<boolean> {
    return (await this.prefs).remove([LOGIN_RESPONSE_KEY]);
  }
}
