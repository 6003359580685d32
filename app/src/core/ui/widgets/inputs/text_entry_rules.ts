import type { KeyboardTypeOptions } from 'react-native';

import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';
import type { TextDirection } from '@/core/localization/supported_languages';

/** The longest text a field in local phone mode takes ("09" and eight digits). */
export const LOCAL_PHONE_MAX_LENGTH = 10;

export interface EntryModes {
  localPhone: boolean;
  code: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** The most characters the field takes, cut from anything longer that is typed or pasted. */
  maxLength?: number;
}

const NUMBER_KEYBOARDS: readonly KeyboardTypeOptions[] = ['number-pad', 'numeric', 'decimal-pad', 'phone-pad'];

/** Coupon-style codes: Latin letters are capitalised, anything but A-Z and 0-9 is dropped. */
export function toCodeText(text: string): string {
  return text.replace(/[a-z]/g, (letter) => letter.toUpperCase()).replace(/[^A-Z0-9]/g, '');
}

/**
 * Whether the field takes numbers, codes or phones: there digits typed on an
 * Arabic, Persian or Urdu keyboard are kept as Latin digits.
 */
function takesLatinDigits(modes: EntryModes): boolean {
  return modes.localPhone || modes.code || (modes.keyboardType !== undefined && NUMBER_KEYBOARDS.includes(modes.keyboardType));
}

/** The text a field keeps of what was typed or pasted into it. */
export function acceptedText(typed: string, modes: EntryModes): string {
  let text = takesLatinDigits(modes) ? StringDateTimeParser.convertToEnglishNumbers(typed) : typed;
  if (modes.code) text = toCodeText(text);
  if (modes.localPhone) text = text.slice(0, LOCAL_PHONE_MAX_LENGTH);
  if (modes.maxLength !== undefined) text = text.slice(0, modes.maxLength);
  return text;
}

/** Phone numbers read left to right in either language. */
export function fieldDirection(isRtl: boolean, localPhone: boolean): TextDirection {
  return isRtl && !localPhone ? 'rtl' : 'ltr';
}
