import { create } from 'axios';

import { startTestBackend } from '@testing/backend_process';
import type { RunningBackend } from '@testing/backend_process';
import { startRecordingServer } from '@testing/recording_server';
import type { RecordedRequest, RecordingServer, Responder } from '@testing/recording_server';
import { dotenv } from '@/platform/env/dotenv';
import { MemoryKeyValueStore } from '@/platform/storage/key_value_store';
import type { KeyValueStore } from '@/platform/storage/key_value_store';
import { resetPreferencesForTesting } from '@/platform/storage/preferences';
import { setSecureStore } from '@/platform/storage/stores';
import { SharedPreferencesHelper } from '@/data/core/shared_preferences_helper';

// The set-ups shared by the tests that talk to a server on loopback: the server of a test
// file (started before its tests, stopped after them), and a fresh app's stores and settings.

function started<T>(what: string, current: T | undefined): T {
  if (current === undefined) throw new Error(`the ${what} is not running (used outside the tests?)`);
  return current;
}

/** A stand-in backend for the tests of the file or `describe` that calls this (tests). */
export function standInForTests(env: Record<string, string> = {}): RunningBackend {
  let running: RunningBackend | undefined;
  beforeAll(async () => {
    running = await startTestBackend(env);
  });
  afterAll(() => running?.stop());
  return {
    get url() {
      return started('stand-in backend', running).url;
    },
    get devUrl() {
      return started('stand-in backend', running).devUrl;
    },
    stop: () => started('stand-in backend', running).stop(),
  };
}

/** A recording server for the tests of the file or `describe` that calls this (tests). */
export function recordingServerForTests(): RecordingServer {
  let running: RecordingServer | undefined;
  beforeAll(async () => {
    running = await startRecordingServer();
  });
  afterAll(() => running?.close());
  return {
    get url() {
      return started('recording server', running).url;
    },
    get requests(): RecordedRequest[] {
      return started('recording server', running).requests;
    },
    respondWith: (responder: Responder) => started('recording server', running).respondWith(responder),
    close: () => started('recording server', running).close(),
  };
}

/** Puts the stand-in backend back at its seeded data (tests). */
export async function resetStandIn(backend: { devUrl: string }): Promise<void> {
  await create().post(`${backend.devUrl}/reset`, {});
}

/** A freshly installed app's stores: `store` as the secure store, no open preferences, no session store (tests). */
export function freshStores(store: KeyValueStore = new MemoryKeyValueStore()): void {
  setSecureStore(store);
  resetPreferencesForTesting();
  SharedPreferencesHelper.resetForTesting();
}

/** A freshly installed app (its stores as `freshStores` makes them) with exactly `settings` as its configuration (tests). */
export function freshApp(settings: Record<string, string>, store?: KeyValueStore): void {
  freshStores(store);
  dotenv.testLoad(settings);
}
