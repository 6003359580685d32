import type { VersionModel } from '@/features/configurations/data/models/version_model';

/** This build's own version. */
export const APP_VERSION = '1.1.1';

/** The numbers of a dotted version, or null when any part is not a decimal number. */
function parseVersion(text: string | null | undefined): number[] | null {
  const trimmed = text?.trim();
  if (!trimmed) return null;
  const parts = trimmed.split('.');
  if (!parts.every((part) => /^[0-9]+$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Negative, zero or positive as `a` is below, equal to or above `b`, number
 * by number; a missing part counts as 0. Only the first `positions` numbers
 * count when it is given.
 */
function compareVersions(a: readonly number[], b: readonly number[], positions = Math.max(a.length, b.length)): number {
  for (let index = 0; index < positions; index += 1) {
    const difference = (a[index] ?? 0) - (b[index] ?? 0);
    if (difference !== 0) return difference;
  }
  return 0;
}

const ownVersion = parseVersion(APP_VERSION) ?? [];

/**
 * Whether the server has published a newer client than this build. A
 * version that cannot be read counts as this build's own, so start-up goes on.
 */
export function isBuildTooOld(publishedVersion: string | null | undefined): boolean {
  const published = parseVersion(publishedVersion);
  return published !== null && compareVersions(published, ownVersion) > 0;
}

/**
 * Whether this build may still be used, so the update can be put off: the
 * update is not forced and this build is at least the minimum required
 * version (its first three numbers). A minimum that is missing or cannot be
 * read sets no limit.
 */
export function isVersionValid(model: VersionModel): boolean {
  if (model.isForced === 1) return false;
  const minimum = parseVersion(model.minimumRequiredVersion);
  return minimum === null || compareVersions(ownVersion, minimum, 3) >= 0;
}
