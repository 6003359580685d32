import type { ProductModel } from '@/features/products/data/models/product_model';

/**
 * The pictures of the details carousel: the main one, then the others in
 * order; one empty address when there are none, so the fallback shows.
 */
export function productPictures(product: ProductModel): string[] {
  const urls = [product.mainMediaUrl, ...(product.media ?? []).map((media) => media.url)].filter(
    (url): url is string => typeof url === 'string' && url !== '',
  );
  return urls.length > 0 ? urls : [''];
}
