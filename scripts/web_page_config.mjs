// Writes into the exported page the address of the hosted configuration, which the page asks
// for while the app's script is still loading (see public/index.html).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { envEntries } from './release_env.mjs';

const PLACEHOLDER = '<meta name="velmora-remote-config" content="" />';

function escapeAttribute(text) {
  return text.replaceAll('&', '&amp;').replaceAll('"', '&quot;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** The development services' address in the environment file's text; null when it names none. */
export function devServicesUrl(envText) {
  const value = envEntries(envText).find(([key]) => key === 'DEV_SERVICES_URL')?.[1] ?? '';
  return value === '' ? null : value;
}

/** Names the configuration's address in `page` (the HTML text); a page without the placeholder is kept as it is. */
export function withConfigAddress(page, envText) {
  const base = devServicesUrl(envText);
  if (base === null) return page;
  return page.replace(PLACEHOLDER, `<meta name="velmora-remote-config" content="${escapeAttribute(`${base}/remote-config`)}" />`);
}

/** Fills the address into `outputDir`/index.html from the app's environment file. */
export function writeConfigAddress(outputDir, envFile) {
  const page = path.join(outputDir, 'index.html');
  writeFileSync(page, withConfigAddress(readFileSync(page, 'utf8'), readFileSync(envFile, 'utf8')));
}
