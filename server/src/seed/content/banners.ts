/*
 * Ties each banner picture to a target: resource_type picks the collection and resource_id holds
 * the id as digits, so '2' can mean a category or a recipe.
 */
import { mediaPaths } from './media_paths.js';
import type { SeedBanner } from './types.js';

export const banners: SeedBanner[] = [
  { id: 1, image_url: mediaPaths.banner(1), resource_type: 'product', resource_id: '56' },
  { id: 2, image_url: mediaPaths.banner(2), resource_type: 'category', resource_id: '2' },
  { id: 3, image_url: mediaPaths.banner(3), resource_type: 'recipe', resource_id: '2' },
  { id: 4, image_url: mediaPaths.banner(4), resource_type: 'product', resource_id: '72' },
];
