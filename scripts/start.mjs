// Runs the app on the web against the local stand-in backend: starts the backend, builds the web
// app, serves it and prints its address. It prints little else: where the SMS codes appear, the
// codes themselves and any failure.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export_web.mjs';
import { backendLine, lineSplitter } from './start_output.mjs';
import { serveWeb } from './web_server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const webPort = Number(process.env.VELMORA_WEB_PORT ?? 8080);

const backend = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
  cwd: path.join(root, 'backend'),
  stdio: ['ignore', 'pipe', 'inherit'],
  env: process.env,
});
const ready = new Promise((resolve, reject) => {
  const lines = lineSplitter((line) => {
    if (/Velmora backend listening on/.test(line)) resolve();
    const shown = backendLine(line);
    if (shown !== null) console.log(shown);
  });
  backend.stdout.setEncoding('utf8');
  backend.stdout.on('data', (chunk) => lines.push(chunk));
  backend.stdout.on('end', () => lines.flush());
  backend.once('exit', (code) => reject(new Error(`The backend stopped (exit code ${code}).`)));
});

const stop = () => {
  backend.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

console.log('Building the web app (about a minute)…');
if (exportWeb(undefined, { quiet: true }) !== 0) {
  backend.kill();
  console.error('The web build failed.');
  process.exit(1);
}
try {
  await ready;
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
const { url } = await serveWeb({ root: path.join(root, 'dist'), port: webPort });
console.log(`Velmora web app: ${url}`);
console.log('SMS codes appear here, as "SMS code for <phone>: <code>" (demo phone: 5512345678).');
