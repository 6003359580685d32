/*
 * Runs the delivery-time formatter in English and Arabic over part hours, exact hours, zero and
 * missing values.
 */
import { startTestTranslations } from '@/test_support/test_translations';
import { IntegerExtention } from './integer_extention';

describe('IntegerExtention.formatDeliveryTime', () => {
  it.each<['en' | 'ar', number | null | undefined, string]>([
    ['en', 45, '45 min'],
    ['en', 60, '1 hour'],
    ['en', 90, '1 hour 30 min'],
    ['en', 120, '2 hours'],
    ['en', 150, '2 hours 30 min'],
    ['en', 0, '0 min'],
    ['en', null, ''],
    ['en', undefined, ''],
    ['ar', 45, '45 دقيقة'],
    ['ar', 120, '2 ساعة'],
    ['ar', 150, '2 ساعة 30 دقيقة'],
  ])('in %s, %p minutes is %p', async (language, minutes, expected) => {
    // The formatter takes its language from i18next when none is passed, so the switch must finish
    // before the call.
    await startTestTranslations(language);
    expect(IntegerExtention.formatDeliveryTime(minutes)).toBe(expected);
  });
});
