/** @jest-environment node */
import { readFileSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { MemoryCrashReporter } from '../crash/crash_reporter';
import { crashReporter, setCrashReporter } from '../crash/crash_reporting';
import { dotenv } from '../env/dotenv';
import { createDeviceRemoteConfig } from './remote_config_device.web';
import { configServerForTests, json } from './testing/config_server';

const STORAGE_KEY = 'velmora.remote_config';
const HOUR = 3_600_000;
const settings = { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: HOUR };

/** The browser's local storage; `written` resolves at the next write. */
class MemoryStorage {
  readonly values = new Map<string, string>();
  private onWrite: (() => void) | null = null;

  written(): Promise<void> {
    return new Promise((resolve) => {
      this.onWrite = resolve;
    });
  }
  getItem(key: string): string | null {
    return this.values.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.values.set(key, value);
    this.onWrite?.();
  }
  removeItem(key: string): void {
    this.values.delete(key);
  }
}

const kept = (fetchedAt: number, values: Record<string, string>) => JSON.stringify({ fetchedAt, values });

let storage: MemoryStorage;
const server = configServerForTests();
const originalReporter = crashReporter();

/** Holds the answer until `release` is called. */
function heldAnswer(body: string): { release: () => void; arrived: Promise<void> } {
  let release = () => undefined as void;
  let arrived = () => undefined as void;
  const arrival = new Promise<void>((resolve) => {
    arrived = resolve;
  });
  server.answerWith((response) => {
    arrived();
    release = () => json(body)(response);
  });
  return { release: () => release(), arrived: arrival };
}

beforeAll(() => dotenv.testLoad({ DEV_SERVICES_URL: server.address }));

afterAll(() => {
  setCrashReporter(originalReporter);
});

beforeEach(() => {
  storage = new MemoryStorage();
  Object.defineProperty(globalThis, 'localStorage', { value: storage, configurable: true });
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'localStorage');
  Reflect.deleteProperty(globalThis, 'velmoraRemoteConfigRequest');
});

describe('web configuration kept between visits', () => {
  it('keeps what a first visit fetched, and a visit within the hour reads it at once without asking again', async () => {
    const first = createDeviceRemoteConfig(() => 1_000);
    await first.setConfigSettings(settings);
    server.answerWith(json('{"carrouselItems":"[\\"a.png\\"]","companyInfo":{"phoneNumber":"555"}}'));
    expect(await first.fetchAndActivate()).toBe(true);

    const next = createDeviceRemoteConfig(() => 1_000 + HOUR - 1);
    await next.setConfigSettings(settings);
    expect(next.getString('carrouselItems')).toBe('["a.png"]');
    expect(next.getString('companyInfo')).toBe('{"phoneNumber":"555"}');
    expect(await next.fetchAndActivate()).toBe(false);
    expect(server.requests).toBe(1);
  });

  it.each([
    ['more than an hour ago', 1_000],
    ['"later" than now, the clock having been set back', 1_000 + 3 * HOUR],
  ])('on a visit after one that fetched %s, shows the kept values at once and takes the newer ones when they arrive', async (_name, fetchedAt) => {
    storage.setItem(STORAGE_KEY, kept(fetchedAt, { carrouselItems: '["old.png"]' }));
    const config = createDeviceRemoteConfig(() => 1_000 + 2 * HOUR);
    await config.setConfigSettings(settings);
    const held = heldAnswer('{"carrouselItems":"[\\"new.png\\"]"}');

    await config.fetchAndActivate();
    expect(config.getString('carrouselItems')).toBe('["old.png"]');
    await held.arrived;
    const written = storage.written();
    held.release();
    await written;
    expect(config.getString('carrouselItems')).toBe('["new.png"]');
    expect(JSON.parse(storage.getItem(STORAGE_KEY) ?? '')).toEqual({
      fetchedAt: 1_000 + 2 * HOUR,
      values: { carrouselItems: '["new.png"]' },
    });
  });

  it('keeps the kept values when the refresh fails, and reports the failure', async () => {
    const reporter = new MemoryCrashReporter();
    const reported = new Promise<unknown>((resolve) => {
      reporter.recordError = (error) => {
        resolve(error);
        return Promise.resolve();
      };
    });
    setCrashReporter(reporter);
    const record = kept(1_000, { servicesData: '{}' });
    storage.setItem(STORAGE_KEY, record);
    const config = createDeviceRemoteConfig(() => 1_000 + 2 * HOUR);
    await config.setConfigSettings(settings);
    server.answerWith(json('{"message":"caído"}', 503));

    expect(await config.fetchAndActivate()).toBe(false);
    expect(String(await reported)).toContain('503');
    expect(config.getString('servicesData')).toBe('{}');
    expect(storage.getItem(STORAGE_KEY)).toBe(record);
  });

  it.each([
    ['text that is not JSON', '{"fetchedAt":'],
    ['a value that is not a text', kept(1_000, { carrouselItems: '[]' }).replace('"[]"', '[]')],
    ['no fetch time', JSON.stringify({ values: { carrouselItems: '[]' } })],
    ['an array', '[]'],
  ])('starts as a first visit over a kept record with %s, and drops it', async (_name, record) => {
    storage.setItem(STORAGE_KEY, record);
    const config = createDeviceRemoteConfig(() => 2_000);
    expect(config.getString('carrouselItems')).toBe('');
    expect(storage.getItem(STORAGE_KEY)).toBeNull();
    await config.setConfigSettings(settings);
    server.answerWith(json('{"carrouselItems":"[]"}'));
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('carrouselItems')).toBe('[]');
  });

  it('works as before in a browser that refuses its storage', async () => {
    Object.defineProperty(globalThis, 'localStorage', {
      get: () => {
        throw new Error('SecurityError');
      },
      configurable: true,
    });
    const config = createDeviceRemoteConfig();
    await config.setConfigSettings(settings);
    server.answerWith(json('{"companyInfo":"{}"}'));
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('companyInfo')).toBe('{}');
  });
});

