import axios from 'axios';

import { dotenv } from '../env/dotenv';
import type { RemoteConfig, RemoteConfigSettings } from './remote_config';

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

/**
 * The web build reads the configuration from the development services: GET
 * `${DEV_SERVICES_URL}/remote-config` answers an object with the text of each key.
 */
export function createDeviceRemoteConfig(now: () => number = Date.now): RemoteConfig {
  let settings: RemoteConfigSettings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 12 * 3_600_000 };
  let active: Values = new Map();
  let lastFetch: number | null = null;

  async function fetchValues(): Promise<Values> {
    const response = await axios.get<unknown>(`${dotenv.get('DEV_SERVICES_URL')}/remote-config`, {
      headers: { Accept: 'application/json' },
      timeout: settings.fetchTimeoutMillis,
    });
    return readValues(response.data);
  }

  return {
    setConfigSettings: (next) => {
      settings = next;
      return Promise.resolve();
    },
    fetchAndActivate: async () => {
      if (lastFetch !== null && now() - lastFetch < settings.minimumFetchIntervalMillis) return false;
      active = await fetchValues();
      lastFetch = now();
      return true;
    },
    getString: (key) => active.get(key) ?? '',
  };
}
