function syrianMobile(digits: string): string | null {
  let local = digits;
  if (/^963\d{9}$/.test(local)) local = `0${local.slice(3)}`;
  if (/^9\d{8}$/.test(local)) local = `0${local}`;
  return /^09\d{8}$/.test(local) ? local : null;
}

/**
 * The stored form of a phone number: digits only, and for Syrian mobiles the
 * local form "09xxxxxxxx" (also when typed as 9xxxxxxxx or with +963).
 * `countryCode` is the dialling code sent beside the number; without one, a
 * number that reads as a Syrian mobile is taken as one. Null when the text
 * cannot be a phone number.
 */
export function normalizePhone(raw: string, countryCode?: string): string | null {
  let digits = raw.replace(/[\s\-().]/g, '');
  if (digits.startsWith('+')) digits = digits.slice(1);
  else if (digits.startsWith('00')) digits = digits.slice(2);
  if (!/^\d+$/.test(digits)) return null;
  if (countryCode === '963') return syrianMobile(digits);
  if (countryCode === undefined) {
    const syrian = syrianMobile(digits);
    if (syrian) return syrian;
  }
  return digits.length >= 6 && digits.length <= 15 ? digits : null;
}
