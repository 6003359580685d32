import type { FastifyInstance } from 'fastify';

const secretKeys = /^(password|password_confirmation|otp|code|token|access_token|firebase_token)$/i;

/**
 * The request's path as the log shows it. Writes lose their query entirely:
 * the client sends PUT, DELETE and PATCH data there (address details,
 * phones). Reads keep theirs (page, search, filter) with the values of
 * secret-looking keys blanked.
 */
export function loggablePath(method: string, url: string): string {
  const [pathOnly = '', query] = url.split('?', 2);
  if (!query) return pathOnly;
  if (method !== 'GET' && method !== 'HEAD') return `${pathOnly}?…`;
  const params = new URLSearchParams(query);
  for (const key of [...params.keys()]) if (secretKeys.test(key)) params.set(key, '***');
  return `${pathOnly}?${params.toString()}`;
}

/** One line per answered request: method, path, status, time. Headers and bodies are never written. */
export function installRequestLog(app: FastifyInstance): void {
  app.addHook('onResponse', async (request, reply) => {
    request.log.info(
      `${request.method} ${loggablePath(request.method, request.url)} ${reply.statusCode} ${Math.round(reply.elapsedTime)}ms`,
    );
  });
}
