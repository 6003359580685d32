/*
 * Checks the page arithmetic on its own first, then the whole slider in both reading directions.
 * The slider is driven by made-up layout and scroll events, and its answers are read from the
 * indicator's label and the mocked `scrollTo`. Pages are counted from the reading start with the
 * copies at both ends included, so three pictures fill pages 0 to 4.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { ImageSlider } from './image_slider';
import { slidePages, slidePlace } from './slide_pages';

beforeAll(() => initTranslations());

const WIDTH = 300;
const PICTURES = ['https://pictures/1.png', 'https://pictures/2.png', 'https://pictures/3.png'];
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

describe('slide pages', () => {
  it.each([
    [[], [], 0],
    [['a'], ['a'], 0],
    [['a', 'b', 'c'], ['c', 'a', 'b', 'c', 'a'], 1],
  ])('for %j draws %j and starts on page %p', (items, drawn, first) => {
    // Lists of none or one are drawn as they are. With three, a copy of the last goes in front and
    // a copy of the first behind, which moves the first real picture to page 1.
    const pages = slidePages(items);
    expect(pages.items.map((page) => page.item)).toEqual(drawn);
    expect(pages.firstPage).toBe(first);
  });

  it.each([
    // offset in page widths, picture shown, page to jump to
    [1, 0, null],
    [2, 1, null],
    [3, 2, null],
    [4, 0, 1],
    [0, 2, 3],
    [1.4, 0, null],
    [2.6, 2, null],
  ])('at %p pages from the start shows picture %p and jumps to %p', (pages, index, jumpTo) => {
    // Page 4 (offset 1200) is the copy of the first picture, hence index 0 and a jump to page 1.
    // Between pages the nearest one counts: 1.4 goes to page 1 and 2.6 to page 3, which shows
    // index 2.
    expect(slidePlace(pages * WIDTH, WIDTH, 3)).toMatchObject({ index, jumpTo });
  });

  it('does not loop a single picture', () => {
    expect(slidePlace(WIDTH * 3, WIDTH, 1)).toEqual({ page: 0, index: 0, jumpTo: null });
  });
});

async function renderSlider(language: 'ar' | 'en') {
  await act(() => i18n.changeLanguage(language));
  scrollTo.mockClear();
  await render(<ImageSlider items={PICTURES} width={WIDTH} height={200} label="Tomatoes" />);
  const pages = screen.getByTestId('image-slider-pages');
  await act(async () => {
    fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } } });
    // Three pictures and two copies make the content 1500 wide. The Arabic offsets below are
    // counted against this width.
    fireEvent(pages, 'contentSizeChange', WIDTH * (PICTURES.length + 2), 200);
  });
  return pages;
}

/** A scroll to `page` pages from the reading start, as the platform reports it (left to right). */
const scrollToPage = (pages: ReturnType<typeof screen.getByTestId>, language: 'ar' | 'en', page: number) => {
  // In Arabic the offset runs the other way: page 1 is at (4 - 1) * 300 = 900 and page 4 at 0.
  const physical = language === 'en' ? page * WIDTH : (PICTURES.length + 1 - page) * WIDTH;
  return act(async () => fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: physical, y: 0 } } }));
};

const place = () => screen.getByTestId('smooth-indicator').props['aria-label'];

describe.each(['ar', 'en'] as const)('ImageSlider in %s', (language) => {
  // A function, so that the text is looked up while a test runs, after the translations are loaded
  // and the language is set.
  const of = (index: number) => i18n.t('picture_of', { index, total: PICTURES.length });

  it('starts on the first picture, beside the copy of the last', async () => {
    await renderSlider(language);
    expect(place()).toBe(of(1));
    expect(lastX()).toBe(language === 'en' ? WIDTH : (PICTURES.length) * WIDTH);
  });

  // The browser tells only that the list scrolled, never that a swipe came to rest.
  it('moves its dots with the scroll alone', async () => {
    const pages = await renderSlider(language);
    await scrollToPage(pages, language, 2);
    expect(place()).toBe(of(2));
    await scrollToPage(pages, language, 3);
    expect(place()).toBe(of(3));
  });

  it.each([
    ['past the last picture', 4, 1, 1],
    ['before the first picture', 0, 3, 3],
  ])('goes round %s: on page %p it shows picture %p, then stands on page %p', async (_case, page, shown, jumpedTo) => {
    const pages = await renderSlider(language);
    await scrollToPage(pages, language, page);
    expect(place()).toBe(of(shown));
    // `shown` counts pictures from 1 and `jumpedTo` counts pages with the copies. They agree
    // because the one leading copy puts picture 1 on page 1. From page 0 the slider goes to page
    // 3: x 900 in English, 300 in Arabic.
    const physical = language === 'en' ? jumpedTo * WIDTH : (PICTURES.length + 1 - jumpedTo) * WIDTH;
    expect(lastX()).toBe(physical);
  });

  it('plays itself every four seconds, on to the next picture', async () => {
    // The fake clock must be in place before rendering, or the slider would start its interval on
    // the real one. The `finally` gives later tests the real clock back even when this one fails.
    jest.useFakeTimers();
    try {
      await act(() => i18n.changeLanguage(language));
      scrollTo.mockClear();
      await render(<ImageSlider items={PICTURES} width={WIDTH} height={200} autoPlay />);
      const pages = screen.getByTestId('image-slider-pages');
      await act(async () => {
        fireEvent(pages, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } } });
        fireEvent(pages, 'contentSizeChange', WIDTH * (PICTURES.length + 2), 200);
      });
      await act(async () => void jest.advanceTimersByTime(3999));
      // Counting one millisecond short of the interval leaves out the scrolls made while the
      // slider was set up, so the last millisecond must add exactly one.
      const before = scrollTo.mock.calls.length;
      await act(async () => void jest.advanceTimersByTime(1));
      expect(scrollTo.mock.calls.length).toBe(before + 1);
      // The slider moves from page 1 to page 2, the middle of five, so x is 600 in both languages.
      expect(lastX()).toBe(language === 'en' ? 2 * WIDTH : (PICTURES.length - 1) * WIDTH);
    } finally {
      jest.useRealTimers();
    }
  });

  it('names the pictures after what they show, for a keyboard and a screen reader', async () => {
    const pages = await renderSlider(language);
    // The given label takes the place of the "picture of" text that is used without one.
    expect(pages).toHaveAccessibleName('Tomatoes');
  });
});
