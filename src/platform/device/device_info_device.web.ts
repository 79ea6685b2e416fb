import type { DeviceInfo } from './device_info';

const KEY = 'velmora.device_id';

function newId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  if (cryptoApi !== undefined && typeof cryptoApi.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (cryptoApi !== undefined) cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The browser has no device id: a random one is made once and kept in local storage. */
export const deviceInfoDevice: DeviceInfo = {
  deviceId: () =>
    Promise.resolve().then(() => {
      const storage = globalThis.localStorage;
      const stored = storage.getItem(KEY);
      if (stored !== null && stored !== '') return stored;
      const id = newId();
      storage.setItem(KEY, id);
      return id;
    }),
};
