import type { TranslationKey } from './translation_key';

/** One language's table: flat keys to texts, with `{{name}}` places for named values. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Named values for a text's `{{name}}` places, a text for a key no table holds, or another language. */
export interface TranslationOptions {
  defaultValue?: string;
  lng?: string;
  [name: string]: unknown;
}

/** The lookup: typed keys; any other text only with the text to show when no table holds it. */
export interface TFunction {
  (key: TranslationKey, options?: TranslationOptions): string;
  (key: string, options: TranslationOptions & { defaultValue: string }): string;
}

type LanguageListener = (language: string) => void;

const PLACE = /\{\{\s*([^{}\s]+)\s*\}\}/g;
const has = (table: TranslationTable | undefined, key: string): table is TranslationTable =>
  table !== undefined && Object.prototype.hasOwnProperty.call(table, key);

/**
 * The app's translations: the tables per language, the current language and the lookup.
 * A key missing from the current table is looked up in the fallback one, then shows the
 * default value given or the key itself. Each change of language makes a new `t`, so code
 * that memoises on it follows the change.
 */
export class Translator {
  private tables: Readonly<Record<string, TranslationTable>> = {};
  private fallback = '';
  private readonly listeners = new Set<LanguageListener>();
  language = '';
  t: TFunction = this.lookupIn('');

  /** Puts the tables in place and makes `language` current (at once, without listeners). */
  load(tables: Readonly<Record<string, TranslationTable>>, language: string, fallback: string): void {
    this.tables = tables;
    this.fallback = fallback;
    this.language = language;
    this.t = this.lookupIn(language);
  }

  get isLoaded(): boolean {
    return this.language !== '';
  }

  /** Makes `language` current and tells every listener; a no-op when it already is. */
  async changeLanguage(language: string): Promise<void> {
    if (language === this.language) return;
    this.language = language;
    this.t = this.lookupIn(language);
    for (const listener of [...this.listeners]) listener(language);
  }

  /** Calls `listener` after each change of language; returns what stops it. */
  onLanguageChanged(listener: LanguageListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private lookupIn(language: string): TFunction {
    return ((key: string, options?: TranslationOptions) => {
      const table = this.tables[options?.lng ?? language];
      const fallbackTable = this.tables[this.fallback];
      const text = has(table, key) ? table[key] : has(fallbackTable, key) ? fallbackTable[key] : options?.defaultValue;
      if (text === undefined) return key;
      return options === undefined ? text : text.replace(PLACE, (_, name: string) => placeValue(options[name]));
    }) as TFunction;
  }
}

function placeValue(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value as string | number | boolean);
}

/** The app's one set of translations. */
export const i18n = new Translator();
