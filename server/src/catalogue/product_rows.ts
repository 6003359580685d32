/**
 * Row shapes for products and offers, with the reader for option lists kept as JSON text.
 */
export interface ProductRow {
  id: number;
  category_id: number;
  name_ar: string;
  name_en: string;
  description_ar: string | null;
  description_en: string | null;
  is_viewable: number;
  price: number;
  main_media_url: string | null;
  unit_ar: string | null;
  unit_en: string | null;
  options_ar: string | null;
  options_en: string | null;
  best_seller_rank: number | null;
}

export interface OfferRow {
  id: number;
  product_id: number;
  type: string;
  value: number;
  start_at: string;
  end_at: string;
}

export function optionList(json: string | null): string[] | null {
  if (json === null) return null;
  // Malformed text throws here. An array keeps only its strings, so ["a", 1] gives ["a"], and any
  // other JSON gives null.
  const parsed: unknown = JSON.parse(json);
  return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : null;
}
