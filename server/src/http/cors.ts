import type { FastifyInstance } from 'fastify';

/**
 * Lets a page on another origin (the Expo web dev server) call the API.
 * Tokens travel in the Authorization header, never in cookies, so echoing
 * the caller's origin opens nothing that a plain HTTP client could not do.
 */
export function installCors(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    const origin = request.headers.origin;
    if (!origin) return;
    reply.header('access-control-allow-origin', origin);
    reply.header('vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
      reply.header('access-control-allow-headers', 'Content-Type, Accept, Accept-Language, Authorization, Idempotency-Key, X-Install-Id');
      reply.header('access-control-max-age', '600');
      await reply.code(204).send();
    }
  });
}
