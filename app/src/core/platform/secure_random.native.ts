import { getRandomBytes } from 'expo-crypto';

/** `count` bytes from the phone's secure generator (Hermes has no `crypto` of its own). */
export function secureRandomBytes(count: number): Uint8Array {
  return getRandomBytes(count);
}
