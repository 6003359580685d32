export type Language = 'ar' | 'en';

/** The answer language of a request: English when the "accept-language" header asks for it first, Arabic otherwise. */
export function languageOf(header: string | string[] | undefined): Language {
  const text = Array.isArray(header) ? header[0] : header;
  const first = text?.split(',')[0]?.trim().toLowerCase() ?? '';
  return first === 'en' || first.startsWith('en-') ? 'en' : 'ar';
}
