import type { SeedOffer } from './types.js';

// Running offers of both kinds, plus one finished and one upcoming offer.
export const offers: SeedOffer[] = [
  { id: 1, product_id: 1, type: 'percentage', value: 10, start_in_days: -2, end_in_days: 5 },
  { id: 2, product_id: 15, type: 'fixed', value: 3000, start_in_days: -1, end_in_days: 7 },
  { id: 3, product_id: 22, type: 'percentage', value: 15, start_in_days: -3, end_in_days: 4 },
  { id: 4, product_id: 37, type: 'fixed', value: 20000, start_in_days: -1, end_in_days: 3 },
  { id: 5, product_id: 56, type: 'percentage', value: 20, start_in_days: -5, end_in_days: 10 },
  { id: 6, product_id: 68, type: 'fixed', value: 1000, start_in_days: -1, end_in_days: 14 },
  { id: 7, product_id: 72, type: 'percentage', value: 25, start_in_days: -2, end_in_days: 6 },
  { id: 8, product_id: 75, type: 'fixed', value: 2500, start_in_days: -1, end_in_days: 9 },
  // Not running: the first has ended, the second starts in three days.
  { id: 9, product_id: 13, type: 'percentage', value: 30, start_in_days: -20, end_in_days: -5 },
  { id: 10, product_id: 46, type: 'fixed', value: 2000, start_in_days: 3, end_in_days: 10 },
];
