/*
 * Provides the demo accounts: two customers, two store managers and one rider, sharing one
 * password constant. Accounts link to stores through store_id and to each other through
 * referred_by_user_id, so ids must match those in stores.ts and referral_discounts.ts.
 */
import type { SeedUser } from './types.js';

/** Every demo account signs in with this password. */
export const demoPassword = 'Demo1234';

/**
 * User 2 registered through user 1, which is what the discount record for user 1 rests on. The
 * STORE accounts repeat their shop's name and phone number, so change both places together.
 */
export const users: SeedUser[] = [
  {
    id: 1, type: 'CUSTOMER', full_name: 'سامر الخطيب', phone_number: '0933111222', country_code: '963',
    email: 'samer@example.com', is_active: 1, store_id: null, referral_code: 'SAMER482',
    password: demoPassword, referred_by_user_id: null,
  },
  {
    id: 2, type: 'CUSTOMER', full_name: 'ريم العلي', phone_number: '0944333444', country_code: '963',
    email: 'reem@example.com', is_active: 1, store_id: null, referral_code: 'REEM7315',
    password: demoPassword, referred_by_user_id: 1,
  },
  {
    id: 3, type: 'STORE', full_name: 'سوبر ماركت الشام', phone_number: '0944123456', country_code: '963',
    email: 'alsham.store@example.com', is_active: 1, store_id: 1, referral_code: 'SHAM1001',
    password: demoPassword, referred_by_user_id: null,
  },
  {
    id: 4, type: 'STORE', full_name: 'ميني ماركت الياسمين', phone_number: '0933654321', country_code: '963',
    email: 'yasmin.store@example.com', is_active: 1, store_id: 2, referral_code: 'YASM1002',
    password: demoPassword, referred_by_user_id: null,
  },
  {
    id: 5, type: 'RIDER', full_name: 'أحمد درويش', phone_number: '0988777666', country_code: '963',
    email: 'ahmad.rider@example.com', is_active: 1, store_id: null, referral_code: 'AHMD5005',
    password: demoPassword, referred_by_user_id: null,
  },
];
