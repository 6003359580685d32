import ar from '../../../assets/translations/ar.json';

/** A key of the translation tables (both hold the same keys). */
export type TranslationKey = keyof typeof ar;

/** Whether `value`, built from data, names a translation: the checked way from text to key. */
export function isTranslationKey(value: string): value is TranslationKey {
  return Object.prototype.hasOwnProperty.call(ar, value);
}

/** The translation of a text from data that may name a key; a text no table holds is shown as it stands. */
export function translatedOrAsIs(t: (key: TranslationKey) => string, text: string): string {
  return isTranslationKey(text) ? t(text) : text;
}
