/*
 * Runs the same cases against PaginateList and PaginateGrid, with the test in the role of the
 * list's owner. `onLoadMore` is a mock that loads nothing, so each step of paging (request,
 * loading, arrival, failure) is played by calling `show` with the settings the owner would pass
 * next. The expectations then compare the whole history of requested pages, which catches a
 * repeated request as well as a missing one. The calls within a test build on each other, so their
 * order matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { PaginateGrid } from './paginate_grid';
import { PaginateList } from './paginate_list';

beforeAll(async () => {
  await initTranslations();
  // The cases look up English texts such as 'No results found' and 'Try again'.
  await act(() => i18n.changeLanguage('en'));
});

interface Paging {
  page: number;
  lastPage: number;
  loading: boolean;
  items: string[];
  failure?: { message: string; onRetry: () => void };
}

/** Lets the list finish its first layout (a frame later) inside act. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * `from` continues the numbering for a further page: names(3, 4) gives item 4, item 5 and item 6.
 */
const names = (count: number, from = 1) => Array.from({ length: count }, (_, i) => `item ${from + i}`);

const kinds = [
  ['PaginateList', PaginateList],
  ['PaginateGrid', PaginateGrid],
] as const;

describe.each(kinds)('%s', (kind, List) => {
  const onLoadMore = jest.fn();
  const skeleton = <Text>placeholder</Text>;

  // The inline `renderItem` is a new function on every call, so each `show` makes the list build
  // its entries again, the last one included. The cases about failed pages use this to prove that
  // a mere rebuild does not ask again.
  const element = (paging: Paging) => (
    <List
      {...paging}
      onLoadMore={onLoadMore}
      skeleton={skeleton}
      renderItem={(item: string) => <Text>{item}</Text>}
      keyExtractor={(item: string) => item}
      testID="paged"
    />
  );

  let view: Awaited<ReturnType<typeof render>> | undefined;
  /** Renders the list with `paging`, or renders it again with new settings. */
  const show = async (paging: Paging) => {
    // Rendering again keeps the mounted list and what it remembers of earlier requests; a fresh
    // render would forget that a page had already been asked for.
    if (view) await view.rerender(element(paging));
    else view = await render(element(paging));
    await nextFrame();
  };

  beforeEach(() => {
    // Makes the first `show` of each test mount a new list instead of updating the one of the test
    // before.
    view = undefined;
    onLoadMore.mockClear();
  });

  it('shows four placeholders while the first page loads, and asks for nothing', async () => {
    // `page` 1 with `loading` set is the first load: the grid then returns its placeholders
    // without mounting the paged list, so nothing is there to ask for a page.
    await show({ page: 1, lastPage: 1, loading: true, items: [] });
    expect(screen.getAllByText('placeholder')).toHaveLength(4);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows the no-result line when nothing was found', async () => {
    // `page` is the next page to request, so 2 with a `lastPage` of 1 means that everything has
    // loaded.
    await show({ page: 2, lastPage: 1, loading: false, items: [] });
    expect(screen.getByText('No results found')).toBeTruthy();
  });

  describe('after a failed first page', () => {
    const onRetry = jest.fn();
    const failure = { message: 'No internet connection', onRetry };
    beforeEach(() => onRetry.mockClear());

    it('shows the failure instead of the no-result line; the button and a pull try again', async () => {
      await show({ page: 1, lastPage: 0, loading: false, items: [], failure });
      expect(screen.getByTestId('list-failure-message')).toHaveTextContent('No internet connection');
      expect(screen.queryByText('No results found')).toBeNull();
      await act(async () => fireEvent.press(screen.getByText('Try again')));
      // Calls the refresh control's handler directly in place of a pull gesture.
      await act(async () => screen.getByTestId('list-failure').props.refreshControl.props.onRefresh());
      expect(onRetry).toHaveBeenCalledTimes(2);
      expect(onLoadMore).not.toHaveBeenCalled();
    });

    // `failure` stays set in both cases: a running first load and existing items each take
    // precedence over it.
    it.each<[string, Paging, string]>([
      ['the placeholders while the first page loads again', { page: 1, lastPage: 0, loading: true, items: [], failure }, 'placeholder'],
      ['the items when there are some', { page: 2, lastPage: 1, loading: false, items: names(1), failure }, 'item 1'],
    ])('makes way for %s', async (_name, paging, text) => {
      await show(paging);
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
      expect(screen.queryByTestId('list-failure')).toBeNull();
    });
  });

  it.each([
    ['the last page is already loaded', { page: 2, lastPage: 1, loading: false }],
    ['a page is loading', { page: 2, lastPage: 3, loading: true }],
  ])('asks for nothing when %s', async (_, paging) => {
    await show({ ...paging, items: names(3) });
    // Proves that the entries were really built, so the missing request is not just the result of
    // an empty screen.
    expect(screen.getByText('item 3')).toBeTruthy();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('asks once for each next page, never while one loads', async () => {
    const first = names(3);
    await show({ page: 2, lastPage: 3, loading: false, items: first });
    expect(onLoadMore.mock.calls).toEqual([[2]]);

    await show({ page: 2, lastPage: 3, loading: true, items: first });
    expect(screen.getByText('placeholder')).toBeTruthy();
    expect(screen.getByText('item 3')).toBeTruthy();
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    const second = [...first, ...names(3, 4)];
    // Page 3 equals `lastPage` and is still to be requested; only at page 4 is the end passed and
    // the asking over.
    await show({ page: 3, lastPage: 3, loading: false, items: second });
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(onLoadMore.mock.calls).toEqual([[2], [3]]);

    await show({ page: 4, lastPage: 3, loading: false, items: [...second, ...names(3, 7)] });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('builds only the new entries of a further page, and the last one asks for the next', async () => {
    const built: string[] = [];
    // Defined once, outside `shown`: a new function for each render would make the list build the
    // old entries again too.
    const renderItem = (item: string) => {
      built.push(item);
      return <Text>{item}</Text>;
    };
    const shown = (paging: Paging) => (
      <List {...paging} onLoadMore={onLoadMore} skeleton={skeleton} renderItem={renderItem} keyExtractor={(item: string) => item} />
    );
    const first = names(3);
    const view = await render(shown({ page: 2, lastPage: 3, loading: true, items: first }));
    await nextFrame();
    // Forgets the builds of the first render, so what follows counts only those caused by the new
    // page.
    built.length = 0;

    await view.rerender(shown({ page: 3, lastPage: 3, loading: false, items: [...first, ...names(3, 4)] }));
    await nextFrame();
    // The set removes repeats, as the list may build a cell more than once; what matters is that
    // item 1 to item 3 are not among them.
    expect([...new Set(built)]).toEqual(names(3, 4));
    expect(onLoadMore.mock.calls).toEqual([[3]]);
  });

  it('does not ask again by itself after a failed request; a refresh starts over', async () => {
    const items = names(3);
    await show({ page: 2, lastPage: 3, loading: false, items });
    await show({ page: 2, lastPage: 3, loading: true, items });
    await show({ page: 2, lastPage: 3, loading: false, items }); // the request failed
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // A refresh: back to page 1, then the first page arrives again.
    await show({ page: 1, lastPage: 3, loading: true, items: [] });
    // The refresh showed page 1 as loading, which replaced the list by placeholders; the list
    // mounted here starts afresh and may ask for page 2 again.
    await show({ page: 2, lastPage: 3, loading: false, items: [...items] });
    expect(onLoadMore.mock.calls).toEqual([[2], [2]]);
  });

  /** A scroll of the list to `fromEnd` pixels above its end (content 2000 high, 800 visible). */
  const scrollTo = (fromEnd: number) =>
    act(async () =>
      fireEvent.scroll(screen.getByTestId('paged'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 1200 - fromEnd },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      }),
    );

  it('after a failed page, asks again only when the user leaves the end and reaches it again', async () => {
    const items = names(3);
    await show({ page: 2, lastPage: 3, loading: false, items });
    await show({ page: 2, lastPage: 3, loading: true, items });
    await show({ page: 2, lastPage: 3, loading: false, items }); // the request failed
    await scrollTo(0); // still at the end: no loop
    await show({ page: 2, lastPage: 3, loading: false, items }); // rebuilt for another reason
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // Moves to offset 600, far enough from the end to count as leaving it; the return then asks
    // once, and the second scroll to the end adds nothing.
    await scrollTo(600);
    await scrollTo(0);
    await scrollTo(0);
    expect(onLoadMore.mock.calls).toEqual([[2], [2]]);

    // The retry fails too: again only after the user moves.
    await show({ page: 2, lastPage: 3, loading: true, items });
    await show({ page: 2, lastPage: 3, loading: false, items });
    // Builds the last entry once more while the user has not moved, which must not start a third
    // request.
    await show({ page: 2, lastPage: 3, loading: false, items });
    expect(onLoadMore).toHaveBeenCalledTimes(2);
    await scrollTo(600);
    await show({ page: 2, lastPage: 3, loading: false, items }); // the last entry built again after the move
    expect(onLoadMore.mock.calls).toEqual([[2], [2], [2]]);
  });

  it('a successful page is not taken for a failure: scrolling back does not repeat it', async () => {
    const first = names(3);
    await show({ page: 2, lastPage: 3, loading: false, items: first });
    await show({ page: 2, lastPage: 3, loading: true, items: first });
    // Loading ends with `page` moved on from 2 to 3, unlike the failed requests above, where it
    // stays at 2.
    await show({ page: 3, lastPage: 3, loading: false, items: [...first, ...names(3, 4)] });
    await scrollTo(600);
    await scrollTo(0);
    // The single 3 comes from building item 6, the new last entry; the scroll away and back adds
    // no second one.
    expect(onLoadMore.mock.calls).toEqual([[2], [3]]);
  });

  // Only PaginateList is given an `emptyWidget`; the grid's settings have none and it falls back
  // to the no-result line.
  if (kind === 'PaginateList') {
    it('shows its own empty display when given one', async () => {
      await render(
        <PaginateList
          page={2}
          lastPage={1}
          loading={false}
          items={[]}
          onLoadMore={onLoadMore}
          skeleton={skeleton}
          emptyWidget={<Text>no orders yet</Text>}
          renderItem={(item: string) => <Text>{item}</Text>}
        />,
      );
      expect(screen.getByText('no orders yet')).toBeTruthy();
      expect(screen.queryByText('No results found')).toBeNull();
    });
  }
});

// Needs the first-load settings, as that is where the grid shows its fixed four placeholders.
it('PaginateGrid uses the product card placeholder when given none', async () => {
  await render(
    <PaginateGrid page={1} lastPage={1} loading items={[]} onLoadMore={() => {}} renderItem={() => <Text>x</Text>} />,
  );
  expect(screen.getAllByTestId('product-card-skeleton')).toHaveLength(4);
});
