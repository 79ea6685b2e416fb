// The stand-in backend for the app's pages: the web build talks to it on its fixed port. A fresh
// database in a temporary folder, and a fixed SMS code so the bench can sign users in.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The web build's development environment points at this port.
const PORT = 8787;
const API_URL = `http://127.0.0.1:${PORT}`;
/** The backend's development endpoints (no token). */
export const DEV_URL = `${API_URL}/dev`;
const SMS_CODE = '12345';
/** Where the web app keeps the signed-in user's record. */
const SESSION_KEY = 'velmora.mobile.login_response';
// The seeded demo account.
const DEMO_PHONE = '5512345678';

/** Starts the backend; resolves with a stop function once it listens. */
export function startBackend(root) {
  const dataDir = mkdtempSync(path.join(tmpdir(), 'velmora-bench-'));
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(root, 'backend', 'src', 'main.ts')], {
    cwd: path.join(root, 'backend'),
    env: {
      ...process.env,
      VELMORA_BACKEND_PORT: String(PORT),
      VELMORA_DB_FILE: path.join(dataDir, 'db.sqlite'),
      VELMORA_SMS_CODE: SMS_CODE,
      VELMORA_SMS_INTERVAL_MS: '0',
      VELMORA_SMS_PER_HOUR: '0',
      // Orders stay where the bench puts them: the lists it measures do not change under it.
      VELMORA_ORDER_STEP_MS: '0',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Never left behind holding the port, whatever ends the bench.
  const stopOnExit = () => child.kill();
  process.once('exit', stopOnExit);
  return new Promise((resolve, reject) => {
    let output = '';
    const onOutput = (chunk) => {
      output += chunk.toString();
      if (!output.includes('Velmora backend listening on')) return;
      child.stdout.off('data', onOutput);
      child.stderr.off('data', onOutput);
      child.stdout.resume();
      child.stderr.resume();
      child.removeAllListeners('exit');
      resolve({
        stop: () =>
          new Promise((done) => {
            if (child.exitCode !== null) return done();
            process.off('exit', stopOnExit);
            child.once('exit', () => {
              rmSync(dataDir, { recursive: true, force: true });
              done();
            });
            child.kill();
          }),
      });
    };
    child.stdout.on('data', onOutput);
    child.stderr.on('data', onOutput);
    child.once('exit', (code) => reject(new Error(`the backend exited with ${code}:\n${output}`)));
  });
}

/** The app token of the public calls, as the web build has it. */
function appToken(root) {
  const line = readFileSync(path.join(root, 'assets', 'env.prod'), 'utf8')
    .split('\n')
    .find((l) => l.startsWith('API_TOKEN='));
  if (line === undefined) throw new Error('assets/env.prod names no API_TOKEN');
  return line.slice('API_TOKEN='.length).trim();
}

async function post(pathName, token, body) {
  const isForm = body instanceof FormData;
  const response = await fetch(`${API_URL}${pathName}`, {
    method: 'POST',
    headers: { Authorization: token, ...(isForm ? {} : { 'Content-Type': 'application/json' }) },
    body: isForm ? body : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) throw new Error(`POST ${pathName} answered ${response.status}: ${text}`);
  return text === '' ? null : JSON.parse(text);
}

/**
 * Signs the demo account (its saved addresses and orders make a home like a customer's) in by
 * SMS code through the backend; gives the key and the record the web app keeps its session
 * under, as it stores them after signing in.
 */
export async function signedInSession(root) {
  const token = appToken(root);
  const phone = DEMO_PHONE;
  await post('/sms', token, { phone });
  const form = new FormData();
  for (const [name, value] of Object.entries({ method: 'sms', key: SMS_CODE, phone })) form.set(name, value);
  const { user } = await post('/login', token, form);
  return { key: SESSION_KEY, value: JSON.stringify(user) };
}
