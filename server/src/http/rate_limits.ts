import type { onRequestHookHandler } from 'fastify';

import { LoginSlowdown } from '../auth/login_slowdown.js';
import type { Clock } from '../clock.js';
import type { Limits, RateRule } from '../config/server_limits.js';
import { AttemptGate, clientKey } from './attempt_gate.js';
import { LimitStore } from './limit_store.js';

/** The per-client and per-phone allowances of the routes that send, check or store something costly. */
export interface RateLimits {
  /** Before a route that sends a one-time code: code requests per client. */
  otpRequests: onRequestHookHandler;
  /** Before send-inquiry: contact messages per client. */
  inquiries: onRequestHookHandler;
  /** Wrong logins per (phone, client): keyed `phoneClientKey(phone, client)`. */
  loginPerPhone: AttemptGate;
  loginPerClient: AttemptGate;
  /** Wrong logins per phone from every client: they slow the phone's logins down, never lock them. */
  loginSlowdown: LoginSlowdown;
  /** Codes sent per (phone, client). */
  otpPerPhone: AttemptGate;
  otpChecksPerClient: AttemptGate;
  /** Forgets every counter of `phone` (its password was just reset with a code). */
  forgetPhone(phone: string): void;
}

/** The key of a counter per phone and client. */
export function phoneClientKey(phone: string, client: string): string {
  return `${phone}|${client}`;
}

/** Builds the allowances from `limits`, their counters in one bounded store (in memory, per process). */
export function installRateLimits(limits: Limits, clock: Clock): RateLimits {
  const store = new LimitStore(limits.limitStoreKeys, () => clock().getTime());
  const gate = (name: string, rule: RateRule) => new AttemptGate(store, name, rule);
  // Every request counts: nothing is given back.
  const perClient = (name: string, rule: RateRule): onRequestHookHandler => {
    const requests = gate(name, rule);
    return async (request, reply) => requests.take(request, reply, clientKey(request));
  };
  const loginPerPhone = gate('login-phone', limits.loginFailuresPerPhone);
  const otpPerPhone = gate('otp-phone', limits.otpRequestsPerPhone);
  return {
    otpRequests: perClient('otp-client', limits.otpRequestsPerClient),
    inquiries: perClient('inquiry-client', limits.inquiriesPerClient),
    loginPerPhone,
    loginPerClient: gate('login-client', limits.loginFailuresPerClient),
    loginSlowdown: new LoginSlowdown(store, {
      perPhone: limits.loginSlowdownPerPhone,
      stepMs: limits.loginSlowdownStepMs,
      maxMs: limits.loginSlowdownMaxMs,
    }),
    otpPerPhone,
    otpChecksPerClient: gate('otp-check-client', limits.otpFailuresPerClient),
    forgetPhone: (phone) =>
      store.forget([
        loginPerPhone.prefixOf(phoneClientKey(phone, '')),
        otpPerPhone.prefixOf(phoneClientKey(phone, '')),
        LoginSlowdown.keyOf(phone),
      ]),
  };
}
