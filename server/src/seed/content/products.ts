/*
 * Joins the per-category lists into one catalogue.
 */
import { bakery, dairy } from './products_dairy_bakery.js';
import { fruits, vegetables } from './products_fresh.js';
import { beverages, meat } from './products_meat_drinks.js';
import { pantry, spices } from './products_pantry_spices.js';
import { cleaning, snacks } from './products_snacks_cleaning.js';
import type { SeedProduct } from './types.js';

/**
 * Inventories are built from this array, so a product added to a list gets a line in every store.
 */
export const products: SeedProduct[] = [
  ...vegetables, ...fruits, ...dairy, ...bakery, ...meat,
  ...beverages, ...pantry, ...spices, ...snacks, ...cleaning,
];
