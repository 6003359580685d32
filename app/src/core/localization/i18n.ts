import ar from '../../../assets/translations/ar.json';
import en from '../../../assets/translations/en.json';
import { applyDocumentLanguage } from './document_language';
import { fallbackLanguage, startLanguage } from './supported_languages';
import { i18n } from './translator';

export { i18n };

let started: Promise<void> | null = null;

/** Loads both tables and starts in Arabic. Safe to call more than once. */
export function initTranslations(): Promise<void> {
  started ??= (async () => {
    i18n.onLanguageChanged(applyDocumentLanguage);
    i18n.load({ ar, en }, startLanguage, fallbackLanguage);
    applyDocumentLanguage(i18n.language);
  })();
  return started;
}
