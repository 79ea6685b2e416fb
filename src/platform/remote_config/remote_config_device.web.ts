import axios from 'axios';

import { reportError } from '../crash/crash_reporting';
import { dotenv } from '../env/dotenv';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';
import { takeEarlyConfigRequest } from './remote_config_early_request.web';
import type { FetchedConfig } from './remote_config_stored.web';
import { readStoredConfig, storeConfig } from './remote_config_stored.web';

type Values = ReadonlyMap<string, string>;

function readValues(body: unknown): Values {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('La configuración remota no es un objeto');
  }
  const values = new Map<string, string>();
  for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
    values.set(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
  return values;
}

function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // Not JSON: read as a text, which is not an object either.
    return text;
  }
}

function withinTime<T>(request: Promise<T>, millis: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(`La configuración remota no respondió en ${millis} ms`)), millis);
  });
  return Promise.race([request, late]).finally(() => clearTimeout(timer));
}

/**
 * The web build reads the configuration from the development services: GET
 * `${DEV_SERVICES_URL}/remote-config` answers an object with the text of each key.
 *
 * Like the device's Firebase, it keeps the last values it fetched (in the browser's local
 * storage) and starts with them: a returning visit reads them at once and fetches newer ones in
 * the background, which later reads then see. A first visit waits for the fetch. The page may
 * have started that first request itself, before the app's script ran; it is taken up here.
 */
export function createDeviceRemoteConfig(now: () => number = Date.now): RemoteConfig {
  let settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 12 * 3_600_000 };
  const stored = readStoredConfig();
  let active: Values = stored?.values ?? new Map();
  let lastFetch: number | null = stored?.fetchedAt ?? null;
  // Only the run's first fetch may go on in the background: it has the kept values to show.
  let inBackground = stored !== null;

  async function fetchValues(): Promise<Values> {
    const url = `${dotenv.get('DEV_SERVICES_URL')}/remote-config`;
    const early = takeEarlyConfigRequest(url);
    if (early !== null) {
      const answer = await withinTime(early, settings.fetchTimeoutMillis);
      if (!(answer.status >= 200 && answer.status <= 299)) {
        throw new Error(`La configuración remota respondió con el estado ${answer.status}`);
      }
      return readValues(bodyOf(answer.text));
    }
    const response = await axios.get<unknown>(url, {
      headers: { Accept: 'application/json' },
      timeout: settings.fetchTimeoutMillis,
    });
    return readValues(response.data);
  }

  async function fetchAndKeep(): Promise<void> {
    const values = await fetchValues();
    active = values;
    lastFetch = now();
    const fetched: FetchedConfig = { fetchedAt: lastFetch, values };
    storeConfig(fetched);
  }

  return {
    setConfigSettings: (next) => {
      settings = next;
      return Promise.resolve();
    },
    fetchAndActivate: async () => {
      // A last fetch "in the future" (the clock was set back) does not hold the next one off.
      const sinceLastFetch = lastFetch === null ? null : now() - lastFetch;
      if (sinceLastFetch !== null && sinceLastFetch >= 0 && sinceLastFetch < settings.minimumFetchIntervalMillis) return false;
      if (!inBackground) {
        await fetchAndKeep();
        return true;
      }
      inBackground = false;
      // The kept values are already active; newer ones replace them when they arrive, and a
      // failed refresh keeps them.
      fetchAndKeep().catch((error: unknown) => reportError(error));
      return false;
    },
    getString: (key) => active.get(key) ?? '',
  };
}
