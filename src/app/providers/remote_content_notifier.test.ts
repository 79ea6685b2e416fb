/*
 * These tests cover what a content notifier does when its own fallback fails, using the services,
 * whose built-in data needs the SERVICES_IMAGE_HOST setting. The notifier is built directly on a
 * hand-made handle, without a container, so each test runs `call` itself. The setting and an empty
 * reporter are put in place before each test, and the failure cases then take the setting away.
 */
import { MemoryCrashReporter } from '@/platform/crash/crash_reporter';
import { setCrashReporter } from '@/platform/crash/crash_reporting';
import { dotenv } from '@/platform/env/dotenv';
import { S } from '../generated/l10n';
import { _ServicesState } from './remote_config_provider';
import { UNREADABLE_CONTENT_MESSAGE } from './remote_content_notifier';
import type { RemoteConfigHandle } from './remote_content_notifier';

/**
 * Never runs its listener, so the state stays as `call` left it.
 */
const noConfig: RemoteConfigHandle = { remoteConfig: null, onFetched: () => () => undefined };

/** A fetched configuration whose "servicesData" is the given text. */
function configWith(servicesData: string): RemoteConfigHandle {
  return {
    remoteConfig: {
      setConfigSettings: () => Promise.resolve(),
      fetchAndActivate: () => Promise.resolve(true),
      getString: (key) => (key === 'servicesData' ? servicesData : ''),
    },
    onFetched: () => () => undefined,
  };
}

let reporter: MemoryCrashReporter;

beforeAll(() => {
  S.load({ languageCode: 'es' });
});
beforeEach(() => {
  reporter = new MemoryCrashReporter();
  setCrashReporter(reporter);
  dotenv.testLoad({ SERVICES_IMAGE_HOST: 'http://127.0.0.1:9/images' });
});

describe('a content whose fallback cannot be built', () => {
  it.each([
    // The missing setting is reported; an unreadable value besides it.
    ['no configuration yet', noConfig, 1],
    ['an unreadable value', configWith('{"cylinder": 1'), 2],
  ])('with %s, ends in a plain message instead of loading, and is reported', (_case, handle, reported) => {
    // Takes away the setting loaded before the test; this has to happen before `call`, which
    // builds the fallback.
    dotenv.testLoad({});
    const notifier = new _ServicesState(handle);
    notifier.call();
    expect(notifier.state.whenOrNull({ error: (error) => [error.message, error.code] })).toEqual([UNREADABLE_CONTENT_MESSAGE, -1]);
    expect(reporter.records).toHaveLength(reported);
  });

  it('is reported also once the notifier has gone', () => {
    dotenv.testLoad({});
    const notifier = new _ServicesState(noConfig);
    notifier.dispose();
    notifier.call();
    // A disposed notifier shows nothing more, so the report is the only trace of the failure.
    expect(reporter.records).toHaveLength(1);
  });

  it('with the setting, gives the built-in services and reports nothing', () => {
    const notifier = new _ServicesState(noConfig);
    notifier.call();
    expect(notifier.state.dataOrNull?.cylinder.image).toMatch(/^http:\/\/127\.0\.0\.1:9\/images\/velmora-assets\//);
    expect(reporter.records).toEqual([]);
  });
});
