// Builds the Android bundle into dist-android/ (or the folder after --output-dir).
// Without VELMORA_RELEASE it is the development bundle, with assets/env.prod as it is (the
// stand-in backend on this machine). With VELMORA_RELEASE=1 the bundle's environment file is
// made from the build settings VELMORA_<KEY>, one for every key of assets/env.prod.example
// (scripts/release_env.mjs), and the build stops, naming each setting that is missing or unsafe.
// Usage: [VELMORA_RELEASE=1 VELMORA_API_BASE_URL=https://… …] node scripts/export_android.mjs [expo export options]
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { releaseEnv } from './release_env.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoCli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');

/** Exports the Android bundle with `args` added to `expo export`; gives the exit status. */
export function exportAndroid(args, settings = process.env) {
  const env = { ...settings, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.VELMORA_ENV_FILE;
  const outputArgs = args.includes('--output-dir') ? [] : ['--output-dir', 'dist-android'];
  const exportArgs = ['export', '--platform', 'android', ...outputArgs, ...args];
  const mode = settings.VELMORA_RELEASE?.trim() ?? '';
  if (mode !== '' && mode !== '1') {
    // "true" or "yes" meant a release too: building the development bundle instead would ship the
    // stand-in's addresses.
    console.error(`VELMORA_RELEASE is 1 for a release bundle, or unset for a development one; it is "${mode}"`);
    return 1;
  }
  if (mode !== '1') return run(exportArgs, env);

  const example = readFileSync(path.join(root, 'assets', 'env.prod.example'), 'utf8');
  const release = releaseEnv(example, settings);
  if (release.problems !== undefined) {
    console.error(`The release bundle is not built: its settings are missing or unsafe.\n${release.problems.map((p) => `  - ${p}`).join('\n')}`);
    return 1;
  }
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-release-env-'));
  try {
    // The bundler reads this file in place of assets/env.prod (scripts/metro/transformer.js);
    // the transform cache is cleared so that nothing of a development build is reused.
    env.VELMORA_ENV_FILE = path.join(folder, 'env.prod');
    writeFileSync(env.VELMORA_ENV_FILE, release.text, { mode: 0o600 });
    return run([...exportArgs, '--clear'], env);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

function run(args, env) {
  const build = spawnSync(process.execPath, [expoCli, ...args], { cwd: root, stdio: 'inherit', env });
  return build.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(exportAndroid(process.argv.slice(2)));
