import { developerLog } from '@/core/helpers/developer_log';
import { resourceIdOf } from '@/core/helpers/safe_links';
import type { BannerModel } from '@/features/home/data/models/banner_model';

/**
 * What a banner opens: a product's details, a category's products or a
 * recipe. A category banner whose id is no number opens the catalogue on
 * all categories (`id` null).
 */
export type BannerTarget = { kind: 'product' | 'recipe'; id: number } | { kind: 'category'; id: number | null };

const KINDS: readonly BannerTarget['kind'][] = ['product', 'category', 'recipe'];

/**
 * The screen a tapped banner opens, or null when it opens nothing: no id,
 * an unknown kind, or a product or recipe id that is not a plain decimal
 * integer (it would fill a request path). Those taps are logged for the
 * developer.
 */
export function bannerTarget(banner: BannerModel): BannerTarget | null {
  const kind = KINDS.find((known) => known === banner.resourceType);
  const id = resourceIdOf(banner.resourceId);
  const hasId = (banner.resourceId ?? '').trim() !== '';
  if (kind === 'category' && hasId) return { kind, id };
  if (kind === undefined || id === null) {
    developerLog(`banner ${banner.id ?? '?'} opens nothing: ${banner.resourceType ?? 'no kind'} "${banner.resourceId ?? ''}"`, 'Banner');
    return null;
  }
  return { kind, id };
}
