import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/**
 * The stored form of one-time codes: HMAC-SHA256 under a server key, over a
 * salt of each code's own, its purpose, the phone and the code. A plain hash
 * of six digits gives the code back after a million tries; without the key a
 * copy of the database offers nothing to try against.
 */
export class CodeDigest {
  private constructor(private readonly key: Buffer) {}

  /** Keyed by `secret` (the same across restarts and instances), or by a random key for this run. */
  static keyedBy(secret: string | undefined): CodeDigest {
    return new CodeDigest(secret ? createHash('sha256').update(secret).digest() : randomBytes(32));
  }

  newSalt(): string {
    return randomBytes(16).toString('hex');
  }

  digest(salt: string, purpose: string, phone: string, code: string): string {
    return createHmac('sha256', this.key).update([salt, purpose, phone, code].join('\u0000')).digest('hex');
  }

  matches(stored: string, salt: string, purpose: string, phone: string, code: string): boolean {
    const expected = Buffer.from(stored, 'hex');
    const actual = Buffer.from(this.digest(salt, purpose, phone, code), 'hex');
    return expected.length === actual.length && timingSafeEqual(expected, actual);
  }
}
