/*
 * Gives user 1 two delivery addresses and user 2 one, each tied to a seeded area. The content test
 * requires known user and area ids, phone numbers of 09 plus eight digits, and coordinates as
 * decimal text inside its Damascus bounds.
 */
import type { SeedAddress } from './types.js';

export const addresses: SeedAddress[] = [
  {
    id: 1, user_id: 1, area_id: 1, street_address: 'شارع الفيلات الغربية، بناء 14', house_number: '14', house_floor: '3',
    phone_number: '0933111222', latitude: '33.5041', longitude: '36.2524', type: 'البيت', nearby_landmark: 'قرب حديقة الفيلات',
  },
  {
    id: 2, user_id: 1, area_id: 9, street_address: 'شارع البرامكة، بناء المكاتب', house_number: '', house_floor: '5',
    phone_number: '0933111222', latitude: '33.5083', longitude: '36.2897', type: 'العمل', nearby_landmark: 'مقابل كراج البرامكة',
  },
  {
    id: 3, user_id: 2, area_id: 7, street_address: 'شارع المالكي الرئيسي، بناء 7', house_number: '7', house_floor: '2',
    phone_number: '0944333444', latitude: '33.5213', longitude: '36.2816', type: 'Home', nearby_landmark: 'Next to the pharmacy',
  },
];
