import type { FastifyInstance } from 'fastify';

import { ApiError } from './api_error.js';

/**
 * JSON bodies, where an empty body counts as none: the client labels every
 * request as JSON, also a PATCH or DELETE that carries no body.
 */
export function installJsonBodyParser(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'invalid_json'), undefined);
    }
  });
}
