/** `count` bytes from the browser's secure generator (every browser the app runs in has one). */
export function secureRandomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
