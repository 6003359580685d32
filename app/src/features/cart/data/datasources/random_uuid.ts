/** The platform's random bytes where it has them (browsers, Node, Hermes with crypto), else none. */
function platformRandomBytes(): Uint8Array | null {
  const crypto = (globalThis as { crypto?: { getRandomValues?: (bytes: Uint8Array) => Uint8Array } }).crypto;
  if (typeof crypto?.getRandomValues !== 'function') return null;
  return crypto.getRandomValues(new Uint8Array(16));
}

/**
 * A random (version 4) UUID. Without the platform's random source it falls
 * back to `Math.random`: enough for a key that only has to differ from the
 * same customer's other checkouts.
 */
export function randomUuid(random: () => Uint8Array | null = platformRandomBytes): string {
  const bytes = random() ?? Uint8Array.from({ length: 16 }, () => Math.floor(Math.random() * 256));
  bytes[6] = ((bytes[6] ?? 0) & 0x0f) | 0x40;
  bytes[8] = ((bytes[8] ?? 0) & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
