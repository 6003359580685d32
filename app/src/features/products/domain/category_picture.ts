/**
 * Which picture a category tile shows (used by the category strip):
 * `categoryPicture(category, settings())`.
 */
import type { NameWithId } from '@/core/models/name_with_id';
import { isDevelopment, type Settings } from '@/core/resources/settings';
import { OFFERS_PICTURE } from './offers_category';
import { OFFERS_CATEGORY_ID } from './params/get_products_params';

export type CategoryPicture =
  /** The packaged "Offers" picture (`OFFERS_PICTURE`). */
  | { kind: 'offers' }
  | { kind: 'network'; url: string }
  /** The packaged default product picture. */
  | { kind: 'fallback' };

/**
 * Only the built-in "Offers" entry uses a packaged picture. Any other
 * picture must be an https URL; development builds also take http, which
 * the reference server serves. Anything else shows the fallback.
 */
export function categoryPicture(category: NameWithId, appSettings: Settings): CategoryPicture {
  if (category.id === OFFERS_CATEGORY_ID && category.imageUrl === OFFERS_PICTURE) return { kind: 'offers' };
  const url = category.imageUrl;
  if (url.startsWith('https://')) return { kind: 'network', url };
  if (isDevelopment(appSettings) && url.startsWith('http://')) return { kind: 'network', url };
  return { kind: 'fallback' };
}
