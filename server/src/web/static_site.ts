import { existsSync } from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { cacheControlFor } from './cache_policy.js';
import { precompressWebExport } from './precompress.js';

/** Paths that never fall back to the web app. */
const serverPrefixes = ['/api/', '/media/', '/test/', '/dev/'];

export function isServerPath(url: string): boolean {
  const pathOnly = url.split('?')[0] ?? '';
  return pathOnly === '/api' || serverPrefixes.some((prefix) => pathOnly.startsWith(prefix));
}

const notBuiltText =
  'The web app is not built yet. Run `npm run export:web -w app` (or `npm start`, which builds it), then reload. The API answers under /api/.';

/** The path below the export's root of a file sent, whether its plain or its compressed copy. */
function servedName(root: string, filePath: string): string {
  return path.relative(root, filePath).replace(/\.(br|gz)$/, '');
}

/**
 * Serves the web export from `webRoot` at "/", compressed for browsers that
 * accept it (brotli or gzip copies made once, at start) and with cache
 * lifetimes by kind of file; the returned function answers a path that
 * matched no file: the app's index.html for page navigations, so its own
 * router can take over.
 */
export async function registerStaticSite(
  app: FastifyInstance,
  webRoot: string | undefined,
): Promise<(request: FastifyRequest, reply: FastifyReply) => FastifyReply | null> {
  const root = webRoot ? path.resolve(webRoot) : undefined;
  const built = root !== undefined && existsSync(path.join(root, 'index.html'));
  if (!built) {
    app.get('/', async (_request, reply) => reply.type('text/plain; charset=utf-8').send(notBuiltText));
    return () => null;
  }
  try {
    await precompressWebExport(root);
  } catch (error) {
    // A read-only export is still served, only uncompressed.
    app.log.warn({ err: error }, 'could not write compressed copies of the web export');
  }
  await app.register(fastifyStatic, {
    root,
    wildcard: true,
    index: ['index.html'],
    preCompressed: true,
    cacheControl: false,
    setHeaders: (response, filePath) => {
      response.setHeader('cache-control', cacheControlFor(servedName(root, filePath)));
      response.setHeader('vary', 'accept-encoding');
    },
  });
  return (request, reply) => {
    if ((request.method !== 'GET' && request.method !== 'HEAD') || isServerPath(request.url)) return null;
    return reply.sendFile('index.html');
  };
}
