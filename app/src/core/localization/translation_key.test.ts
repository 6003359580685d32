/*
 * Checks what counts as a translation key, at compile time through the typed `t` and at run time
 * for text from data. The lookups need loaded tables, so initialisation is awaited before the
 * cases run.
 */
import i18next from 'i18next';

import { initTranslations } from './i18n';
import { isTranslationKey, translatedOrAsIs } from './translation_key';

beforeAll(() => initTranslations());

describe('translation keys', () => {
  it('are checked by the typecheck at the call site', () => {
    // @ts-expect-error a key neither table holds is a type error, not a raw key on the screen
    expect(i18next.t('mistyped_key')).toBe('mistyped_key');
    expect(i18next.t('cart', { lng: 'en' })).not.toBe('cart');
  });

  // Keys match by exact case and as the table's own properties, so the inherited toString stays
  // plain text.
  it.each([
    ['completed', true, 'Completed'],
    ['new_text', true, 'New'],
    ['COMPLETED', false, 'COMPLETED'],
    ['Wrong password', false, 'Wrong password'],
    ['', false, ''],
    ['toString', false, 'toString'],
  ])('a text from data, %j: a key %s', (text, isKey, shownInEnglish) => {
    expect(isTranslationKey(text)).toBe(isKey);
    expect(translatedOrAsIs((key) => i18next.t(key, { lng: 'en' }), text)).toBe(shownInEnglish);
  });
});
