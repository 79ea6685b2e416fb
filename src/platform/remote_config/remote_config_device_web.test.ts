/** @jest-environment node */
import { standInForTests } from '@testing/servers_for_tests';
import { dotenv } from '../env/dotenv';
import { createDeviceRemoteConfig } from './remote_config_device.web';
import { configServerForTests, json } from './testing/config_server';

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
  const server = configServerForTests();

  beforeAll(() => dotenv.testLoad({ DEV_SERVICES_URL: server.address }));

  it('reuses the values within the minimum interval and fetches again after it', async () => {
    let clock = 1_000;
    const config = createDeviceRemoteConfig(() => clock);
    await config.setConfigSettings(settings);
    server.answerWith(json('{"carrouselItems":"[\\"a\\"]"}'));
    await config.fetchAndActivate();
    server.answerWith(json('{"carrouselItems":"[\\"b\\"]"}'));
    clock += 3_599_999;
    expect(await config.fetchAndActivate()).toBe(false);
    expect(config.getString('carrouselItems')).toBe('["a"]');
    clock += 1;
    expect(await config.fetchAndActivate()).toBe(true);
    expect(config.getString('carrouselItems')).toBe('["b"]');
    expect(server.requests).toBe(2);
  });

  it.each([
    ['an error status', json('{"message":"caído"}', 503), '503'],
    ['an array', json('[]'), 'no es un objeto'],
    ['a body that is not JSON', json('<html>'), 'no es un objeto'],
  ])('fails on %s and keeps the values it had', async (_name, failing, message) => {
    const config = createDeviceRemoteConfig();
    await config.setConfigSettings({ ...settings, minimumFetchIntervalMillis: 0 });
    server.answerWith(json('{"companyInfo":"{}"}'));
    await config.fetchAndActivate();
    server.answerWith(failing);
    await expect(config.fetchAndActivate()).rejects.toThrow(message);
    expect(config.getString('companyInfo')).toBe('{}');
  });

  it('gives up when the answer takes longer than the fetch limit', async () => {
    const config = createDeviceRemoteConfig();
    await config.setConfigSettings({ ...settings, fetchTimeoutMillis: 50 });
    server.answerWith(() => undefined);
    await expect(config.fetchAndActivate()).rejects.toThrow();
    expect(config.getString('companyInfo')).toBe('');
  });
});
