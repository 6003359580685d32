import rateLimit from '@fastify/rate-limit';
import type { FastifyInstance, onRequestHookHandler } from 'fastify';

import type { Limits, RateRule } from '../config/server_limits.js';
import { AttemptGate } from './attempt_gate.js';
import { tooManyRequests } from './too_many_requests.js';

/** The per-client and per-phone allowances of the routes that send, check or store something costly. */
export interface RateLimits {
  /** Before a route that sends a one-time code: code requests per client. */
  otpRequests: onRequestHookHandler;
  /** Before send-inquiry: contact messages per client. */
  inquiries: onRequestHookHandler;
  loginPerPhone: AttemptGate;
  loginPerClient: AttemptGate;
  otpChecksPerClient: AttemptGate;
}

/** Registers @fastify/rate-limit (in memory, per process) and builds the allowances from `limits`. */
export async function installRateLimits(app: FastifyInstance, limits: Limits): Promise<RateLimits> {
  await app.register(rateLimit, {
    global: false,
    errorResponseBuilder: (_request, context) => tooManyRequests(context.ttl),
  });
  const perClient = (rule: RateRule): onRequestHookHandler =>
    app.rateLimit({ max: rule.max, timeWindow: rule.windowMs }) as onRequestHookHandler;
  return {
    otpRequests: perClient(limits.otpRequestsPerClient),
    inquiries: perClient(limits.inquiriesPerClient),
    loginPerPhone: new AttemptGate(app, limits.loginFailuresPerPhone),
    loginPerClient: new AttemptGate(app, limits.loginFailuresPerClient),
    otpChecksPerClient: new AttemptGate(app, limits.otpFailuresPerClient),
  };
}
