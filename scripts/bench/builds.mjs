// The three builds the bench compares: the app, a bare Expo app of the same kind, and a static
// page showing the app's logo. Each lands in a temporary folder of its own.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from '../export_web.mjs';
import { precompress } from '../precompress.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };

function fail(what, status) {
  throw new Error(`${what} failed with status ${status}`);
}

/**
 * Exports the app of the checkout at `appRoot`. This checkout exports into a temporary folder;
 * another (an earlier commit) exports into its own dist/ with its own script.
 */
export function buildApp(appRoot) {
  if (path.resolve(appRoot) === root) {
    const folder = mkdtempSync(path.join(tmpdir(), 'velmora-bench-app-'));
    const status = exportWeb(folder);
    if (status !== 0) fail('the app export', status);
    return folder;
  }
  const build = spawnSync(process.execPath, ['scripts/export_web.mjs'], { cwd: appRoot, stdio: 'inherit', env });
  if (build.status !== 0) fail(`the export in ${appRoot}`, build.status);
  return path.join(appRoot, 'dist');
}

/** Exports the bare app with this project's packages, compressed the same way as the app. */
export function buildBareApp() {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-bench-bare-'));
  const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
  const build = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', folder], {
    cwd: path.join(root, 'scripts', 'bench', 'bare_app'),
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) fail('the bare app export', build.status);
  precompress(folder);
  return folder;
}

/** The static page: the app's logo, centred, nothing else. */
export function buildStaticPage() {
  const folder = mkdtempSync(path.join(tmpdir(), 'velmora-static-'));
  copyFileSync(path.join(root, 'assets', 'images', 'logo.png'), path.join(folder, 'logo.png'));
  writeFileSync(
    path.join(folder, 'index.html'),
    '<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width"></head>' +
      '<body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center">' +
      '<img src="/logo.png" style="width:131px"></body></html>',
  );
  return folder;
}
