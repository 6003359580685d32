import type { RateRule } from './server_limits.js';

const units: Record<string, number> = { ms: 1, s: 1000, m: 60_000, h: 3_600_000, d: 86_400_000 };

/** "250ms", "30s", "15m", "2h", "30d", or a bare number of milliseconds; null for anything else. */
export function parseDuration(text: string): number | null {
  const match = /^\s*(\d{1,12})\s*(ms|s|m|h|d)?\s*$/.exec(text);
  if (!match) return null;
  const value = Number(match[1]) * (units[match[2] ?? 'ms'] ?? 1);
  return value > 0 && Number.isSafeInteger(value) ? value : null;
}

/** "5/15m": at most 5 per 15 minutes; null for anything else. */
export function parseRate(text: string): RateRule | null {
  const match = /^\s*(\d{1,9})\s*\/\s*(.+)$/.exec(text);
  if (!match) return null;
  const windowMs = parseDuration(match[2] ?? '');
  const max = Number(match[1]);
  return windowMs !== null && max > 0 ? { max, windowMs } : null;
}

/** A positive whole number; null for anything else. */
export function parseCount(text: string): number | null {
  const value = /^\s*\d{1,12}\s*$/.test(text) ? Number(text) : 0;
  return value > 0 && Number.isSafeInteger(value) ? value : null;
}

/** "https://shop.example.org" (an http or https origin, no path); null for anything else. */
export function parseOrigin(text: string): string | null {
  try {
    const url = new URL(text.trim());
    const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password;
    return (url.protocol === 'https:' || url.protocol === 'http:') && bare ? url.origin : null;
  } catch {
    return null;
  }
}

/** An absolute http or https URL (a path is allowed); null for anything else. */
export function parseHttpUrl(text: string): string | null {
  try {
    const url = new URL(text.trim());
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}
