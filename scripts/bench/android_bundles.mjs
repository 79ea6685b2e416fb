// The Android bundles the bench compares: the app's and the bare app's Hermes bytecode, each
// exported into a temporary folder of its own (without source maps, as a device build has it).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
delete env.VELMORA_RELEASE;

/** Bytes of the Hermes bytecode files an Android export wrote into `folder`. */
export function bytecodeBytes(folder) {
  const bundles = path.join(folder, '_expo', 'static', 'js', 'android');
  const files = readdirSync(bundles).filter((file) => file.endsWith('.hbc'));
  if (files.length === 0) throw new Error(`no Hermes bytecode in ${bundles}`);
  return files.reduce((total, file) => total + statSync(path.join(bundles, file)).size, 0);
}

function exportAndroid(label, cwd) {
  const folder = mkdtempSync(path.join(tmpdir(), `velmora-bench-android-${label}-`));
  try {
    const build = spawnSync(process.execPath, [cli, 'export', '--platform', 'android', '--output-dir', folder], { cwd, stdio: 'inherit', env });
    if (build.status !== 0) throw new Error(`the Android export of ${label} failed with status ${build.status}`);
    return bytecodeBytes(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

/** The bytecode sizes of the app at `appRoot` (its development bundle) and of the bare app. */
export function androidBundleSizes(appRoot) {
  return { app: exportAndroid('app', appRoot), bare: exportAndroid('bare', path.join(root, 'scripts', 'bench', 'bare_app')) };
}
