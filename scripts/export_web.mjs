// Builds the web app into dist/, with compressed copies of its text files. The
// animation player's WebAssembly and Leaflet's stylesheet are served from
// /vendor by the app itself (the page reaches no CDN): the screens that need
// them load them, so the first page does without.
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { precompress } from './precompress.mjs';
import { writeConfigAddress } from './web_page_config.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * Exports into `outputDir` (dist/ unless told otherwise); gives the exit status. `quiet` keeps
 * Expo's report (every asset and bundle) to itself and shows it only when the build fails.
 */
export function exportWeb(outputDir = path.join(root, 'dist'), { quiet = false } = {}) {
  const require = createRequire(path.join(root, 'package.json'));
  const playerDir = path.dirname(require.resolve('@lottiefiles/dotlottie-web/package.json'));
  mkdirSync(path.join(root, 'public', 'vendor'), { recursive: true });
  copyFileSync(path.join(playerDir, 'dist', 'dotlottie-player.wasm'), path.join(root, 'public', 'vendor', 'dotlottie-player.wasm'));
  const leafletDir = path.dirname(require.resolve('leaflet/package.json'));
  copyFileSync(path.join(leafletDir, 'dist', 'leaflet.css'), path.join(root, 'public', 'vendor', 'leaflet.css'));
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: root,
    stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (build.status !== 0) {
    if (quiet) process.stderr.write(`${build.stdout ?? ''}${build.stderr ?? ''}${build.error ? `${build.error.message}\n` : ''}`);
    return build.status ?? 1;
  }
  writeConfigAddress(outputDir, path.join(root, 'assets', 'env.prod'));
  precompress(outputDir);
  return 0;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(exportWeb());
