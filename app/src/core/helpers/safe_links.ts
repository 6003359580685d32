const PHONE = /^\+?[0-9 ]+$/;

/**
 * The number to dial for a phone text, or null when the text is not a plain
 * phone number (digits and spaces, an optional leading "+"): anything else
 * is only shown, never handed to the dialler.
 */
export function dialablePhone(text: string | null | undefined): string | null {
  if (typeof text !== 'string' || !PHONE.test(text)) return null;
  const number = text.replace(/ /g, '');
  return /\d/.test(number) ? number : null;
}

/**
 * The address to open for a link that came from the server, or null unless
 * it is a well-formed http or https address: other schemes (javascript:,
 * intent:, file: and the like) are never handed to the platform.
 */
export function openableLink(text: string | null | undefined): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? trimmed : null;
  } catch {
    return null;
  }
}

/**
 * The record id that a banner, push or notification names, or null unless
 * it is a plain decimal integer ("12", not "12abc", "1e3", "-4" or "../x"):
 * only such an id ever fills a request path or opens a screen.
 */
export function resourceIdOf(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[0-9]{1,15}$/.test(text.trim())) return null;
  return Number(text.trim());
}
