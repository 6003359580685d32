/** The Arabic text in Arabic, the English one otherwise; a missing text is empty. */
export function localizedText(language: string, arabic: string | null | undefined, english: string | null | undefined): string {
  return (language === 'ar' ? arabic : english) ?? '';
}