describe("the page's own configuration request", () => {
  const page = readFileSync(path.join(__dirname, '..', '..', '..', 'public', 'index.html'), 'utf8');
  const script = /<script>\s*(\/\/ The home waits on the hosted configuration[\s\S]*?)<\/script>/.exec(page)?.[1] ?? '';

  /** The browser's fetch, as much of it as the page's script uses. */
  function browserFetch(url: string, init: { headers: Record<string, string> }) {
    return new Promise<{ status: number; text: () => Promise<string> }>((resolve, reject) => {
      http
        .get(url, { headers: init.headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const text = Buffer.concat(chunks).toString('utf8');
            resolve({ status: response.statusCode ?? 0, text: () => Promise.resolve(text) });
          });
        })
        .on('error', reject);
    });
  }

  /** Runs the page's script as the browser would, with the address the build wrote into the page. */
  function startPageRequest(configAddress: string): void {
    const document = { querySelector: () => ({ content: configAddress }) };
    new Function('document', 'window', 'fetch', script)(document, globalThis, browserFetch);
  }

  it('is taken up by the app, which then asks nothing itself', async () => {
    expect(script).not.toBe('');
    server.answerWith(json('{"carrouselItems":"[\\"early.png\\"]"}'));
    startPageRequest(`${server.address}/remote-config`);
    const config = createDeviceRemoteConfig();
    await config.setConfigSettings(settings);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('carrouselItems')).toBe('["early.png"]');
    expect(server.requests).toBe(1);
  });

  it.each([
    ['an error status', json('{"message":"caído"}', 503), 'estado 503'],
    ['an array', json('[]'), 'no es un objeto'],
    ['a body that is not JSON', json('<html>'), 'no es un objeto'],
  ])('fails the first fetch on %s', async (_name, failing, message) => {
    server.answerWith(failing);
    startPageRequest(`${server.address}/remote-config`);
    const config = createDeviceRemoteConfig();
    await config.setConfigSettings(settings);
    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    expect(config.getString('carrouselItems')).toBe('');
  });

  it('is left aside when it went to another address, and the app asks itself', async () => {
    server.answerWith(json('{"companyInfo":"{}"}'));
    startPageRequest(`${server.address}/other`);
    const config = createDeviceRemoteConfig();
    await config.setConfigSettings(settings);
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('companyInfo')).toBe('{}');
    expect(server.requests).toBe(2);
  });

  it('is not started by a page without the address (the development server)', () => {
    startPageRequest('');
    expect(Reflect.get(globalThis, 'velmoraRemoteConfigRequest')).toBeUndefined();
  });
});
