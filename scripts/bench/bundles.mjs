// The scripts a build's page loads before anything else: every <script src> of its index.html,
// in plain bytes and compressed as the server sends them (the same settings as the export's
// copies, computed here so that a build without copies is measured alike).
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const SCRIPT_SRC = /<script\b[^>]*\bsrc="([^"]+)"/g;

/** The eager scripts of the build in `folder`, each with its sizes, and their sums. */
export function eagerScripts(folder) {
  const html = readFileSync(path.join(folder, 'index.html'), 'utf8');
  const files = [...html.matchAll(SCRIPT_SRC)].map(([, src]) => {
    const plain = readFileSync(path.join(folder, decodeURIComponent(new URL(src, 'http://x').pathname)));
    return {
      name: path.basename(src).replace(/-[0-9a-f]{32}\.js$/, '.js'),
      plain: plain.length,
      gzip: gzipSync(plain, { level: constants.Z_BEST_COMPRESSION }).length,
      brotli: brotliCompressSync(plain, {
        params: { [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY, [constants.BROTLI_PARAM_SIZE_HINT]: plain.length },
      }).length,
    };
  });
  const sum = (key) => files.reduce((total, file) => total + file[key], 0);
  return { files, plain: sum('plain'), gzip: sum('gzip'), brotli: sum('brotli') };
}
