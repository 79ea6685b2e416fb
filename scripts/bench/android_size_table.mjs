// Where the Android bundle's bytes go, beside the bare app's: both are exported as the bench
// exports them (production, Hermes bytecode), once more with source maps, and every mapped byte of
// the minified JavaScript and of the bytecode's instructions is counted to the package or the
// folder of the app it came from. The instructions are about three fifths of a bytecode file; the
// rest (strings, function headers, location info) grows with them.
// Usage: node scripts/bench/android_size_table.mjs [--depth 2] [--top 40]
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bytecodeBytes } from './android_bundles.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const cli = path.join(root, 'node_modules', 'expo', 'bin', 'cli');
const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
delete env.VELMORA_RELEASE;

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The segments of a source map's `mappings`, as [line, column, source index] (source -1 for none). */
export function segments(mappings) {
  const found = [];
  let source = 0;
  let line = 0;
  for (const lineText of mappings.split(';')) {
    let column = 0;
    line += 1;
    for (const segment of lineText.split(',')) {
      if (segment === '') continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        if (digit < 0) throw new Error(`not a source map segment: ${segment}`);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      found.push([line, column, fields.length > 1 ? source : -1]);
    }
  }
  return found;
}

/** The package (node_modules) or the app's folder, `depth` parts deep, that `source` belongs to. */
export function groupOf(source, depth) {
  const modules = source.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = source.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const own = /(?:^|\/)((?:src|assets|scripts)\/.*)$/.exec(source);
  return own === null ? '(module frames)' : own[1].split('/').slice(0, depth).join('/');
}

/**
 * Bytes per group: `lengthOf(segment, next)` gives the bytes a segment covers, up to the next
 * one on its line (or the line's end).
 */
export function bytesByGroup(map, depth, lengthOf) {
  const all = segments(map.mappings);
  const groups = new Map();
  all.forEach((segment, index) => {
    const next = all[index + 1];
    const bytes = lengthOf(segment, next !== undefined && next[0] === segment[0] ? next : undefined);
    const group = segment[2] < 0 ? '(module frames)' : groupOf(map.sources[segment[2]], depth);
    groups.set(group, (groups.get(group) ?? 0) + bytes);
  });
  return groups;
}

function exportWithMaps(cwd, label, bytecode) {
  const folder = mkdtempSync(path.join(tmpdir(), `velmora-size-${label}-`));
  const args = ['export', '--platform', 'android', '--output-dir', folder, '--source-maps', ...(bytecode ? [] : ['--no-bytecode'])];
  const build = spawnSync(process.execPath, [cli, ...args], { cwd, stdio: ['ignore', 'ignore', 'inherit'], env });
  if (build.status !== 0) throw new Error(`the Android export of ${label} failed with status ${build.status}`);
  return folder;
}

function readBundle(folder, ext) {
  const bundles = path.join(folder, '_expo', 'static', 'js', 'android');
  const file = readdirSync(bundles).find((name) => name.endsWith(ext));
  if (file === undefined) throw new Error(`no ${ext} bundle in ${bundles}`);
  return { code: readFileSync(path.join(bundles, file)), map: JSON.parse(readFileSync(path.join(bundles, `${file}.map`), 'utf8')) };
}

/** JavaScript and bytecode instruction bytes per group of the app at `cwd`, and its whole file sizes. */
function measure(cwd, label, depth) {
  const jsFolder = exportWithMaps(cwd, `${label}-js`, false);
  const hbcFolder = exportWithMaps(cwd, `${label}-hbc`, true);
  try {
    const js = readBundle(jsFolder, '.js');
    const lines = js.code.toString('utf8').split('\n');
    const jsBytes = bytesByGroup(js.map, depth, ([line, column], next) =>
      Buffer.byteLength((lines[line - 1] ?? '').slice(column, next === undefined ? undefined : next[1])),
    );
    const hbc = readBundle(hbcFolder, '.hbc');
    // The bytecode's map has one line; a column is an offset into the instructions.
    const hbcBytes = bytesByGroup(hbc.map, depth, ([, column], next) => (next === undefined ? 0 : next[1] - column));
    return { jsBytes, hbcBytes, jsTotal: js.code.length, hbcTotal: bytecodeBytes(hbcFolder) };
  } finally {
    rmSync(jsFolder, { recursive: true, force: true });
    rmSync(hbcFolder, { recursive: true, force: true });
  }
}

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at < 0 ? fallback : Number(process.argv[at + 1]);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const depth = option('--depth', 2);
  const top = option('--top', 40);
  const app = measure(root, 'app', depth);
  const bare = measure(path.join(root, 'scripts', 'bench', 'bare_app'), 'bare', depth);
  const names = [...new Set([...app.jsBytes.keys(), ...bare.jsBytes.keys()])];
  const rows = names
    .map((name) => {
      const appJs = app.jsBytes.get(name) ?? 0;
      const bareJs = bare.jsBytes.get(name) ?? 0;
      return { name, appJs, bareJs, appHbc: app.hbcBytes.get(name) ?? 0, bareHbc: bare.hbcBytes.get(name) ?? 0, extra: appJs - bareJs };
    })
    .sort((a, b) => b.extra - a.extra || b.appJs - a.appJs);
  const cell = (value) => String(value).padStart(9);
  console.log(`Bytecode files: app ${app.hbcTotal} B, bare app ${bare.hbcTotal} B, ${(app.hbcTotal / bare.hbcTotal).toFixed(3)} times`);
  console.log(`Minified JavaScript: app ${app.jsTotal} B, bare app ${bare.jsTotal} B`);
  console.log(`${'app JS'.padStart(9)} ${'bare JS'.padStart(9)} ${'extra JS'.padStart(9)} ${'app ins.'.padStart(9)} ${'bare ins.'.padStart(9)}  package or folder`);
  for (const row of rows.slice(0, top)) {
    console.log(`${cell(row.appJs)} ${cell(row.bareJs)} ${cell(row.extra)} ${cell(row.appHbc)} ${cell(row.bareHbc)}  ${row.name}`);
  }
  const rest = rows.slice(top);
  const sum = (key) => rest.reduce((total, row) => total + row[key], 0);
  console.log(`${cell(sum('appJs'))} ${cell(sum('bareJs'))} ${cell(sum('extra'))} ${cell(sum('appHbc'))} ${cell(sum('bareHbc'))}  (${rest.length} more)`);
}
