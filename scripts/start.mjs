// Runs the app on the web against the local stand-in backend:
// starts the backend, builds the web app, serves it and prints its address.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export_web.mjs';
import { serveWeb } from './web_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.VELMORA_WEB_PORT ?? 8080);

const backend = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'backend'),
  stdio: ['ignore', 'pipe', 'inherit'],
  env: process.env,
});
const ready = new Promise((resolve, reject) => {
  let seen = '';
  backend.stdout.on('data', (chunk) => {
    process.stdout.write(chunk);
    seen += chunk.toString();
    if (/Velmora backend listening on/.test(seen)) resolve();
  });
  backend.once('exit', (code) => reject(new Error(`the backend stopped (exit code ${code})`)));
});

const stop = () => {
  backend.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

if (exportWeb() !== 0) {
  backend.kill();
  console.error('The web build failed.');
  process.exit(1);
}
try {
  await ready;
} catch (error) {
  console.error(String(error));
  process.exit(1);
}
const { url } = await serveWeb({ root: path.join(root, 'dist'), port: webPort });
console.log(`Velmora web app: ${url}`);
