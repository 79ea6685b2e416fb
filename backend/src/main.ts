/*
 * Runs the backend as a process: reads the settings from the environment, starts the server, and
 * closes it once on SIGINT or SIGTERM before exiting.
 */
import { startBackend } from './server.ts';
import { settingsFromEnv } from './settings.ts';

const settings = settingsFromEnv(process.env);
const backend = await startBackend(settings);
settings.log(`Velmora backend listening on ${backend.url}`);

let stopping = false;
const stop = (): void => {
  if (stopping) return;
  stopping = true;
  backend.close().then(() => process.exit(0), (error: unknown) => {
    console.error(error);
    process.exit(1);
  });
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
