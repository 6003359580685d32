export const supportedLanguages = ['en', 'ar'] as const;

export type AppLanguage = (typeof supportedLanguages)[number];

/** Arabic is both the language the app starts in and the fallback. */
export const startLanguage: AppLanguage = 'ar';
export const fallbackLanguage: AppLanguage = 'ar';

export type TextDirection = 'rtl' | 'ltr';

export function isAppLanguage(code: unknown): code is AppLanguage {
  return typeof code === 'string' && (supportedLanguages as readonly string[]).includes(code);
}

/** A stored or requested code; anything unknown falls back to Arabic. */
export function toAppLanguage(code: string | null | undefined): AppLanguage {
  return isAppLanguage(code) ? code : fallbackLanguage;
}

export function directionOf(language: string): TextDirection {
  return language === 'ar' ? 'rtl' : 'ltr';
}
