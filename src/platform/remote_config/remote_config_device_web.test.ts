/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { standInForTests } from '@testing/servers_for_tests';
import { dotenv } from '../env/dotenv';
import { createDeviceRemoteConfig } from './remote_config_device.web';

const settings = { fetchTimeoutMillis: 10_000, minimumFetchIntervalMillis: 3_600_000 };

describe('web configuration from the stand-in backend', () => {
  const backend = standInForTests();

  beforeAll(() => dotenv.testLoad({ DEV_SERVICES_URL: backend.devUrl }));

  it('reads every key as the text the service holds', async () => {
    const config = createDeviceRemoteConfig();
    await config.setConfigSettings(settings);
    expect(config.getString('companyInfo')).toBe('');
    expect(await config.fetchAndActivate()).toBe(true);
    for (const key of ['carrouselItems', 'servicesData', 'companyInfo', 'serviceDetailsSteps', 'amounts', 'units']) {
      expect(typeof JSON.parse(config.getString(key))).toBe('object');
    }
    expect(JSON.parse(config.getString('companyInfo'))).toHaveProperty('phoneNumber');
    expect(config.getString('noSuchKey')).toBe('');
  });
});

describe('web configuration fetch', () => {
  let server: http.Server;
  let answer: (response: http.ServerResponse) => void;
  let requests = 0;

  beforeAll(async () => {
    server = http.createServer((request, response) => {
      requests += 1;
      if (request.url !== '/dev/remote-config') {
        response.writeHead(404).end();
        return;
      }
      answer(response);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    dotenv.testLoad({ DEV_SERVICES_URL: `http://127.0.0.1:${port}/dev` });
  });

  afterAll(() => {
    server.closeAllConnections();
    return new Promise<void>((resolve) => server.close(() => resolve()));
  });

  beforeEach(() => {
    requests = 0;
  });

  const json = (body: string, status = 200) => (response: http.ServerResponse) => {
    response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
  };

  it('reuses the values within the minimum interval and fetches again after it', async () => {
    let clock = 1_000;
    const config = createDeviceRemoteConfig(() => clock);
    await config.setConfigSettings(settings);
    answer = json('{"carrouselItems":"[\\"a\\"]"}');
    await config.fetchAndActivate();
    answer = json('{"carrouselItems":"[\\"b\\"]"}');
    clock += 3_599_999;
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getString('carrouselItems')).toBe('["a"]');
    clock += 1;
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('carrouselItems')).toBe('["b"]');
    expect(requests).toBe(2);
  });

  it.each([
    ['an error status', json('{"message":"caído"}', 503), '503'],
    ['an array', json('[]'), 'no es un objeto'],
    ['a body that is not JSON', json('<html>'), 'no es un objeto'],
  ])('fails on %s and keeps the values it had', async (_name, failing, message) => {
    const config = createDeviceRemoteConfig();
    await config.setConfigSettings({ ...settings, minimumFetchIntervalMillis: 0 });
    answer = json('{"companyInfo":"{}"}');
    await config.fetchAndActivate();
    answer = failing;
    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    expect(config.getString('companyInfo')).toBe('{}');
  });

  it('gives up when the answer takes longer than the fetch limit', async () => {
    const config = createDeviceRemoteConfig();
    await config.setConfigSettings({ ...settings, fetchTimeoutMillis: 50 });
    answer = () => undefined;
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('companyInfo')).toBe('');
  });
});
