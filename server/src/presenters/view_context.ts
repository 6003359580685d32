import type { Language } from '../i18n/language.js';
import type { UrlMaker } from '../http/origin.js';

/** What an answer depends on besides the data: the caller's origin, language and the present moment. */
export interface ViewContext {
  url: UrlMaker;
  language: Language;
  now: Date;
}
