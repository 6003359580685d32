import { createHash } from 'node:crypto';

/** SHA-256 of a bearer token in hex: the only form the database keeps (tokens are 256 random bits). */
export function secretHash(secret: string): string {
  return createHash('sha256').update(secret).digest('hex');
}
