import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Everything the service can be configured with. */
export interface Settings {
  /** TCP port on 127.0.0.1; 0 picks a free one. */
  port: number;
  /** Token the app sends on calls made before sign-in. */
  apiToken: string;
  /** Token the app sends on DELETE "/users/{phone}". */
  deleteToken: string;
  /** Key the app sends to the Geocoding and Places look-ups. */
  mapsKey: string;
  /** Time between two automatic steps of an order, in ms; 0 switches the timer off. */
  orderStepMs: number;
  /** Fixed five-digit SMS code (tests); null issues random codes. */
  smsCode: string | null;
  /** Least time between two codes sent to one phone, in ms; 0 lets codes follow each other at once. */
  smsIntervalMs: number;
  /** Most codes sent to one phone within an hour; 0 = no hourly cap. */
  smsPerHour: number;
  /** SQLite file, or ":memory:". */
  dbFile: string;
  /** Where console lines go (SMS codes, start-up notes). */
  log: (line: string) => void;
  /** The time in ms since the epoch, for everything that expires or is counted per time window. */
  clock: () => number;
}

const backendDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export const DEFAULT_DB_FILE = resolve(backendDir, 'data', 'velmora.sqlite');

export function defaultSettings(): Settings {
  return {
    port: 8787,
    apiToken: 'velmora-dev-app-token',
    deleteToken: 'velmora-dev-delete-token',
    mapsKey: 'velmora-dev-maps-key',
    orderStepMs: 20000,
    smsCode: null,
    smsIntervalMs: 60_000,
    smsPerHour: 5,
    dbFile: DEFAULT_DB_FILE,
    log: (line) => console.log(line),
    clock: () => Date.now(),
  };
}

function integer(name: string, raw: string, min: number, max: number): number {
  if (!/^\d+$/.test(raw.trim())) throw new Error(`${name} must be a whole number, got "${raw}"`);
  const value = Number(raw.trim());
  if (value < min || value > max) throw new Error(`${name} must be between ${min} and ${max}, got ${value}`);
  return value;
}

function nonEmpty(name: string, raw: string): string {
  if (raw.trim() === '') throw new Error(`${name} must not be empty`);
  return raw;
}

/** Reads the settings from the environment; unset variables keep the development defaults. */
export function settingsFromEnv(env: NodeJS.ProcessEnv): Settings {
  const settings = defaultSettings();
  const v = (key: string): string | undefined => {
    const value = env[key];
    return value === undefined || value === '' ? undefined : value;
  };
  const port = v('VELMORA_BACKEND_PORT');
  if (port !== undefined) settings.port = integer('VELMORA_BACKEND_PORT', port, 0, 65535);
  const apiToken = v('VELMORA_API_TOKEN');
  if (apiToken !== undefined) settings.apiToken = nonEmpty('VELMORA_API_TOKEN', apiToken);
  const deleteToken = v('VELMORA_API_TOKEN_USER_DELETE');
  if (deleteToken !== undefined) settings.deleteToken = nonEmpty('VELMORA_API_TOKEN_USER_DELETE', deleteToken);
  const mapsKey = v('VELMORA_API_KEY_MAP');
  if (mapsKey !== undefined) settings.mapsKey = nonEmpty('VELMORA_API_KEY_MAP', mapsKey);
  const step = v('VELMORA_ORDER_STEP_MS');
  if (step !== undefined) settings.orderStepMs = integer('VELMORA_ORDER_STEP_MS', step, 0, 86_400_000);
  const sms = v('VELMORA_SMS_CODE');
  if (sms !== undefined) {
    if (!/^\d{5}$/.test(sms)) throw new Error(`VELMORA_SMS_CODE must be five digits, got "${sms}"`);
    settings.smsCode = sms;
  }
  const interval = v('VELMORA_SMS_INTERVAL_MS');
  if (interval !== undefined) settings.smsIntervalMs = integer('VELMORA_SMS_INTERVAL_MS', interval, 0, 86_400_000);
  const perHour = v('VELMORA_SMS_PER_HOUR');
  if (perHour !== undefined) settings.smsPerHour = integer('VELMORA_SMS_PER_HOUR', perHour, 0, 1_000_000);
  const dbFile = v('VELMORA_DB_FILE');
  if (dbFile !== undefined) settings.dbFile = dbFile === ':memory:' ? dbFile : resolve(dbFile);
  return settings;
}
