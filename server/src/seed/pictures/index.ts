import { seedContent } from '../content/index.js';
import { mediaUrls } from './media_urls.js';
import { pictureFileOf } from './picture_files.js';

export { pictureFileOf, picturesOutDir } from './picture_files.js';

/**
 * Which committed PNG file serves each picture path of the demo content, e.g.
 * "/media/products/12.png" -> ".../pictures/out/products/12.png". The server
 * answers the paths with the request's origin in front.
 */
export const pictureFiles: ReadonlyMap<string, string> = new Map(
  mediaUrls(seedContent).map((url) => [url, pictureFileOf(url)]),
);
