import type { FastifyRequest } from 'fastify';

import { ApiError } from './api_error.js';
import type { MessageKey } from '../i18n/messages.js';

/**
 * The data map of a request. The client sends PUT and DELETE maps both as a
 * JSON body and as query parameters, and PATCH maps only as query
 * parameters; the typed JSON body wins whenever there is one.
 */
export function requestInput(request: FastifyRequest): unknown {
  const body = request.body;
  if (body !== undefined && body !== null && typeof body === 'object' && !Array.isArray(body)) {
    if (Object.keys(body).length > 0 || request.method === 'POST') return body;
  } else if (body !== undefined && body !== null) {
    return body; // a list or a scalar: let the schema refuse it
  }
  return request.query ?? {};
}

/** The record id in the path parameter `name`; anything but a positive whole number names no record. */
export function pathId(request: FastifyRequest, name: string, record: MessageKey): number {
  const raw = (request.params as Record<string, string | undefined>)[name] ?? '';
  if (!/^\d{1,10}$/.test(raw) || Number(raw) < 1 || Number(raw) > 2_147_483_647) throw ApiError.notFound(record);
  return Number(raw);
}
