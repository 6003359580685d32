export type UrlParameterValue = string | number | null | undefined;

function escapeForPattern(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Fills every ":name" placeholder of `path` with `value`, percent-encoded
 * (a missing value is written as "null"). A placeholder ends where a name
 * character cannot follow, so "order" never fills part of ":order_id".
 */
export function injectUrlParameter(path: string, name: string, value: UrlParameterValue): string {
  const placeholder = new RegExp(`:${escapeForPattern(name)}(?![A-Za-z0-9_])`, 'g');
  const text = encodeURIComponent(String(value ?? 'null'));
  return path.replace(placeholder, () => text);
}
