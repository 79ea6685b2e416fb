// Writes a WOFF2 copy beside each TrueType font in assets/fonts/ for the web build
// (the device build keeps the .ttf files). Run by hand when a font changes.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import wawoff2 from 'wawoff2';

const fonts = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'assets', 'fonts');

for (const name of readdirSync(fonts).filter((entry) => entry.endsWith('.ttf'))) {
  const source = readFileSync(path.join(fonts, name));
  const target = path.join(fonts, name.replace(/\.ttf$/, '.woff2'));
  const packed = await wawoff2.compress(source);
  writeFileSync(target, packed);
  console.log(`${name}: ${source.length} -> ${packed.length} bytes`);
}
