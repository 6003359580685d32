import type { sha256Hex } from './sha256_hex';

export type Digest = typeof sha256Hex;

/**
 * The digest function. The hashing library builds its tables when it is
 * loaded; on the phone it is in the one bundle and loaded here, at the first
 * digest, rather than with the app.
 */
export function loadedDigest(): Digest {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./sha256_hex') as { sha256Hex: Digest }).sha256Hex;
}

/** Nothing to fetch on the phone. */
export function fetchDigest(): Promise<void> {
  return Promise.resolve();
}
