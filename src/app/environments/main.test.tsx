/*
 * Runs start-up with fake steps, so no bundled environment file or real Firebase project is
 * needed. The fakes write their names to a list as they are called, and the tests compare that
 * list with the order they expect: a failed start-up must stop short, while a good one must go on
 * to the crash reporter and give a root component. That root is never rendered here, only checked
 * to be a function.
 */
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import type { FirebaseOptions } from '@/platform/firebase/firebase_options_type';
import { EnvNotLoadedError, MissingSettingsError } from '@/platform/env/dotenv';
import { main } from './main';
import type { StartUpSteps } from './main';

const FIREBASE: FirebaseOptions = {
  apiKey: 'check-key',
  appId: '1:1:android:1',
  messagingSenderId: '1',
  projectId: 'velmora-check',
  storageBucket: 'velmora-check.appspot.com',
};

/**
 * Gives main its fakes along with the list they write to. Reading the Firebase options leaves no
 * mark in the list, so a build without a project shows as a missing "firebase" entry. Passing null
 * keeps it null, since a default value applies to undefined only.
 */
function steps(
  envText: string,
  reporter = new MemoryCrashReporter(),
  firebase: FirebaseOptions | null = FIREBASE,
): StartUpSteps & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    readEnv: () => {
      calls.push('env');
      return Promise.resolve(envText);
    },
    firebaseOptions: () => firebase,
    initializeFirebase: (options) => {
      calls.push(`firebase ${options.projectId}`);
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

  // The pattern takes the line break too, which the empty last item of ENV provides after
  // SERVICES_IMAGE_HOST. The second case leaves one value empty and the other a single blank: both
  // count as missing.
  it.each([
    ['one key is missing', ENV.replace(/^SERVICES_IMAGE_HOST=.*\n/m, ''), ['SERVICES_IMAGE_HOST'], 'Falta la clave SERVICES_IMAGE_HOST'],
    ['keys are empty', ENV.replace('API_TOKEN=x', 'API_TOKEN=').replace('API_TOKEN_USER_DELETE=y', 'API_TOKEN_USER_DELETE= '),
      ['API_TOKEN', 'API_TOKEN_USER_DELETE'], 'Faltan las claves API_TOKEN, API_TOKEN_USER_DELETE'],
  ])('stops before Firebase, naming the settings, when %s', async (_case, text, keys, message) => {
    const run = steps(text);
    // One run is checked twice; calling main again would add a second "env" to the list.
    const failure = main(run);
    await expect(failure).rejects.toBeInstanceOf(MissingSettingsError);
    await expect(failure).rejects.toMatchObject({ keys, message: expect.stringContaining(message) });
    expect(run.calls).toEqual(['env']);
  });

  it('loads the environment, then Firebase, then turns crash collection on, then gives the root', async () => {
    const reporter = new MemoryCrashReporter();
    const run = steps(ENV, reporter);
    const Root = await main(run);
    expect(run.calls).toEqual(['env', 'firebase velmora-check', 'crash']);
    expect(reporter.enabled).toBe(true);
    expect(typeof Root).toBe('function');
  });

  it('leaves Firebase out of a build without a Firebase project, and still gives the root', async () => {
    const reporter = new MemoryCrashReporter();
    const run = steps(ENV, reporter, null);
    const Root = await main(run);
    expect(run.calls).toEqual(['env', 'crash']);
    expect(reporter.enabled).toBe(true);
    expect(typeof Root).toBe('function');
  });
});
