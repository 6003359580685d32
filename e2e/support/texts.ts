/*
 * Reads both languages' translation tables from the app's assets once, when the module is loaded,
 * and serves texts from them to the tests.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appDir } from './paths';

export type Language = 'ar' | 'en';

const tables = Object.fromEntries(
  (['ar', 'en'] as const).map((language) => [
    language,
    JSON.parse(readFileSync(path.join(appDir, 'assets', 'translations', `${language}.json`), 'utf8')) as Record<string, string>,
  ]),
) as Record<Language, Record<string, string>>;

/** The app's text of `key` in `language`, with its named arguments filled in. */
export function tr(language: Language, key: string, args: Record<string, string> = {}): string {
  const text = tables[language][key];
  if (text === undefined) throw new Error(`No text for "${key}"`);
  // A placeholder whose argument is missing becomes empty: "Hi {{name}}!" without name gives "Hi
  // !".
  return text.replace(/\{\{(\w+)\}\}/g, (_all, name: string) => args[name] ?? '');
}
