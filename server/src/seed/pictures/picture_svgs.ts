/*
 * Turns the seed content into a map from server path to finished SVG text, which the generator
 * renders to PNG. Categories and products are fragments wrapped in squareScene here, while banners
 * and recipes arrive as whole scenes. A missing drawing throws, so no picture is skipped silently.
 */
import { seedContent } from '../content/index.js';
import { bannerPicture } from './banner_art.js';
import { categoryArt } from './category_art.js';
import { categoryBackground } from './category_style.js';
import { productArt } from './product_art.js';
import { recipePicture, recipeSheet } from './recipe_art.js';
import { squareScene } from './scene.js';

/**
 * Only undefined counts as missing; an empty string would pass.
 */
function need<T>(value: T | undefined, what: string): T {
  if (value === undefined) throw new Error(`no drawing for ${what}`);
  return value;
}

/** The SVG source of every picture the demo content refers to, keyed by its server path. */
export function pictureSvgs(): Map<string, string> {
  const out = new Map<string, string>();
  for (const category of seedContent.categories) {
    const bg = need(categoryBackground[category.id], `category ${category.id} background`);
    out.set(category.image_url, squareScene(bg, need(categoryArt[category.id], `category ${category.id}`), 150));
  }
  for (const product of seedContent.products) {
    const bg = need(categoryBackground[product.category_id], `category ${product.category_id} background`);
    const art = need(productArt[product.id], `product ${product.id}`);
    const urls = [product.main_media_url, ...product.media.map((m) => m.url)];
    // Drawings pair with paths by position, main picture first. Too few drawings throw, but
    // surplus ones are ignored.
    urls.forEach((url, i) => out.set(url, squareScene(bg, need(art[i], `picture ${i + 1} of product ${product.id}`))));
  }
  for (const banner of seedContent.banners) out.set(banner.image_url, bannerPicture(banner.id));
  for (const recipe of seedContent.recipes) {
    out.set(recipe.picture_url, recipePicture(recipe.id));
    // Recipes without a sheet path never reach recipeSheet, which throws for them.
    if (recipe.how_to_cook_file_url) out.set(recipe.how_to_cook_file_url, recipeSheet(recipe.id));
  }
  return out;
}
