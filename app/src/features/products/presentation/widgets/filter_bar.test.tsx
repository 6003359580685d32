/*
 * Checks where the bar scrolls in both reading directions by sending it made-up layout events and
 * reading the x last given to the mocked `ScrollView.scrollTo`. `renderBar` has to run first in a
 * case: it supplies the sizes the bar measures with, and `shownAt` then subtracts the last x from
 * a tab's place in the content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { FilterBar } from './filter_bar';

beforeAll(() => initTranslations());

/**
 * The cast holds only while the test environment mocks `scrollTo` on the prototype. The mock is
 * shared by the cases, so `renderBar` clears it.
 */
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

const BAR = 300;
const TAB = 100;
const items = [
  { id: -1, nameAr: 'عروض', nameEn: 'Offers' },
  { id: 1, nameAr: 'خضار', nameEn: 'Vegetables' },
  { id: 2, nameAr: 'فواكه', nameEn: 'Fruits' },
  { id: 3, nameAr: 'ألبان', nameEn: 'Dairy' },
  { id: 4, nameAr: 'مخبوزات', nameEn: 'Bakery' },
  { id: 5, nameAr: 'منظفات', nameEn: 'Cleaning' },
  { id: 6, nameAr: 'بهارات', nameEn: 'Spices' },
  { id: 7, nameAr: 'تسالي', nameEn: 'Snacks' },
  { id: 8, nameAr: 'مشروبات', nameEn: 'Drinks' },
];
const tabIds = ['all', ...items.map((item) => String(item.id))];
/**
 * "All" and nine items make ten tabs, so the content is 1000 wide in a bar of 300 and can scroll
 * by 700 at most.
 */
const CONTENT = tabIds.length * TAB;

/** Lays the bar out as the platform would: tabs side by side, the first at the reading start. */
async function renderBar(language: 'ar' | 'en') {
  await act(() => i18n.changeLanguage(language));
  scrollTo.mockClear();
  const onSelect = jest.fn();
  await render(<FilterBar items={items} onSelect={onSelect} />);
  const bar = screen.getByTestId('filter-bar');
  await act(async () => {
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: BAR, height: 48 } } });
    fireEvent(bar, 'contentSizeChange', CONTENT, 48);
    tabIds.forEach((id, index) => {
      // Arabic tabs are mirrored, since x is counted from the left: "all" (index 0) lies at 900
      // and the last tab (index 9) at 0.
      const x = language === 'en' ? index * TAB : CONTENT - (index + 1) * TAB;
      fireEvent(screen.getByTestId(`filter-tab-${id}`), 'layout', { nativeEvent: { layout: { x, y: 0, width: TAB, height: 48 } } });
    });
  });
  return onSelect;
}

/** Where the tab shows in the bar once it has scrolled: its left and right edges, from the bar's left edge. */
function shownAt(language: 'ar' | 'en', index: number) {
  // For "all" in Arabic, scrolled to 700, this gives 900 - 700 = 200, so the tab fills the bar's
  // right end from 200 to 300.
  const left = (language === 'en' ? index * TAB : CONTENT - (index + 1) * TAB) - lastX()!;
  return { left, right: left + TAB };
}

describe.each(['ar', 'en'] as const)('FilterBar in %s', (language) => {
  it('starts at its first tab', async () => {
    await renderBar(language);
    expect(shownAt(language, 0)).toEqual(language === 'en' ? { left: 0, right: TAB } : { left: BAR - TAB, right: BAR });
  });

  it('brings the last tab into view when it is tapped', async () => {
    const onSelect = await renderBar(language);
    await act(async () => fireEvent.press(screen.getByTestId('filter-tab-8')));
    expect(onSelect).toHaveBeenCalledWith(8);
    // In English this tab starts at 900, and settling it at 0.3 would need an offset of 810, past
    // the limit of 700. So the case asks only that the whole tab lies within the bar.
    const { left, right } = shownAt(language, tabIds.length - 1);
    expect(left).toBeGreaterThanOrEqual(0);
    expect(right).toBeLessThanOrEqual(BAR);
  });

  it('settles a tapped tab at 0.3 of the bar from the reading start', async () => {
    await renderBar(language);
    await act(async () => fireEvent.press(screen.getByTestId('filter-tab-3')));
    // Tab 3 has index 4, after "all", -1, 1 and 2. In English it starts at 400, so an offset of
    // 310 puts it at 90, which is 0.3 of 300.
    const { left, right } = shownAt(language, 4);
    expect(language === 'en' ? left : BAR - right).toBeCloseTo(BAR * 0.3);
  });

  it('brings the offers tab back for "all"', async () => {
    await renderBar(language);
    await act(async () => fireEvent.press(screen.getByTestId('filter-tab-8')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-tab-all')));
    const offers = shownAt(language, 1);
    expect(language === 'en' ? offers.left : BAR - offers.right).toBeCloseTo(BAR * 0.3);
  });
});
