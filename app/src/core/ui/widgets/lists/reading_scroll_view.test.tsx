/*
 * Checks that ReadingScrollView converts between distances from the reading start and physical
 * scroll positions, in English and in Arabic. Each case renders through `renderIn`, which sets the
 * language and feeds in fixed sizes by hand, because the test renderer lays nothing out. Outgoing
 * scrolls are read back from the mocked `scrollTo` with `lastX`; incoming ones are sent with
 * `scrollPhysically`. The mock sits on the shared prototype, so its calls pile up until `renderIn`
 * clears them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { ScrollView, View } from 'react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { type ReadingScrollHandle, ReadingScrollView } from './reading_scroll_view';

beforeAll(() => initTranslations());

// The test renderer's scroll view records where it is told to scroll.
const scrollTo = ScrollView.prototype.scrollTo as jest.Mock;
const lastX = () => (scrollTo.mock.calls.at(-1)?.[0] as { x: number } | undefined)?.x;

/**
 * With these sizes the furthest offset is 1000 - 300 = 700, the number behind the right-to-left
 * expectations below.
 */
const VIEWPORT = 300;
const CONTENT = 1000;

async function renderIn(language: 'ar' | 'en', props: { onScrolled?: (offset: number) => void; initialOffset?: number } = {}) {
  await act(() => i18n.changeLanguage(language));
  scrollTo.mockClear();
  const handle = createRef<ReadingScrollHandle>();
  await render(
    <ReadingScrollView handle={handle} testID="row" {...props}>
      <View style={{ width: CONTENT }} />
    </ReadingScrollView>,
  );
  const row = screen.getByTestId('row');
  await act(async () => {
    // The view scrolls only once both sizes are known: this event just stores the viewport, and
    // the next one triggers the first `scrollTo`.
    fireEvent(row, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: VIEWPORT, height: 40 } } });
    fireEvent(row, 'contentSizeChange', CONTENT, 40);
  });
  return { handle, row };
}

const scrollPhysically = (row: ReturnType<typeof screen.getByTestId>, x: number) =>
  act(async () => fireEvent.scroll(row, { nativeEvent: { contentOffset: { x, y: 0 } } }));

describe('ReadingScrollView', () => {
  // Distances are counted from where reading starts; the scroll position itself runs left to right.
  it.each([
    ['en', 0, 200, 200, 700],
    ['ar', 700, 200, 500, 0],
  ] as const)('in %s starts at physical %p; offset %p from the start is physical %p; the end is physical %p', async (language, start, offset, physical, end) => {
    const { handle } = await renderIn(language);
    expect(lastX()).toBe(start);
    await act(async () => handle.current!.scrollToOffset(offset, true));
    expect(lastX()).toBe(physical);
    // 5000 is past the end and is clamped to 700, which is physical 700 in English and 700 - 700 =
    // 0 in Arabic.
    await act(async () => handle.current!.scrollToOffset(5000, true));
    expect(lastX()).toBe(end);
  });

  it.each([
    ['en', 400, 400],
    ['ar', 400, 300],
  ] as const)('in %s reports a scroll to physical %p as %p from the start', async (language, x, offset) => {
    const onScrolled = jest.fn();
    const { row } = await renderIn(language, { onScrolled });
    await scrollPhysically(row, x);
    expect(onScrolled).toHaveBeenLastCalledWith(offset);
  });

  it.each([
    // A child laid out at x = 900, 100 wide, is the first one in right to left and the last in left to right.
    ['en', 900],
    ['ar', 0],
  ] as const)('in %s places a child by its distance from the start (%p)', async (language, expected) => {
    const { handle } = await renderIn(language);
    expect(handle.current!.offsetOf(900, 100)).toBe(expected);
  });

  it('keeps a place asked for before its sizes are known, and takes it once they are', async () => {
    await renderIn('ar', { initialOffset: 250 });
    // 250 from the right edge is physical 700 - 250 = 450.
    expect(lastX()).toBe(450);
  });

  it('keeps its place from the reading start when the language flips', async () => {
    const { row } = await renderIn('en');
    await scrollPhysically(row, 100);
    // The offset of 100 survives the flip, so the row moves to physical 700 - 100 = 600.
    await act(() => i18n.changeLanguage('ar'));
    expect(lastX()).toBe(600);
  });
});
