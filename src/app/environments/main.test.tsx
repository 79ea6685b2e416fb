import { MemoryCrashReporter } from '../../platform/crash/crash_reporter';
import { EnvNotLoadedError } from '../../platform/env/dotenv';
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

describe('start-up', () => {
  it('stops before anything else when the environment file is empty', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const run = steps('   ');
    await expect(main(run)).rejects.toBeInstanceOf(EnvNotLoadedError);
    expect(run.calls).toEqual(['env']);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('loads the environment, then Firebase, then turns crash collection on, then gives the root', async () => {
    const reporter = new MemoryCrashReporter();
    const run = steps('API_BASE_URL=http://127.0.0.1:1\nAPI_TOKEN=x', reporter);
    const Root = await main(run);
    expect(run.calls).toEqual(['env', 'firebase', 'crash']);
    expect(reporter.enabled).toBe(true);
    expect(typeof Root).toBe('function');
  });
});
