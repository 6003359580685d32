import type { SeedContent } from '../content/types.js';

/** Every picture path the content refers to, each once, in a stable order. */
export function mediaUrls(content: SeedContent): string[] {
  const urls = [
    ...content.categories.map((c) => c.image_url),
    ...content.products.flatMap((p) => [p.main_media_url, ...p.media.map((m) => m.url)]),
    ...content.banners.map((b) => b.image_url),
    ...content.recipes.flatMap((r) => (r.how_to_cook_file_url ? [r.picture_url, r.how_to_cook_file_url] : [r.picture_url])),
  ];
  return [...new Set(urls)];
}
