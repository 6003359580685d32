// Server paths of the demo pictures; the server prefixes the request's origin.
export const mediaPaths = {
  category: (id: number): string => `/media/categories/${id}.png`,
  /** `n` counts the product's pictures from 1 (the main one). */
  product: (id: number, n = 1): string => (n === 1 ? `/media/products/${id}.png` : `/media/products/${id}_${n}.png`),
  banner: (id: number): string => `/media/banners/${id}.png`,
  recipe: (id: number): string => `/media/recipes/${id}.png`,
  /** Illustrated preparation sheet of a recipe. */
  recipeSheet: (id: number): string => `/media/recipes/${id}_steps.png`,
};
