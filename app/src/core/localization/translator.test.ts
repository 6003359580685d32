/*
 * Checks Translator on small tables of its own: where a text is looked up, how its places are
 * filled, and what a change of language does to the lookup and the listeners. Each case loads a
 * new instance with Arabic as the fallback, so no language or listener carries over.
 */
import { type TranslationOptions, Translator } from './translator';

/**
 * Each table holds a key the other lacks, which shows that the fallback works one way: English
 * finds arabic_only in the Arabic table, while Arabic shows english_only as the bare key.
 */
const tables = {
  ar: { cart: 'السلة', greeting: 'أهلاً {{name}}', arabic_only: 'عربي' },
  en: { cart: 'Cart', greeting: 'Hello {{name}}, {{ name }}!', count: '{{0}} of {{total}}', english_only: 'English' },
};

function translatorIn(language: string): Translator {
  const translator = new Translator();
  translator.load(tables, language, 'ar');
  return translator;
}

/** The lookup without the key typing of the app's tables. */
const lookupOf = (translator: Translator) => translator.t as (key: string, options?: TranslationOptions) => string;

describe('Translator.t', () => {
  it.each<[string, string, TranslationOptions | undefined, string]>([
    ['en', 'cart', undefined, 'Cart'],
    ['ar', 'cart', undefined, 'السلة'],
    ['en', 'arabic_only', undefined, 'عربي'],
    ['ar', 'english_only', undefined, 'english_only'],
    ['en', 'no_such_key', undefined, 'no_such_key'],
    ['en', 'kg', { defaultValue: 'kg' }, 'kg'],
    ['en', 'cart', { defaultValue: 'other' }, 'Cart'],
    ['en', 'toString', undefined, 'toString'],
    ['en', 'greeting', { name: 'Sara' }, 'Hello Sara, Sara!'],
    ['en', 'greeting', {}, 'Hello , !'],
    ['en', 'count', { 0: 3, total: 10 }, '3 of 10'],
    ['en', 'greeting', { name: '{{name}}' }, 'Hello {{name}}, {{name}}!'],
    ['ar', 'cart', { lng: 'en' }, 'Cart'],
    ['en', 'greeting', { name: 'Sara', lng: 'ar' }, 'أهلاً Sara'],
  ])('in %s, %s with %j gives %j', (language, key, options, shown) => {
    // Places are filled in a single pass, so a value that itself reads {{name}} is left as text.
    // An empty options object still blanks the places, giving 'Hello , !'.
    expect(lookupOf(translatorIn(language))(key, options)).toBe(shown);
  });
});

describe('Translator.changeLanguage', () => {
  it('switches the lookup and tells the listeners once per change', async () => {
    const translator = translatorIn('ar');
    const heard: string[] = [];
    const stop = translator.onLanguageChanged((language) => heard.push(language));
    const arabicLookup = translator.t;

    await translator.changeLanguage('en');
    // The language is already current here, so the call returns before reaching the listeners and
    // `heard` keeps a single 'en'.
    await translator.changeLanguage('en');
    expect(lookupOf(translator)('cart')).toBe('Cart');
    expect(translator.t).not.toBe(arabicLookup);
    expect(heard).toEqual(['en']);

    stop();
    await translator.changeLanguage('ar');
    expect(heard).toEqual(['en']);
    expect(translator.language).toBe('ar');
  });
});
