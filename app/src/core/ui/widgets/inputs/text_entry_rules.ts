import type { TextDirection } from '../../../localization/supported_languages';

/** The longest text a field in local phone mode takes ("09" and eight digits). */
export const LOCAL_PHONE_MAX_LENGTH = 10;

export interface EntryModes {
  localPhone: boolean;
  code: boolean;
}

/** Coupon-style codes: Latin letters are capitalised, anything but A-Z and 0-9 is dropped. */
export function toCodeText(text: string): string {
  return text.replace(/[a-z]/g, (letter) => letter.toUpperCase()).replace(/[^A-Z0-9]/g, '');
}

/** The text a field keeps of what was typed or pasted into it. */
export function acceptedText(typed: string, modes: EntryModes): string {
  let text = modes.code ? toCodeText(typed) : typed;
  if (modes.localPhone) text = text.slice(0, LOCAL_PHONE_MAX_LENGTH);
  return text;
}

/** Phone numbers read left to right in either language. */
export function fieldDirection(isRtl: boolean, localPhone: boolean): TextDirection {
  return isRtl && !localPhone ? 'rtl' : 'ltr';
}
