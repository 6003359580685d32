import type { RateRule } from '../config/server_limits.js';
import type { LimitStore } from '../http/limit_store.js';

export interface SlowdownRule {
  /** Wrong logins of one phone, from every client together, before its logins wait (`max` per `windowMs`). */
  perPhone: RateRule;
  /** The first wait; each further login of the phone waits twice as long as the one before. */
  stepMs: number;
  /** The longest wait. */
  maxMs: number;
}

/**
 * Slows a phone's logins once wrong passwords for it pile up from any number
 * of clients, instead of locking it: the owner's right password still gets
 * in after the wait, from any client, while guessing becomes slow.
 */
export class LoginSlowdown {
  constructor(
    private readonly store: LimitStore,
    private readonly rule: SlowdownRule,
  ) {}

  static readonly prefix = 'login-slowdown:';

  /** The counter's key; ends with a separator, so it is also the prefix that forgets it. */
  static keyOf(phone: string): string {
    return `${LoginSlowdown.prefix}${phone}|`;
  }

  /** Counts a login of `phone` about to be checked; resolves with how long it must wait first (0 for none). */
  spend(phone: string): number {
    const { count } = this.store.spend(LoginSlowdown.keyOf(phone), this.rule.perPhone.windowMs, this.rule.perPhone.max);
    const over = count - this.rule.perPhone.max;
    return over <= 0 ? 0 : Math.min(this.rule.maxMs, this.rule.stepMs * 2 ** Math.min(30, over - 1));
  }

  /** A login that worked takes its count back. */
  refund(phone: string): void {
    this.store.refund(LoginSlowdown.keyOf(phone));
  }
}
