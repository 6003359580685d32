import { i18n } from '@/core/localization/translator';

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

/** Loads the stand-in tables into the app's translations and makes `language` current. */
export async function startTestTranslations(language: 'en' | 'ar' = 'en'): Promise<void> {
  if (!i18n.isLoaded) i18n.load(testTranslations, language, 'en');
  await i18n.changeLanguage(language);
}
