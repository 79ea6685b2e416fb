import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import path from 'node:path';

export interface RunningBackend {
  /** Base address of the API, e.g. http://127.0.0.1:40123 */
  readonly url: string;
  /** Base address of the development endpoints. */
  readonly devUrl: string;
  stop(): Promise<void>;
}

const ROOT = path.resolve(__dirname, '..', '..');
const READY = /Velmora backend listening on (http:\/\/127\.0\.0\.1:\d+)/;

/**
 * Starts a fresh stand-in backend on a free port with an in-memory database
 * and a fixed SMS code, and resolves once it is listening.
 */
export function startTestBackend(env: Record<string, string> = {}): Promise<RunningBackend> {
  const child: ChildProcess = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'backend', 'src', 'main.ts')],
    {
      cwd: path.join(ROOT, 'backend'),
      env: {
        ...process.env,
        VELMORA_BACKEND_PORT: '0',
        VELMORA_DB_FILE: ':memory:',
        VELMORA_SMS_CODE: '12345',
        VELMORA_ORDER_STEP_MS: '0',
        // Tests sign in again and again; the backend's own tests cover the limits on sending codes.
        VELMORA_SMS_INTERVAL_MS: '0',
        VELMORA_SMS_PER_HOUR: '0',
        ...env,
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error(`the backend did not start in time:\n${output}`));
    }, 30000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const url = READY.exec(output)?.[1];
      if (url === undefined) return;
      clearTimeout(timer);
      child.stdout?.off('data', onData);
      child.stdout?.resume();
      child.stderr?.resume();
      resolve({
        url,
        devUrl: `${url}/dev`,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill();
          }),
      });
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`the backend exited with ${String(code)}:\n${output}`));
    });
  });
}
