import { Platform } from 'react-native';

import { directionOf } from './supported_languages';

/** In the browser the page itself carries the language and direction. */
export function applyDocumentLanguage(language: string): void {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return;
  document.documentElement.dir = directionOf(language);
  document.documentElement.lang = language;
}
