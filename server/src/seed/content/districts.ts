import type { SeedDistrict } from './types.js';

// Municipal districts of Damascus.
export const districts: SeedDistrict[] = [
  { id: 1, name_ar: 'المزة', name_en: 'Mezzeh' },
  { id: 2, name_ar: 'كفرسوسة', name_en: 'Kafr Sousa' },
  { id: 3, name_ar: 'المهاجرين', name_en: 'Al-Muhajirin' },
  { id: 4, name_ar: 'القنوات', name_en: 'Al-Qanawat' },
  { id: 5, name_ar: 'دمشق القديمة', name_en: 'Old Damascus' },
  { id: 6, name_ar: 'الميدان', name_en: 'Al-Midan' },
  { id: 7, name_ar: 'الصالحية', name_en: 'Al-Salihiyah' },
  { id: 8, name_ar: 'ركن الدين', name_en: 'Rukn al-Din' },
  { id: 9, name_ar: 'دمر', name_en: 'Dummar' },
  { id: 10, name_ar: 'برزة', name_en: 'Barzeh' },
];
