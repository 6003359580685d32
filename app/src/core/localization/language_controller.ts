import { developerLog } from '@/core/helpers/developer_log';
import { i18n } from './i18n';
import { type AppLanguage, toAppLanguage } from './supported_languages';

/** Where the chosen language is kept between runs (the local store). */
export interface AppLanguageStore {
  getAppLang(): string | null | undefined;
  saveAppLang(language: string): unknown;
}

/**
 * Switches the interface language at run time. Every text and the layout
 * direction follow at once: translated components re-render on the change
 * and the root view takes its direction from the current language.
 */
export class LanguageController {
  static get current(): AppLanguage {
    return toAppLanguage(i18n.language);
  }

  /** Makes `language` current without storing it. */
  static async apply(language: string | null | undefined): Promise<AppLanguage> {
    const next = toAppLanguage(language);
    if (i18n.language !== next) await i18n.changeLanguage(next);
    return next;
  }

  /** Stores the choice, then makes it current. */
  static async change(language: AppLanguage, store: AppLanguageStore): Promise<void> {
    try {
      await store.saveAppLang(language);
    } catch (error) {
      developerLog(error, 'Language');
    }
    await LanguageController.apply(language);
  }

  /** The stored language (Arabic when none is stored), made current. */
  static async applyStored(store: AppLanguageStore): Promise<AppLanguage> {
    return LanguageController.apply(store.getAppLang());
  }
}
