import i18next from 'i18next';

import type { TranslationKey } from '@/core/localization/translation_key';

function isEnglish(language: string | undefined): boolean {
  return (language ?? '').toLowerCase().startsWith('en');
}

export class IntegerExtention {
  /**
   * A number of minutes as hours and minutes in the current language
   * ("45 min", "1 hour", "2 hours 30 min"); English alone adds a plural "s".
   * No minutes give the empty text.
   */
  static formatDeliveryTime(minutes: number | null | undefined, language: string | undefined = i18next.language): string {
    if (minutes === null || minutes === undefined) return '';
    const hours = Math.trunc(minutes / 60);
    const rest = minutes % 60;
    const t = (key: TranslationKey) => i18next.t(key);
    if (hours === 0) return `${rest} ${t('min')}`;
    const plural = hours >= 2 && isEnglish(language) ? 's' : '';
    const hourText = `${hours} ${t('hour')}${plural}`;
    return rest !== 0 ? `${hourText} ${rest} ${t('min')}` : hourText;
  }
}
