import { MemoryCrashReporter } from '../../platform/crash/crash_reporter';
import { EnvNotLoadedError, MissingSettingsError } from '../../platform/env/dotenv';
import { main } from './main';
import type { StartUpSteps } from './main';

function steps(envText: string, reporter = new MemoryCrashReporter()): StartUpSteps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    readEnv: () => {
      calls.push('env');
      return Promise.resolve(envText);
    },
    initializeFirebase: () => {
      calls.push('firebase');
      return Promise.resolve();
    },
    createCrashReporter: () => {
      calls.push('crash');
      return reporter;
    },
  };
}

// The settings every build needs; the optional ones are left out.
const ENV = [
  'API_BASE_URL=http://127.0.0.1:1',
  'API_TOKEN=x',
  'API_TOKEN_USER_DELETE=y',
  'API_KEY_MAP=k',
  'MAPS_BASE_URL=http://127.0.0.1:1',
  'SERVICES_IMAGE_HOST=http://127.0.0.1:1/images',
  '',
].join('\n');

describe('start-up', () => {
  it('stops before anything else when the environment file is empty', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const run = steps('   ');
    await expect(main(run)).rejects.toBeInstanceOf(EnvNotLoadedError);
    expect(run.calls).toEqual(['env']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it.each([
    ['one key is missing', ENV.replace(/^SERVICES_IMAGE_HOST=.*\n/m, ''), ['SERVICES_IMAGE_HOST'], 'Falta la clave SERVICES_IMAGE_HOST'],
    ['keys are empty', ENV.replace('API_TOKEN=x', 'API_TOKEN=').replace('API_TOKEN_USER_DELETE=y', 'API_TOKEN_USER_DELETE= '),
      ['API_TOKEN', 'API_TOKEN_USER_DELETE'], 'Faltan las claves API_TOKEN, API_TOKEN_USER_DELETE'],
  ])('stops before Firebase, naming the settings, when %s', async (_case, text, keys, message) => {
    const run = steps(text);
    const failure = main(run);
    await expect(failure).rejects.toBeInstanceOf(MissingSettingsError);
    await expect(failure).rejects.toMatchObject({ keys, message: expect.stringContaining(message) });
    expect(run.calls).toEqual(['env']);
  });

  it('loads the environment, then Firebase, then turns crash collection on, then gives the root', async () => {
    const reporter = new MemoryCrashReporter();
    const run = steps(ENV, reporter);
    const Root = await main(run);
    expect(run.calls).toEqual(['env', 'firebase', 'crash']);
    expect(reporter.enabled).toBe(true);
    expect(typeof Root).toBe('function');
  });
});
