/*
 * Renders HtmlDocument with short HTML strings and checks the text that ends up on screen. Each
 * case goes through show, which sets the interface language before rendering, because the
 * component picks the document part by that language.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { HtmlDocument } from './html_document';

// Translations have to be set up before show can switch the language.
beforeAll(() => initTranslations());

/**
 * The switch is awaited inside act, so its updates have settled before the document is rendered.
 */
async function show(html: string, language: 'ar' | 'en' = 'en') {
  await act(() => i18n.changeLanguage(language));
  await render(<HtmlDocument html={html} />);
}

describe('HtmlDocument', () => {
  it('shows headings, paragraphs and inline markup as text, white space collapsed', async () => {
    // The input mixes line breaks and double spaces on purpose: each run of them becomes one
    // space, those at the edges vanish, and only the br leaves a newline.
    await show('<h2>  Terms \n of use </h2>\n<p>\n  You <strong>must</strong>\n  agree<br>  today. </p>');
    expect(screen.getByText('Terms of use')).toBeTruthy();
    expect(screen.getByText('You must agree\ntoday.')).toBeTruthy();
    expect(screen.getByText('must')).toBeTruthy();
  });

  it('marks list items with bullets, or numbers in an ordered list', async () => {
    await show('<ul><li>milk</li><li>bread</li></ul><ol><li>pick</li><li>pay</li></ol>');
    expect(screen.getAllByText('•')).toHaveLength(2);
    expect(['milk', 'bread', '1.', 'pick', '2.', 'pay'].every((text) => screen.queryByText(text))).toBe(true);
  });

  it('never shows what scripts and styles hold', async () => {
    await show('<p>safe</p><script>document.title = "x"</script><style>p { color: red }</style>');
    expect(screen.getByText('safe')).toBeTruthy();
    expect(screen.queryByText(/document\.title|color/)).toBeNull();
  });

  it.each([
    ['ar', 'عربي', 'English'],
    ['en', 'English', 'عربي'],
  ] as const)('in %s shows only the part of that language', async (language, shown, hidden) => {
    // The rule between the two parts belongs to neither, so choosing one part leaves it out as
    // well.
    await show('<div dir="rtl" lang="ar"><p>عربي</p></div><hr><div dir="ltr" lang="en"><p>English</p></div>', language);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows nothing for an empty document', async () => {
    await show('');
    expect(screen.getByTestId('html-document').children).toHaveLength(0);
  });
});
