import type { Language } from './language.js';
import { messages, type MessageKey } from './messages.js';

/** A placeholder value: plain text or number, or another message translated in the same language. */
export type MessageParam = string | number | { key: MessageKey };
export type MessageParams = Record<string, MessageParam>;

/** The text of `key` in `language`, with its {placeholders} filled from `params`. */
export function translate(language: Language, key: MessageKey, params: MessageParams = {}): string {
  return messages[key][language].replace(/\{(\w+)\}/g, (whole, name: string) => {
    const value = params[name];
    if (value === undefined) return whole;
    return typeof value === 'object' ? translate(language, value.key) : String(value);
  });
}
