/*
 * Streams picture files requested below /media/. The path loses its query and is decoded, then an
 * injected resolver turns it into a file name; undecodable, unresolved and absent paths end in the
 * same 404.
 */
import { createReadStream, existsSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { ApiError } from '../http/api_error.js';

/** Finds the file that serves a picture path such as "/media/products/12.png". */
export type PictureResolver = (urlPath: string) => string | undefined;

const contentTypes: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.pdf': 'application/pdf',
};

/** Serves the pictures of the catalogue under /media/. */
export function registerMediaRoute(app: FastifyInstance, resolve: PictureResolver): void {
  app.get('/media/*', async (request, reply) => {
    const urlPath = request.url.split('?')[0] ?? '';
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      // decodeURIComponent throws on a malformed escape such as "%zz", which is treated as a
      // picture that does not exist.
      throw new ApiError(404, 'not_found');
    }
    const file = resolve(decoded);
    if (!file || !existsSync(file)) throw new ApiError(404, 'not_found');
    reply.header('cache-control', 'public, max-age=86400');
    // Lower-casing lets "12.PNG" find its type too; an extension outside the table is sent as
    // generic bytes.
    reply.type(contentTypes[path.extname(file).toLowerCase()] ?? 'application/octet-stream');
    return reply.send(createReadStream(file));
  });
}
