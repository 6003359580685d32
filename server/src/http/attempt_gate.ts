import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { RateRule } from '../config/server_limits.js';
import { tooManyRequests } from './too_many_requests.js';

/**
 * Counts attempts per key (a phone, a client) that end badly: `take` spends
 * one before the attempt and answers 429 once the key has spent its rule's
 * allowance in the window; `giveBack` returns it when the attempt succeeded.
 * Spending first and refunding after keeps concurrent attempts from slipping
 * past the count.
 */
export class AttemptGate {
  private readonly keys = new WeakMap<FastifyRequest, string>();
  private readonly limiter: ReturnType<FastifyInstance['createRateLimit']>;

  constructor(app: FastifyInstance, rule: RateRule) {
    this.limiter = app.createRateLimit({
      max: rule.max,
      timeWindow: rule.windowMs,
      keyGenerator: (request) => this.keys.get(request) ?? request.ip,
    });
  }

  async take(request: FastifyRequest, reply: FastifyReply, key: string): Promise<void> {
    this.keys.set(request, key);
    const limit = await this.limiter(request);
    if (limit.isAllowed || !limit.isExceeded) return;
    reply.header('retry-after', limit.ttlInSeconds);
    throw tooManyRequests(limit.ttl);
  }

  async giveBack(request: FastifyRequest, key: string): Promise<void> {
    this.keys.set(request, key);
    await this.limiter(request, { refund: true });
  }
}

/** The client's key: its address, IPv6 clients by their /64 network. */
export function clientKey(request: FastifyRequest): string {
  return normalizeIP(request.ip);
}
