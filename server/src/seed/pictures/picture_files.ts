import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/** Folder of the committed PNG files, laid out like the server paths below "/media/". */
export const picturesOutDir = join(dirname(fileURLToPath(import.meta.url)), 'out');

/** The file that serves a server path such as "/media/products/12.png". */
export function pictureFileOf(urlPath: string): string {
  const parts = urlPath.startsWith('/media/') ? urlPath.slice('/media/'.length).split('/') : [];
  if (parts.length === 0 || parts.some((p) => !/^[\w-]+(\.[\w]+)?$/.test(p))) throw new Error(`not a picture path: ${urlPath}`);
  return join(picturesOutDir, ...parts);
}
