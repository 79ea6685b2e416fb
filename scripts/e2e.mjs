// Builds the web app and runs the browser journeys against it, one file at a time.
// Usage: node scripts/e2e.mjs [e2e/some.test.ts ...]   (default: every file in e2e/)
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export_web.mjs';
import { withLock } from './run_lock.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
const run = (command, args) => spawnSync(command, args, { cwd: root, stdio: 'inherit', env }).status ?? 1;

const chosen = process.argv.slice(2);
const files =
  chosen.length > 0
    ? chosen
    : readdirSync(path.join(root, 'e2e'))
        .filter((name) => name.endsWith('.test.ts'))
        .map((name) => path.join('e2e', name));

const status = await withLock(async () => {
  if (exportWeb() !== 0) return 1;
  return run(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files]);
});
process.exit(status);
