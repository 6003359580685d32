/*
 * Checks the phone-number rules and the country list against the real numbering metadata, mostly
 * through tables of input and expected result. The library is loaded once and handed to the rules,
 * which take it as an argument. Later tests compare the country list, which works without the
 * library, with what the library says, and read the packaged flag files from disk.
 */
import { existsSync, readFileSync } from 'fs';
import { join } from 'path';

import { FLAGGED_COUNTRIES } from './country_flag';
import { type Country, OFFERED_COUNTRIES, countryList, countryName, countryOf, countryOfCallingCode, searchCountries } from './countries';
import { type PhoneLibrary, loadPhoneLibrary } from './phone_library';
import { acceptedPhoneDigits, isValidPhoneEntry, nationalDigitsOf, phoneReport, phoneReportOf } from './phone_number_rules';

/**
 * Filled in before the first test runs, but after the it.each tables are built, so it may be read
 * inside test bodies only.
 */
let library: PhoneLibrary;
beforeAll(async () => {
  library = await loadPhoneLibrary();
});

describe('phoneReport', () => {
  it.each([
    ['a Syrian number gets its leading 0', '+963', '933111222', '963', '0933111222'],
    ['another country gets nothing added', '+49', '15123456789', '49', '15123456789'],
    ['digits equal to the code stay (only "+963" is removed)', '+963', '963963963', '963', '0963963963'],
    ['an empty Syrian number is still given the 0', '+963', '', '963', '0'],
    ['no country: the number as it is', '', '5551234', '', '5551234'],
  ])('%s', (_name, callingCode, number, countryCode, phoneNumber) => {
    // In the third row the joined text is "+963963963963". Splitting on "+963", plus sign
    // included, removes only the start and leaves 963963963, which then gets its 0.
    expect(phoneReport(callingCode, number)).toEqual({ countryCode, phoneNumber });
  });
});

describe('phone digits', () => {
  it.each([
    ['keeps digits only', '93 311-1222', '933111222'],
    ['caps at the longest Syrian number', '9331112229', '933111222'],
    ['drops the calling code of a pasted international number', '+963 933 111 222', '933111222'],
    ['keeps the national prefix as typed', '0933111222', '0933111222'],
    ['caps the national number, not its prefix', '09331112223', '0933111222'],
    ['drops "00" and the calling code', '00963933111222', '933111222'],
    ['drops the bare calling code before a whole number', '963933111222', '933111222'],
    ['drops a national prefix written after the calling code', '+963 0933 111 222', '933111222'],
    ['keeps a short number that begins like the calling code', '963111222', '963111222'],
    ['keeps "00" until the calling code is complete', '0096', '0096'],
    ['turns Arabic-Indic digits into Latin ones', '٠٩٣٣ ١١١ ٢٢٢', '0933111222'],
    ['turns Persian and Urdu digits into Latin ones', '۰۹۳۳۱۱۱۲۲۲', '0933111222'],
  ])('%s', (_name, typed, kept) => {
    // The cap works on the national number but cuts the shown digits. "09331112223" has the
    // national number 9331112223, ten digits where Syria allows nine, so one digit is cut from the
    // end and "0933111222" remains, its prefix untouched.
    expect(acceptedPhoneDigits(typed, 'SY', '963', library)).toBe(kept);
  });

  it.each([
    ['933111222', 'SY', true],
    ['0933111222', 'SY', true],
    ['11234567', 'SY', true],
    ['011234567', 'SY', true],
    ['9331', 'SY', false],
    ['093311122', 'SY', false],
    ['0096', 'SY', false],
    // Another country's number is not a Syrian one.
    ['0096170123456', 'SY', false],
    ['15123456789', 'DE', true],
    ['015123456789', 'DE', true],
    ['151', 'DE', false],
  ] as const)('%s in %s is valid: %p', (shown, iso, valid) => {
    // A number can be valid and still be refused: "0096170123456" is read as calling code 961,
    // which differs from Syria's 963.
    expect(isValidPhoneEntry(shown, iso, countryOf(iso).callingCode, library)).toBe(valid);
  });

  it.each([
    ['SY', '933111222', '963', '0933111222'],
    ['SY', '0933111222', '963', '0933111222'],
    ['SY', '', '963', '0'],
    ['DE', '15123456789', '49', '15123456789'],
    ['DE', '015123456789', '49', '15123456789'],
    ['TR', '05321234567', '90', '5321234567'],
  ] as const)('in %s reports %p as %p and %p', (iso, shown, countryCode, phoneNumber) => {
    // The national prefix is taken off first, and phoneReport then puts a 0 before Syrian numbers
    // only. So "933111222" and "0933111222" give the same report, while the Turkish "05321234567"
    // loses its 0 for good.
    expect(phoneReportOf(shown, countryOf(iso), library)).toEqual({ countryCode, phoneNumber });
  });

  it('keeps a 0 that belongs to the number, where a numbering plan has one', () => {
    // Italian numbers keep their 0: it is part of the number, not a prefix.
    const italy = { iso: 'IT', callingCode: '39' } as unknown as Country;
    // Just iso and callingCode are read on this path, so a plain object with these two is enough.
    expect(phoneReportOf('0212345678', italy, library)).toEqual({ countryCode: '39', phoneNumber: '0212345678' });
  });

  it.each([
    ['0933111222', '933111222'],
    ['933111222', '933111222'],
    ['٠٩٣٣١١١٢٢٢', '933111222'],
    ['', ''],
  ])('prefills %p in Syria as %p', (value, shown) => {
    // Prefilling drops the national prefix, whereas typing keeps it. An empty value does not parse
    // as a number and falls through to acceptedPhoneDigits, which returns it empty.
    expect(nationalDigitsOf(value, countryOf('SY'), library)).toBe(shown);
  });
});

