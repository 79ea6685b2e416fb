import { LoginResponse } from '@/domain/models/login/login_response';
import { reportError } from '@/platform/crash/crash_reporting';
import { LoginRecordStore } from '@/platform/storage/login_record_store';

/**
 * The stored session record could not be read. Its message names what went wrong, never
 * the stored text, which holds the user's token.
 */
export class UnreadableSessionError extends Error {
  constructor(reason: string) {
    super(`El registro de sesión guardado no se pudo leer y se descartó (${reason})`);
    this.name = 'UnreadableSessionError';
  }
}

function reasonOf(error: unknown): string {
  if (error instanceof SyntaxError) return 'no es JSON';
  if (error instanceof TypeError) return error.message;
  return `falló la lectura del almacén: ${error instanceof Error ? error.name : typeof error}`;
}

/** What a wrapper of the session store offers for reading the record. */
export interface SessionRecordStore {
  getString(): Promise<string>;
  /** Removes the stored record; false when the store failed. */
  discard(): Promise<boolean>;
}

/**
 * The stored user record, or null when nobody is signed in. A record that cannot be read
 * (not JSON, another shape, a failing store) is reported, removed, and read as signed out.
 */
export async function readLoginResponse(store: SessionRecordStore): Promise<LoginResponse | null> {
  try {
    const text = await store.getString();
    if (text === '') return null;
    return LoginResponse.fromJson(JSON.parse(text) as unknown);
  } catch (error) {
    reportError(new UnreadableSessionError(reasonOf(error)));
    await store.discard().catch(() => false);
    return null;
  }
}

/** The data layer's view of the session store. */
export class SharedPreferencesHelper extends LoginRecordStore implements SessionRecordStore {
  private static _instance: SharedPreferencesHelper | undefined;

  static get instance(): SharedPreferencesHelper {
    SharedPreferencesHelper._instance ??= new SharedPreferencesHelper();
    return SharedPreferencesHelper._instance;
  }

  /** Drops the process-wide instance (tests). */
  static resetForTesting(): void {
    SharedPreferencesHelper._instance = undefined;
  }

  discard(): Promise<boolean> {
    return this.removeRecord();
  }

  getLoginResponse(): Promise<LoginResponse | null> {
    return readLoginResponse(this);
  }
}
