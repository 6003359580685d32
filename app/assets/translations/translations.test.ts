/*
 * Checks the Arabic and English tables against each other, against the required keys, and against
 * a hand-kept list of the arguments certain texts take. The first group reads the JSON directly,
 * with one helper pulling the placeholder names out of a text. The second loads both tables into
 * i18next and looks texts up with real arguments, so interpolation and the language fallback are
 * exercised too.
 */
import i18next from 'i18next';

import type { TranslationKey } from '../../src/core/localization/translation_key';

import ar from './ar.json';
import en from './en.json';
import { baseKeys, requiredKeys } from './required_keys';

type Table = Record<string, string>;

/**
 * The first item of each pair fills the %s in the it.each titles, so a failure names its language.
 */
const tables: [string, Table][] = [
  ['ar', ar],
  ['en', en],
];

// The keys that take arguments, and the argument names each one takes.
const argumentsByKey: Record<string, string[]> = {
  verification_code_desc: ['phone_number'],
  min_order_value_is: ['amount'],
  order_again_failed: ['reason'],
  order_again_left_out: ['names'],
  order_again_none_available: ['names'],
  order_status_changed: ['number', 'status'],
  referral_discount_msg: ['amount', 'code'],
  deliver_time_msg: ['max', 'min'],
  orders_open_msg: ['0'],
  orders_closed_msg: ['0'],
  orders_open_date_msg: ['0'],
  orders_close_date_msg: ['0'],
  picture_of: ['index', 'total'],
  text_limit_reached: ['max'],
  star_rating: ['number'],
};

/**
 * Names come back trimmed and sorted, so word order in a sentence does not matter: "{{max}} to {{
 * min }}" and "{{min}} - {{max}}" both give ['max', 'min']. A name used twice is listed twice.
 */
const placeholders = (text: string): string[] =>
  [...text.matchAll(/\{\{\s*([^}\s]+)\s*\}\}/g)].map((m) => m[1]!).sort();

describe('translation tables', () => {
  it('hold exactly the same keys in both languages', () => {
    const arKeys = Object.keys(ar).sort();
    const enKeys = Object.keys(en).sort();
    expect(arKeys.filter((k) => !enKeys.includes(k))).toEqual([]);
    expect(enKeys.filter((k) => !arKeys.includes(k))).toEqual([]);
  });

  it('list every required key once, with all base keys included', () => {
    // The count is fixed, so adding or removing a base key means changing this number as well.
    expect(baseKeys).toHaveLength(187);
    expect(new Set(requiredKeys).size).toBe(requiredKeys.length);
  });

  it.each(tables)('%s defines every required key with a non-blank text', (_lang, table) => {
    const missing = requiredKeys.filter((k) => !(k in table));
    expect(missing).toEqual([]);
    // The type test comes first, so trim() is never called on a nested object or a number.
    const blank = Object.entries(table).filter(([, v]) => typeof v !== 'string' || v.trim() === '');
    expect(blank).toEqual([]);
  });

  it.each(tables)('%s keys are lower snake case', (_lang, table) => {
    expect(Object.keys(table).filter((k) => !/^[a-z][a-z0-9_]*$/.test(k))).toEqual([]);
  });

  it('use the same placeholders in Arabic and English', () => {
    // Joining turns each list into a string that compares by value. A key absent from Arabic
    // counts as having no placeholders.
    const mismatched = Object.keys(en).filter(
      (k) => placeholders((en as Table)[k]!).join() !== placeholders((ar as Table)[k] ?? '').join(),
    );
    expect(mismatched).toEqual([]);
  });

  it.each(tables)('%s has placeholders only where arguments are passed', (_lang, table) => {
    const found: Record<string, string[]> = {};
    for (const [k, v] of Object.entries(table)) {
      const names = placeholders(v);
      // Only texts with placeholders are collected, so the comparison below fails both for a
      // placeholder missing from argumentsByKey and for a listed argument the text lacks.
      if (names.length > 0) found[k] = names;
    }
    const expected = Object.fromEntries(Object.entries(argumentsByKey).map(([k, v]) => [k, [...v].sort()]));
    expect(found).toEqual(expected);
  });

  it('keeps the language names readable in either interface language', () => {
    expect([ar.ar, en.ar]).toEqual(['العربية', 'العربية']);
    expect([ar.en, en.en]).toEqual(['English', 'English']);
  });
});

describe('lookup through i18next', () => {
  const i18n = i18next.createInstance();

  beforeAll(async () => {
    // The lookups below need the resources in place, so initialisation is awaited before the first
    // test.
    await i18n.init({
      lng: 'ar',
      fallbackLng: 'ar',
      resources: { ar: { translation: ar }, en: { translation: en } },
      interpolation: { escapeValue: false },
      showSupportNotice: false,
    });
  });

  const cases: [TranslationKey, Record<string, string>][] = [
    ['verification_code_desc', { phone_number: '0933123456' }],
    ['min_order_value_is', { amount: '25000 SYP' }],
    ['referral_discount_msg', { code: 'MIR42', amount: '10%' }],
    ['deliver_time_msg', { min: '45 min', max: '1 hour 30 min' }],
    ['orders_open_msg', { 0: '08:00 AM ' }],
    ['orders_closed_msg', { 0: '10:00 PM ' }],
    ['orders_open_date_msg', { 0: '09:00 AM ' }],
    ['orders_close_date_msg', { 0: '11:00 PM ' }],
  ];

  describe.each(['ar', 'en'])('in %s', (lng) => {
    it.each(cases)('%s fills in every argument', (key, args) => {
      // The lng option overrides the instance's own 'ar' for this one call.
      const text = i18n.t(key, { ...args, lng });
      expect(text).not.toMatch(/\{\{|\}\}/);
      // Values are trimmed before the search: '08:00 AM ' is looked for as '08:00 AM'.
      for (const value of Object.values(args)) expect(text).toContain(value.trim());
    });
  });

  it('falls back to Arabic for a language without a table', () => {
    expect(i18n.t('cart', { lng: 'fr' })).toBe(ar.cart);
  });
});
