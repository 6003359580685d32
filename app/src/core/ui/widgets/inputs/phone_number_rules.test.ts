import { getCountries } from 'libphonenumber-js';

import { countryList, countryName, countryOf, countryOfCallingCode, flagEmoji, searchCountries } from './countries';
import { acceptedPhoneDigits, isValidNationalNumber, nationalDigitsOf, phoneReport } from './phone_number_rules';

describe('phoneReport', () => {
  it.each([
    ['a Syrian number gets its leading 0', '+963', '933111222', '963', '0933111222'],
    ['another country gets nothing added', '+49', '15123456789', '49', '15123456789'],
    ['digits equal to the code stay (only "+963" is removed)', '+963', '963963963', '963', '0963963963'],
    ['an empty Syrian number is still given the 0', '+963', '', '963', '0'],
    ['no country: the number as it is', '', '5551234', '', '5551234'],
  ])('%s', (_name, callingCode, number, countryCode, phoneNumber) => {
    expect(phoneReport(callingCode, number)).toEqual({ countryCode, phoneNumber });
  });
});

describe('phone digits', () => {
  it.each([
    ['keeps digits only', '93 311-1222', '933111222'],
    ['caps at the longest Syrian number', '9331112229', '933111222'],
    ['drops the calling code of a pasted international number', '+963 933 111 222', '933111222'],
  ])('%s', (_name, typed, kept) => {
    expect(acceptedPhoneDigits(typed, 'SY', '963')).toBe(kept);
  });

  it.each([
    ['933111222', '963', true],
    ['11234567', '963', true],
    ['9331', '963', false],
    // The national prefix belongs to the local form, not after "+963".
    ['093311122', '963', false],
    ['15123456789', '49', true],
    ['151', '49', false],
  ])('%s after +%s is valid: %p', (digits, callingCode, valid) => {
    expect(isValidNationalNumber(digits, callingCode)).toBe(valid);
  });

  it.each([
    ['0933111222', '933111222'],
    ['933111222', '933111222'],
    ['', ''],
  ])('prefills %p in Syria as %p', (value, shown) => {
    expect(nationalDigitsOf(value, countryOf('SY'))).toBe(shown);
  });
});

describe('countries', () => {
  it('names every country of the phone library in both languages', () => {
    const unnamed = getCountries().filter((iso) => countryName(iso, 'en') === iso || countryName(iso, 'ar') === iso);
    expect(unnamed).toEqual([]);
  });

  it.each(['ar', 'en'] as const)('lists Syria first in %s, every country once', (language) => {
    const list = countryList(language);
    expect(list[0]).toEqual({ iso: 'SY', callingCode: '963', flag: '🇸🇾' });
    expect(new Set(list.map((country) => country.iso)).size).toBe(getCountries().length);
  });

  it('draws flags from the two letters', () => {
    expect([flagEmoji('DE'), flagEmoji('lb')]).toEqual(['🇩🇪', '🇱🇧']);
  });

  it.each([
    ['ar', 'ألمان', ['DE']],
    ['ar', 'Germany', ['DE']],
    ['en', 'leban', ['LB']],
    ['en', '+963', ['SY']],
    ['en', 'xyzzy', []],
  ] as const)('in %s a search for %p finds %j', (language, query, found) => {
    expect(searchCountries(countryList(language), query, language).map((country) => country.iso)).toEqual(found);
  });

  it.each([
    ['963', 'SY'],
    ['+1', 'US'],
    ['7', 'RU'],
    ['999', undefined],
  ])('the calling code %p starts on %p', (code, iso) => {
    expect(countryOfCallingCode(code)?.iso).toBe(iso);
  });
});
