/**
 * Map tiles for the web map when no tile service is reachable: each tile a light grid with its own
 * zoom/x/y written in the middle, so the ground is visible and panning and zooming can be seen.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../http/errors.ts';

const SIZE = 256;
/** Deeper than any map the app draws; a whole number keeps the tile count exact. */
export const MAX_TILE_ZOOM = 22;

export interface TileAddress {
  z: number;
  x: number;
  y: number;
}

const WHOLE = /^(0|[1-9]\d{0,7})$/;

/** The tile a path names, or undefined when it names none (bad numbers, outside the world). */
export function parseTile(z: string, x: string, file: string): TileAddress | undefined {
  const match = /^(\d+)\.svg$/.exec(file);
  if (!match || !WHOLE.test(z) || !WHOLE.test(x) || !WHOLE.test(match[1] ?? '')) return undefined;
  const tile = { z: Number(z), x: Number(x), y: Number(match[1]) };
  if (tile.z > MAX_TILE_ZOOM) return undefined;
  const count = 2 ** tile.z;
  return tile.x < count && tile.y < count ? tile : undefined;
}

/** The picture of one tile. */
export function tileSvg({ z, x, y }: TileAddress): string {
  const quarter = SIZE / 4;
  const lines: string[] = [];
  for (let i = 1; i < 4; i++) {
    lines.push(`<line x1="${i * quarter}" y1="0" x2="${i * quarter}" y2="${SIZE}"/>`, `<line x1="0" y1="${i * quarter}" x2="${SIZE}" y2="${i * quarter}"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="#F3F1EC"/>` +
    `<g stroke="#E2DED5" stroke-width="1">${lines.join('')}</g>` +
    `<rect x="0.5" y="0.5" width="${SIZE - 1}" height="${SIZE - 1}" fill="none" stroke="#CFC9BC" stroke-width="1"/>` +
    `<text x="${SIZE / 2}" y="${SIZE / 2 + 6}" font-family="Arial, sans-serif" font-size="16" fill="#8A8476" text-anchor="middle">${z}/${x}/${y}</text>` +
    '</svg>';
}

/** GET "/dev/tiles/{z}/{x}/{y}.svg": the tile host of the web map in development. */
export function registerTileRoutes(app: FastifyInstance): void {
  app.get('/dev/tiles/:z/:x/:file', async (request, reply) => {
    const { z, x, file } = request.params as { z: string; x: string; file: string };
    const tile = parseTile(z, x, file);
    if (tile === undefined) throw notFound('No existe ese mosaico del mapa.');
    return reply
      .type('image/svg+xml; charset=utf-8')
      .header('cache-control', 'public, max-age=86400')
      .send(tileSvg(tile));
  });
}
