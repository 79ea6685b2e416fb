import { deviceInfoDevice } from './device_info_device.web';

class MemoryStorage {
  readonly values = new Map<string, string>();
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
  }
}

let storage: MemoryStorage;
const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage');

beforeEach(() => {
  storage = new MemoryStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});
afterEach(() => {
  if (original !== undefined) Object.defineProperty(globalThis, 'localStorage', original);
  else Reflect.deleteProperty(globalThis, 'localStorage');
});

describe('web device identifier', () => {
  it('makes a random id once and keeps it in local storage', async () => {
    const first = await deviceInfoDevice.deviceId();
    expect(first).toMatch(/^[0-9a-f-]{32,36}$/);
    expect(await deviceInfoDevice.deviceId()).toBe(first);
    expect([...storage.values]).toEqual([['velmora.device_id', first]]);
  });

  it('gives a different id to another browser', async () => {
    const first = await deviceInfoDevice.deviceId();
    storage.values.clear();
    expect(await deviceInfoDevice.deviceId()).not.toBe(first);
  });
});
