import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import ar from '../../../assets/translations/ar.json';
import en from '../../../assets/translations/en.json';
import { applyDocumentLanguage } from './document_language';
import { fallbackLanguage, startLanguage, supportedLanguages } from './supported_languages';

/** The app's one translation instance: i18next's own, so plain `i18next.t` sees it too. */
export const i18n = i18next;

let started: Promise<void> | null = null;

/** Loads both tables and starts in Arabic. Safe to call more than once. */
export function initTranslations(): Promise<void> {
  started ??= (async () => {
    i18n.on('languageChanged', applyDocumentLanguage);
    await i18n.use(initReactI18next).init({
      resources: { ar: { translation: ar }, en: { translation: en } },
      supportedLngs: [...supportedLanguages],
      lng: startLanguage,
      fallbackLng: fallbackLanguage,
      initAsync: false,
      interpolation: { escapeValue: false },
      returnNull: false,
      showSupportNotice: false,
    });
    applyDocumentLanguage(i18n.language);
  })();
  return started;
}
