/*
 * Lists two demo shops; their ids 1 and 2 are the store_id values of the STORE accounts in
 * users.ts.
 */
import type { SeedStore } from './types.js';

export const stores: SeedStore[] = [
  {
    id: 1, area_id: 2, name_ar: 'سوبر ماركت الشام', name_en: 'Al-Sham Supermarket',
    phone_number: '0944123456', latitude: '33.5012', longitude: '36.2675',
  },
  {
    id: 2, area_id: 16, name_ar: 'ميني ماركت الياسمين', name_en: 'Al-Yasmin Minimarket',
    phone_number: '0933654321', latitude: '33.5158', longitude: '36.2935',
  },
];
