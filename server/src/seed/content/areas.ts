import type { SeedArea } from './types.js';

// Neighbourhoods of Damascus with approximate centres.
export const areas: SeedArea[] = [
  { id: 1, district_id: 1, name_ar: 'فيلات غربية', name_en: 'West Villas', latitude: '33.5045', longitude: '36.2530' },
  { id: 2, district_id: 1, name_ar: 'فيلات شرقية', name_en: 'East Villas', latitude: '33.5010', longitude: '36.2680' },
  { id: 3, district_id: 1, name_ar: 'الشيخ سعد', name_en: 'Sheikh Saad', latitude: '33.4990', longitude: '36.2600' },
  { id: 4, district_id: 2, name_ar: 'كفرسوسة البلد', name_en: 'Kafr Sousa al-Balad', latitude: '33.4980', longitude: '36.2790' },
  { id: 5, district_id: 2, name_ar: 'اللوان', name_en: 'Al-Luwan', latitude: '33.4915', longitude: '36.2720' },
  { id: 6, district_id: 3, name_ar: 'المهاجرين', name_en: 'Al-Muhajirin', latitude: '33.5270', longitude: '36.2840' },
  { id: 7, district_id: 3, name_ar: 'المالكي', name_en: 'Al-Malki', latitude: '33.5210', longitude: '36.2820' },
  { id: 8, district_id: 3, name_ar: 'أبو رمانة', name_en: 'Abu Rummaneh', latitude: '33.5170', longitude: '36.2850' },
  { id: 9, district_id: 4, name_ar: 'البرامكة', name_en: 'Al-Baramkeh', latitude: '33.5080', longitude: '36.2900' },
  { id: 10, district_id: 4, name_ar: 'القنوات', name_en: 'Al-Qanawat', latitude: '33.5080', longitude: '36.2990' },
  { id: 11, district_id: 5, name_ar: 'باب توما', name_en: 'Bab Touma', latitude: '33.5130', longitude: '36.3170' },
  { id: 12, district_id: 5, name_ar: 'الحميدية', name_en: 'Al-Hamidiyah', latitude: '33.5110', longitude: '36.3040' },
  { id: 13, district_id: 5, name_ar: 'باب شرقي', name_en: 'Bab Sharqi', latitude: '33.5090', longitude: '36.3180' },
  { id: 14, district_id: 6, name_ar: 'الميدان', name_en: 'Al-Midan', latitude: '33.4950', longitude: '36.3010' },
  { id: 15, district_id: 6, name_ar: 'الزاهرة', name_en: 'Al-Zahira', latitude: '33.4890', longitude: '36.3050' },
  { id: 16, district_id: 7, name_ar: 'الشعلان', name_en: 'Al-Shaalan', latitude: '33.5160', longitude: '36.2930' },
  { id: 17, district_id: 7, name_ar: 'الصالحية', name_en: 'Al-Salihiyah', latitude: '33.5230', longitude: '36.2930' },
  { id: 18, district_id: 8, name_ar: 'ركن الدين', name_en: 'Rukn al-Din', latitude: '33.5330', longitude: '36.3000' },
  { id: 19, district_id: 9, name_ar: 'مشروع دمر', name_en: 'Dummar Project', latitude: '33.5350', longitude: '36.2300' },
  { id: 20, district_id: 10, name_ar: 'برزة البلد', name_en: 'Barzeh al-Balad', latitude: '33.5550', longitude: '36.3230' },
];
