import { create } from 'axios';

import { startTestBackend } from './backend_process';
import type { RunningBackend } from './backend_process';
import { startRecordingServer } from './recording_server';
import type { RecordedRequest, RecordingServer, Responder } from './recording_server';

// The servers of a test file on loopback: started before its tests, stopped after them.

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
