import { createHash } from 'node:crypto';

/** SHA-256 of a secret (bearer token, one-time code) in hex: the only form the database keeps. */
export function secretHash(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}
