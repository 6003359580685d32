/*
 * Sets up the one global i18next instance with small English and Arabic tables, then switches it
 * to the requested language. Tests that share the instance also share its current language, so
 * each call sets it again.
 */
import i18next from 'i18next';

/** Small stand-ins for the app's tables: the keys the core helpers look up. */
export const testTranslations = {
  en: {
    unknown_error: 'Something went wrong',
    bad_certificate: 'Bad certificate',
    request_cancelled: 'Request cancelled',
    bad_response: 'Bad response',
    timeout_error: 'Timed out',
    connection_error: 'No connection',
    unexcpected_error: 'Unexpected error',
    field_required: 'Required',
    password_validate_msg: 'Weak password',
    invalid_phone_number: 'Invalid phone number',
    password_not_match: 'Passwords differ',
    min: 'min',
    hour: 'hour',
    day: 'day',
    and: 'and',
  },
  ar: {
    min: 'دقيقة',
    hour: 'ساعة',
    day: 'يوم',
    and: 'و',
    field_required: 'حقل مطلوب',
  },
};

/** Initialises the global i18next with the stand-in tables in `language`. */
export async function startTestTranslations(language: 'en' | 'ar' = 'en'): Promise<void> {
  if (!i18next.isInitialized) {
    // Arabic lacks some keys and falls back to English: in ar, unknown_error gives "Something went
    // wrong".
    await i18next.init({
      lng: language,
      fallbackLng: 'en',
      resources: {
        en: { translation: testTranslations.en },
        ar: { translation: testTranslations.ar },
      },
      interpolation: { escapeValue: false },
      showSupportNotice: false,
    });
  }
  // Needed when init was skipped: a call with ar after one with en would otherwise stay in
  // English.
  await i18next.changeLanguage(language);
}