/**
 * Five levels up from this folder is the app folder, which holds the assets.
 */
const flagsDir = join(__dirname, '..', '..', '..', '..', '..', 'assets', 'flags');

describe('countries', () => {
  it('names every country of the phone library in both languages', () => {
    // A name equal to the ISO code counts as missing. Filtering, instead of asserting one by one,
    // lets a failure list all the countries concerned.
    const unnamed = OFFERED_COUNTRIES.filter((iso) => countryName(iso, 'en') === iso || countryName(iso, 'ar') === iso);
    expect(unnamed).toEqual([]);
  });

  it.each(['ar', 'en'] as const)('lists Syria first in %s, every country once', (language) => {
    const list = countryList(language);
    expect(list[0]).toEqual({ iso: 'SY', callingCode: '963' });
    expect(new Set(list.map((country) => country.iso))).toEqual(new Set(OFFERED_COUNTRIES));
  });

  it('offers the library\'s countries with its calling codes, known without it', () => {
    // Arrays are compared in order, so the offered countries must also stand in the library's own
    // order.
    expect(OFFERED_COUNTRIES).toEqual(library.getCountries());
    const differing = OFFERED_COUNTRIES.filter((iso) => countryOf(iso).callingCode !== library.getCountryCallingCode(iso));
    expect(differing).toEqual([]);
  });

  it('offers a phone from anywhere: far more countries than packaged flags', () => {
    expect(OFFERED_COUNTRIES.length).toBeGreaterThan(200);
    expect(FLAGGED_COUNTRIES.every((iso) => (OFFERED_COUNTRIES as readonly string[]).includes(iso))).toBe(true);
  });

  it.each(FLAGGED_COUNTRIES)('%s has its packaged flag: a small self-contained 3:2 drawing', (iso) => {
    const path = join(flagsDir, `${iso.toLowerCase()}.svg`);
    expect(existsSync(path)).toBe(true);
    const src = readFileSync(path, 'utf8');
    expect(src).toMatch(/^<svg [^>]*viewBox="0 0 30 20"/);
    // Refuses scripts, event handlers, style sheets, text, embedded images and references by href
    // or url(), so the drawing needs nothing beyond its own shapes and attributes.
    expect(src).not.toMatch(/<script|<style|<foreignObject|<image|<text|\son[a-z]+=|href=|url\(|class=/i);
    expect(src.length).toBeLessThan(2000);
  });

  it.each([
    ['ar', 'ألمان', ['DE']],
    ['ar', 'Germany', ['DE']],
    ['en', 'leban', ['LB']],
    ['en', '+963', ['SY']],
    ['en', 'xyzzy', []],
  ] as const)('in %s a search for %p finds %j', (language, query, found) => {
    // The rows show that part of a name is enough, that an English name is found while the list is
    // in Arabic, that a calling code with its "+" works, and that no match gives an empty list.
    expect(searchCountries(countryList(language), query, language).map((country) => country.iso)).toEqual(found);
  });

  it.each([
    ['963', 'SY'],
    ['+49', 'DE'],
    ['+1', 'US'],
    ['7', 'RU'],
    ['966', 'SA'],
    ['999', undefined],
  ])('the calling code %p starts on %p', (code, iso) => {
    // Several countries share +1 and 7, so the lookup has to settle on one of them: US and RU. The
    // "+" is optional, and an unknown code gives undefined, hence the optional access.
    expect(countryOfCallingCode(code)?.iso).toBe(iso);
  });
});
