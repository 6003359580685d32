/*
 * Sends one-time codes by SMS and later checks what the user typed against them. Sending stores a
 * salted digest in otp_codes and passes the plain code to the SMS sender; consuming reads the
 * newest open row for the same purpose and phone, then either uses it up or counts a wrong try.
 * The two steps share only that table and the digest key. Purpose and phone are part of the
 * digest, so a code for registering does not pass for a reset.
 */
import { randomInt } from 'node:crypto';

import type { RateRule } from '../config/server_limits.js';
import type { Db } from '../db/open_database.js';
import { ApiError } from '../http/api_error.js';
import type { Language } from '../i18n/language.js';
import { translate } from '../i18n/translate.js';
import type { SmsSender } from '../sms/sms_sender.js';
import type { CodeDigest } from './code_digest.js';

export type OtpPurpose = 'register' | 'reset';

export interface OtpRules {
  /** How long a code stays valid. */
  ttlMs: number;
  /** Wrong tries a code survives; the next try needs a new code. */
  maxAttempts: number;
  /** Codes one phone may be sent. */
  perPhone: RateRule;
}

interface OtpRow {
  id: number;
  code_hash: string;
  code_salt: string | null;
  expires_at: string;
  attempts: number;
}

/** Six-digit one-time codes per phone and purpose; only their keyed digests are stored. */
export class OtpService {
  constructor(
    private readonly db: Db,
    private readonly sms: SmsSender,
    private readonly rules: OtpRules,
    private readonly digest: CodeDigest,
  ) {}

  async send(purpose: OtpPurpose, phone: string, language: Language, now: Date): Promise<void> {
    // A sliding window: with a max of 3 per hour, a fourth request is refused until the oldest of
    // the three is an hour old. Used codes count as well.
    const since = new Date(now.getTime() - this.rules.perPhone.windowMs).toISOString();
    const { count } = this.db
      .prepare('SELECT COUNT(*) AS count FROM otp_codes WHERE purpose = ? AND phone_number = ? AND created_at > ?')
      .get(purpose, phone, since) as { count: number };
    if (count >= this.rules.perPhone.max) throw new ApiError(429, 'otp_too_many_requests');

    // The upper bound is exclusive, and padding keeps six digits: 42 becomes "000042".
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    const salt = this.digest.newSalt();
    const expires = new Date(now.getTime() + this.rules.ttlMs).toISOString();
    // Closing the older codes and storing the new one succeed or fail together, so a failed insert
    // leaves the previous code usable.
    this.db.transaction(() => {
      this.db
        .prepare('UPDATE otp_codes SET consumed = 1 WHERE purpose = ? AND phone_number = ? AND consumed = 0')
        .run(purpose, phone);
      this.db
        .prepare(
          `INSERT INTO otp_codes (purpose, phone_number, code_hash, code_salt, expires_at, created_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(purpose, phone, this.digest.digest(salt, purpose, phone, code), salt, expires, now.toISOString());
    })();
    try {
      await this.sms.send(phone, translate(language, 'otp_sms_text', { code }), code);
    } catch {
      throw new ApiError(502, 'otp_not_sent');
    }
  }

  /** Uses up the phone's current code when `code` matches it; otherwise counts a wrong try and refuses. */
  consume(purpose: OtpPurpose, phone: string, code: string, now: Date): void {
    const row = this.db
      .prepare(
        `SELECT id, code_hash, code_salt, expires_at, attempts FROM otp_codes
         WHERE purpose = ? AND phone_number = ? AND consumed = 0 ORDER BY id DESC LIMIT 1`,
      )
      .get(purpose, phone) as OtpRow | undefined;
    if (!row || row.code_salt === null) throw new ApiError(422, 'otp_missing');
    // Both sides come from toISOString, so comparing them as text orders them by time.
    if (row.expires_at <= now.toISOString()) throw new ApiError(422, 'otp_expired');
    // Tested before the digest: once the tries are spent, even the right code is refused.
    if (row.attempts >= this.rules.maxAttempts) throw new ApiError(429, 'otp_too_many_attempts');
    if (!this.digest.matches(row.code_hash, row.code_salt, purpose, phone, code.trim())) {
      this.db.prepare('UPDATE otp_codes SET attempts = attempts + 1 WHERE id = ?').run(row.id);
      throw new ApiError(422, 'otp_wrong');
    }
    this.db.prepare('UPDATE otp_codes SET consumed = 1 WHERE id = ?').run(row.id);
  }
}
