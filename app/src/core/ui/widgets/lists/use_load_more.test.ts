/*
 * These tests drive the paging hook without a list. Settings arrive through renders, the list's
 * position through a measuring function, and the handlers are called by hand where a list would
 * call them. The order of renders matters: the hook learns of a failed request from a render with
 * loading on, followed by one with loading off and the same page and item count.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { type ListMetrics, type LoadMoreSettings, useLoadMore } from './use_load_more';

/** A list 600 high; `content` is the height of what is built so far. */
const at = (content: number, offset = 0): ListMetrics => ({ visible: 600, content, offset });

/**
 * Builds the scroll event from the same metrics the measuring function returns, so both ways of
 * judging the distance agree.
 */
const scrolledTo = ({ visible, content, offset }: ListMetrics) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: visible, width: 390 },
      contentSize: { height: content, width: 390 },
      contentOffset: { x: 0, y: offset },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

/**
 * `state` is an object so that a test can move the list without rendering: the hook measures anew
 * at each check and reads the current `metrics`. The defaults leave page 2 of 5 due, with ten
 * items shown.
 */
async function pagedList(metrics: ListMetrics | null, settings: Partial<LoadMoreSettings> = {}) {
  const onLoadMore = jest.fn();
  const state = { metrics };
  const hook = await renderHook(
    (props: LoadMoreSettings) => useLoadMore(props, () => state.metrics),
    { initialProps: { page: 2, lastPage: 5, loading: false, itemCount: 10, onLoadMore, ...settings } },
  );
  return { onLoadMore, state, hook, handlers: () => hook.result.current };
}

describe('the paging rule', () => {
  // The end zone is 600 x 0.25 = 150. A content of 2200 ends 1600 below the visible part and is
  // out of reach; 700 ends 100 below, and 400 ends above the screen's bottom edge, so both ask.
  it.each<[string, ListMetrics | null, number[][]]>([
    ['a first page that fills the screen and more', at(2200), []],
    ['a first page that ends just below the screen', at(700), [[2]]],
    ['a first page that leaves the screen part empty', at(400), [[2]]],
    ['a list not measured yet', null, [[2]]],
  ])('when the last entry is built, asks for the next page only if the end is in reach: %s', async (_case, metrics, calls) => {
    const { onLoadMore, handlers } = await pagedList(metrics);
    await act(async () => handlers().onLastBuilt());
    expect(onLoadMore.mock.calls).toEqual(calls);
  });

  // The scroll zone is three visible heights, 1800. At offset 1500 the end is 4000 - 2100 = 1900
  // away, just too far; at 2100 it is 1300 away. The entry built afterwards must not repeat the
  // request.
  it('asks for the next page of a full screen once the user scrolls within a few screens of the end', async () => {
    const { onLoadMore, state, handlers } = await pagedList(at(4000));
    await act(async () => handlers().onLastBuilt());
    state.metrics = at(4000, 1500);
    await act(async () => handlers().onScroll(scrolledTo(state.metrics!)));
    expect(onLoadMore).not.toHaveBeenCalled();

    // 1,300 from the end: the page is asked for ahead of the end, not at it.
    state.metrics = at(4000, 2100);
    await act(async () => handlers().onScroll(scrolledTo(state.metrics!)));
    await act(async () => handlers().onLastBuilt());
    expect(onLoadMore.mock.calls).toEqual([[2]]);
  });

  // Heights 300 and 500 are both less than the 600 visible, so pages 2 and 3 are asked for. At
  // 1400 the end is 800 away, beyond the 150 zone, and the chain stops although pages 4 and 5
  // remain.
  it('keeps asking, page after page, while what arrives leaves the screen part empty', async () => {
    const { onLoadMore, state, hook, handlers } = await pagedList(at(300), { itemCount: 2 });
    await act(async () => handlers().onLastBuilt());
    await hook.rerender({ page: 2, lastPage: 5, loading: true, itemCount: 2, onLoadMore });
    await hook.rerender({ page: 3, lastPage: 5, loading: false, itemCount: 4, onLoadMore });
    state.metrics = at(500);
    await act(async () => handlers().onContentSizeChange());
    await hook.rerender({ page: 3, lastPage: 5, loading: true, itemCount: 4, onLoadMore });
    await hook.rerender({ page: 4, lastPage: 5, loading: false, itemCount: 6, onLoadMore });
    state.metrics = at(1400);
    await act(async () => handlers().onContentSizeChange());
    await act(async () => handlers().onLastBuilt());
    expect(onLoadMore.mock.calls).toEqual([[2], [3]]);
  });

  // No handler is called here. The page moves from 2 to 3 while the count stays at 10, and the
  // hook's own effect has to notice that and ask.
  it('asks again for a page whose items were all hidden, when the end is still in reach', async () => {
    const { onLoadMore, hook } = await pagedList(at(400));
    await hook.rerender({ page: 2, lastPage: 5, loading: true, itemCount: 10, onLoadMore });
    await hook.rerender({ page: 3, lastPage: 5, loading: false, itemCount: 10, onLoadMore });
    expect(onLoadMore.mock.calls).toEqual([[3]]);
  });

  it('retries a failed page only at the end itself, after the user has moved away from it', async () => {
    const { onLoadMore, state, hook, handlers } = await pagedList(at(4000, 3400));
    await act(async () => handlers().onLastBuilt());
    await hook.rerender({ page: 2, lastPage: 5, loading: true, itemCount: 10, onLoadMore });
    await hook.rerender({ page: 2, lastPage: 5, loading: false, itemCount: 10, onLoadMore });
    // Offset 2000 is 1400 from the end and allows a retry. Offset 2600 is 800 away, near enough
    // for a first request but not for a retry, which needs 150 or less. Offset 3400 is the end
    // itself and sends it.
    for (const offset of [2000, 2600, 3400]) {
      state.metrics = at(4000, offset);
      await act(async () => handlers().onScroll(scrolledTo(state.metrics!)));
      if (offset === 2600) expect(onLoadMore).toHaveBeenCalledTimes(1);
    }
    expect(onLoadMore.mock.calls).toEqual([[2], [2]]);
  });
});
