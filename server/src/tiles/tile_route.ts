import type { FastifyInstance } from 'fastify';

import { standInTile } from './tile_picture.js';

/** Deeper than any map of the app zooms. */
export const MAX_TILE_ZOOM = 22;
const CACHE_LIMIT = 512;

const cache = new Map<string, Buffer>();

function cachedTile(z: number, x: number, y: number): Buffer {
  const key = `${z}/${x}/${y}`;
  let tile = cache.get(key);
  if (!tile) {
    tile = standInTile(z, x, y);
    if (cache.size >= CACHE_LIMIT) cache.delete(cache.keys().next().value!);
    cache.set(key, tile);
  }
  return tile;
}

/**
 * Stand-in map tiles at /dev/tiles/{z}/{x}/{y}.png (the app's default tile
 * template in development), drawn here, so the browser map works offline.
 * A path that is not a tile answers 404; a tile outside the world, 422.
 */
export function registerStandInTiles(app: FastifyInstance): void {
  app.get('/dev/tiles/:z/:x/:y', async (request, reply) => {
    const { z, x, y } = request.params as { z: string; x: string; y: string };
    const file = /^(\d{1,7})\.png$/.exec(y);
    if (!/^\d{1,2}$/.test(z) || !/^\d{1,7}$/.test(x) || !file) {
      return reply.code(404).send({ errors: ['A tile path reads /dev/tiles/{z}/{x}/{y}.png with whole numbers'] });
    }
    const [zoom, column, row] = [Number(z), Number(x), Number(file[1])];
    const size = 2 ** zoom;
    if (zoom > MAX_TILE_ZOOM || column >= size || row >= size) {
      return reply.code(422).send({ errors: [`No such tile: z runs from 0 to ${MAX_TILE_ZOOM}, x and y from 0 to 2^z - 1`] });
    }
    return reply
      .header('cache-control', 'public, max-age=86400')
      .type('image/png')
      .send(cachedTile(zoom, column, row));
  });
}
