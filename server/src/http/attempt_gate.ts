import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { RateRule } from '../config/server_limits.js';
import type { LimitStore } from './limit_store.js';
import { tooManyRequests } from './too_many_requests.js';

/**
 * Counts attempts per key (a phone, a client) that end badly: `take` spends
 * one before the attempt and answers 429 once the key has spent its rule's
 * allowance in the window; `giveBack` returns it when the attempt succeeded.
 * Spending first and refunding after keeps concurrent attempts from slipping
 * past the count.
 */
export class AttemptGate {
  constructor(
    private readonly store: LimitStore,
    /** Keeps the counters of this gate apart from the others' in the shared store. */
    readonly name: string,
    private readonly rule: RateRule,
  ) {}

  private keyOf(key: string): string {
    return `${this.name}:${key}`;
  }

  async take(_request: FastifyRequest, reply: FastifyReply, key: string): Promise<void> {
    const spent = this.store.spend(this.keyOf(key), this.rule.windowMs, this.rule.max);
    if (spent.count <= this.rule.max) return;
    this.store.refund(this.keyOf(key)); // a refused attempt is not one more try
    reply.header('retry-after', Math.max(1, Math.ceil(spent.waitMs / 1000)));
    throw tooManyRequests(spent.waitMs);
  }

  async giveBack(_request: FastifyRequest, key: string): Promise<void> {
    this.store.refund(this.keyOf(key));
  }

  /** The key prefix of every counter of this gate whose key starts with `key`. */
  prefixOf(key: string): string {
    return this.keyOf(key);
  }
}

/** The client's key: its address, IPv6 clients by their /64 network. */
export function clientKey(request: FastifyRequest): string {
  return normalizeIP(request.ip);
}
