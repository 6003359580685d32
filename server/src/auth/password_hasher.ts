import { randomBytes, timingSafeEqual } from 'node:crypto';

import { hashPool } from './hash_pool.js';

// Stored form: "scrypt$<N>$<salt hex>$<hash hex>". scrypt runs on threads of
// its own (hash_pool.ts), so a login never holds up the requests answered
// meanwhile, nor the file reads of libuv's thread pool.
const cost = 16384;
const keyLength = 32;

function derive(password: string, salt: Buffer, length: number, options: { N: number }): Promise<Buffer> {
  return hashPool.derive(password, salt, length, options.N);
}

/** A new stored form of `password`, with a salt of its own. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await derive(password, salt, keyLength, { N: cost });
  return `scrypt$${cost}$${salt.toString('hex')}$${hash.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, saltHex, hashHex] = stored.split('$');
  if (scheme !== 'scrypt' || !n || !saltHex || !hashHex) return false;
  const expected = Buffer.from(hashHex, 'hex');
  const actual = await derive(password, Buffer.from(saltHex, 'hex'), expected.length, { N: Number(n) });
  return timingSafeEqual(actual, expected);
}
