import type { SeedCoupon } from './types.js';

export const coupons: SeedCoupon[] = [
  { id: 1, code: 'WELCOME10', discount_type: 'percentage', discount_value: 10, start_in_days: -1, end_in_days: 60 },
  { id: 2, code: 'SAVE5000', discount_type: 'fixed', discount_value: 5000, start_in_days: -1, end_in_days: 30 },
  // Ended ten days before seeding: checking it must be refused.
  { id: 3, code: 'SUMMER20', discount_type: 'percentage', discount_value: 20, start_in_days: -60, end_in_days: -10 },
];
