import type { SeedReferralDiscount } from './types.js';

/** Samer brought Reem in with his code and has earned the referral percentage. */
export const referralDiscounts: SeedReferralDiscount[] = [
  { id: 1, user_id: 1, type: 'percentage', discount_value: 10 },
];
