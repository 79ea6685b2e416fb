import { LoginRecordStore } from '@/platform/storage/login_record_store';

/** The screens' view of the session store. */
export class SharedPreferencesHelper extends LoginRecordStore {
  private static _instance: SharedPreferencesHelper | undefined;

  static get instance(): SharedPreferencesHelper {
    SharedPreferencesHelper._instance ??= new SharedPreferencesHelper();
    return SharedPreferencesHelper._instance;
  }

  static resetForTesting(): void {
    SharedPreferencesHelper._instance = undefined;
  }

  /** Empties everything the app keeps; the next read sees nothing at once. */
  clearAll(): Promise<boolean> {
    return this.removeRecord();
  }
}
