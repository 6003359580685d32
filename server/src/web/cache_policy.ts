import path from 'node:path';

/** A content hash in a file name, as the web export writes them ("index-<hash>.js", "logo.<hash>@2x.png"). */
const hashedName = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;

const forever = 'public, max-age=31536000, immutable';
const revalidate = 'no-cache';

/**
 * The Cache-Control of a file of the web export, given its path below the
 * export's root: files whose name changes with their content may be kept
 * for good; index.html and every other file is checked again at each use.
 */
export function cacheControlFor(relativePath: string): string {
  const normalised = relativePath.split(path.sep).join('/').replace(/^\/+/, '');
  if (normalised.startsWith('_expo/static/')) return forever;
  return hashedName.test(path.posix.basename(normalised)) ? forever : revalidate;
}
