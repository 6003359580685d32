/*
 * Expands compact rows of id, Arabic name and English name into the seeded categories.
 */
import { mediaPaths } from './media_paths.js';
import type { SeedCategory } from './types.js';

const names: [number, string, string][] = [
  [1, 'خضار', 'Vegetables'],
  [2, 'فواكه', 'Fruits'],
  [3, 'ألبان وأجبان وبيض', 'Dairy & Eggs'],
  [4, 'مخبوزات', 'Bakery'],
  [5, 'لحوم ودواجن', 'Meat & Poultry'],
  [6, 'مشروبات', 'Beverages'],
  [7, 'مواد غذائية', 'Pantry'],
  [8, 'بهارات وأعشاب', 'Spices & Herbs'],
  [9, 'تسالي وحلويات', 'Snacks & Sweets'],
  [10, 'منظفات', 'Cleaning'],
];

/**
 * The id also fixes the picture path, so row 3 gets /media/categories/3.png; products refer to the
 * same id.
 */
export const categories: SeedCategory[] = names.map(([id, name_ar, name_en]) => ({
  id,
  name_ar,
  name_en,
  image_url: mediaPaths.category(id),
}));
