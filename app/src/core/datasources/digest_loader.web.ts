import type { Digest } from './digest_loader';

let digest: Digest | null = null;
let loading: Promise<void> | null = null;

/**
 * The digest function, once its chunk is there. In the browser the hashing
 * library is a chunk of its own, fetched with the main tabs' part of the app
 * (every key named by a digest is used there); a digest asked for earlier is
 * a fault of the caller.
 */
export function loadedDigest(): Digest {
  if (!digest) throw new Error('The hashing code is not loaded: await LocalDataSource.prepareKeys() first');
  return digest;
}

/** Fetches the hashing code; calls made meanwhile share the fetch, and a failed one is made anew at the next call. */
export function fetchDigest(): Promise<void> {
  if (digest) return Promise.resolve();
  loading ??= import('./sha256_hex').then(
    (module) => {
      digest = module.sha256Hex;
    },
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}
