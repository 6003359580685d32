import { readFileSync } from 'node:fs';

import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance } from 'fastify';

import { ApiError } from './api_error.js';
import { errorBody } from './error_handler.js';

export interface ConnectionCaps {
  /** Open connections (behind a proxy: requests in progress) one client address may have. */
  perClient: number;
  /** Open connections in all; beyond it new ones are closed at once. */
  total: number;
  /** The client's address is the forwarded one: the cap counts its requests in progress. */
  trustProxy: boolean;
}

/** Descriptors kept free below the process's limit, for the database, the files served and the threads. */
const reservedDescriptors = 128;

/** The soft limit of open files of this process (Linux reports it in /proc); 1024 where it cannot be read. */
export function descriptorLimit(): number {
  try {
    const line = /^Max open files\s+(\S+)/m.exec(readFileSync('/proc/self/limits', 'utf8'))?.[1];
    if (line === 'unlimited') return 1_048_576;
    const value = Number(line);
    return Number.isInteger(value) && value > 0 ? value : 1024;
  } catch {
    return 1024;
  }
}

/** The default total cap: the descriptor limit less what the server needs besides connections. */
export function defaultTotalConnections(limit = descriptorLimit()): number {
  return Math.max(16, limit - Math.min(reservedDescriptors, Math.floor(limit / 4)));
}

/**
 * One client cannot take every connection: a connection from an address that
 * already holds `perClient` is closed as soon as it opens, and the server
 * never holds more than `total`, below the descriptor limit, so the others
 * (and the database) still find room. Behind a proxy every connection comes
 * from the proxy: there the cap counts each forwarded address's requests in
 * progress and refuses one more with 429.
 */
export function installConnectionCaps(app: FastifyInstance, caps: ConnectionCaps): void {
  const open = new Map<string, number>();
  const hold = (key: string): boolean => {
    const count = open.get(key) ?? 0;
    if (count >= caps.perClient) return false;
    open.set(key, count + 1);
    return true;
  };
  const release = (key: string) => {
    const count = (open.get(key) ?? 1) - 1;
    if (count <= 0) open.delete(key);
    else open.set(key, count);
  };

  app.server.maxConnections = caps.total;
  if (!caps.trustProxy) {
    app.server.on('connection', (socket) => {
      const key = normalizeIP(socket.remoteAddress ?? '');
      if (!hold(key)) {
        socket.destroy();
        return;
      }
      socket.once('close', () => release(key));
    });
    return;
  }
  app.addHook('onRequest', async (request, reply) => {
    const key = normalizeIP(request.ip);
    if (!hold(key)) {
      reply.header('retry-after', 1);
      return reply.code(429).send(errorBody(request, new ApiError(429, 'too_many_requests')));
    }
    reply.raw.once('close', () => release(key));
  });
}
