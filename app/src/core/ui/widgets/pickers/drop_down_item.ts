import i18next from 'i18next';

import { translatedOrAsIs } from '@/core/localization/translation_key';

/**
 * What a drop-down can list: texts (string enumeration members are texts
 * too), records with names in both languages, or records with a single
 * `name` (addresses).
 */
export interface NamedDropDownItem {
  readonly id?: number | null;
  readonly nameAr?: string | null;
  readonly nameEn?: string | null;
  readonly name?: string | null;
}

export type DropDownItem = string | NamedDropDownItem;

/** What choosing an item reports: a text item itself, otherwise the record's id. */
export type DropDownValue<T extends DropDownItem> = T extends string ? T : number;

function hasOwnName(item: NamedDropDownItem): boolean {
  return 'name' in item;
}

function nameIn(item: NamedDropDownItem, language: string): string {
  return (language === 'ar' ? item.nameAr : item.nameEn) ?? '';
}

/** The text shown for an item. */
export function dropDownItemText(item: DropDownItem, language: string): string {
  if (typeof item === 'string') return translatedOrAsIs(i18next.t, item.toLowerCase());
  if (hasOwnName(item)) return item.name ?? '';
  return nameIn(item, language);
}

/** The text a search is matched against: the name in the current language where there is one. */
export function dropDownItemSearchText(item: DropDownItem, language: string): string {
  if (typeof item === 'string' || hasOwnName(item)) return dropDownItemText(item, language);
  return nameIn(item, language);
}

/** Items whose search text holds `query` exactly as typed (letter case matters). */
export function filterDropDownItems<T extends DropDownItem>(items: readonly T[], query: string, language: string): T[] {
  if (query === '') return [...items];
  return items.filter((item) => dropDownItemSearchText(item, language).includes(query));
}

/** The reported value of an item, or null when it has none to report. */
export function dropDownItemValue<T extends DropDownItem>(item: T): DropDownValue<T> | null {
  if (typeof item === 'string') return (item === '' ? null : item) as DropDownValue<T> | null;
  const id = (item as NamedDropDownItem).id;
  return (id ?? null) as DropDownValue<T> | null;
}
