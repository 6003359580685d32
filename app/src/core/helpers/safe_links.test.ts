/*
 * Tables of inputs and expected results for the three filters applied to a phone text, a link and
 * a record id. A refused input gives null. The accepted rows show the clean-up: a phone number
 * loses its spaces, a link is trimmed but keeps its letter case, and an id becomes a number.
 */
import { dialablePhone, openableLink, resourceIdOf } from './safe_links';

describe('dialablePhone', () => {
  // Two spaces match the phone pattern and are refused only by the later check for a digit.
  it.each<[string | null | undefined, string | null]>([
    ['0933111222', '0933111222'],
    ['+963 933 111 222', '+963933111222'],
    ['  ', null],
    ['+', null],
    ['0933-111-222', null],
    ['0933111222;ext=1', null],
    ['tel:0933111222', null],
    ['٠٩٣٣١١١٢٢٢', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j → %j', (text, expected) => {
    expect(dialablePhone(text)).toBe(expected);
  });
});

describe('openableLink', () => {
  it.each<[string | null | undefined, string | null]>([
    ['https://example.com/recipe.pdf', 'https://example.com/recipe.pdf'],
    ['HTTP://example.com', 'HTTP://example.com'],
    [' https://example.com/a ', 'https://example.com/a'],
    ['javascript:alert(1)', null],
    ['intent://scan/#Intent;scheme=zxing;end', null],
    ['file:///etc/passwd', null],
    ['//example.com', null],
    ['https://', null],
    ['example.com', null],
    ['', null],
    [null, null],
  ])('%j → %j', (text, expected) => {
    expect(openableLink(text)).toBe(expected);
  });
});

describe('resourceIdOf', () => {
  // Sixteen nines exceed the limit of 15 digits, which keeps each accepted id within the safe
  // integers.
  it.each<[unknown, number | null]>([
    ['12', 12],
    [' 7 ', 7],
    [31, 31],
    ['0', 0],
    ['12abc', null],
    ['1e3', null],
    ['-4', null],
    ['3.5', null],
    [3.5, null],
    ['../orders', null],
    ['١٢', null],
    ['9'.repeat(16), null],
    ['', null],
    [null, null],
    [{}, null],
  ])('%j → %j', (value, expected) => {
    expect(resourceIdOf(value)).toBe(expected);
  });
});
