/*
 * Checks that `usePagedListView` ends up drawing what a real `PagedList` holds, whatever order
 * requests, answers, failures and restarts come in. The list's sender only records each request,
 * so a test decides when and how one is answered by its index in `sent`. The drawn text and the
 * list's own state go through the same formatter, which lets both be compared with one expected
 * string.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { PagedList, type PagedListView, type SentPage } from '@/core/models/paged_list';
import { usePagedListView } from './use_paged_list';

const describeView = ({ items, page, loading, failure }: PagedListView<string>) =>
  `items=${items.join(',')} page=${page} loading=${loading} failure=${failure}`;

function Shown({ list }: { list: PagedList<string> }) {
  return <Text testID="shown">{describeView(usePagedListView(list))}</Text>;
}

/** A list whose first page ('a', 'b' of 3 pages) is shown; requests are kept in order as sent. */
async function shownList() {
  const sent: SentPage[] = [];
  // `push` returns the new length, so the comparison is true each time and tells the list that its
  // request went out.
  const list = new PagedList<string>((request) => sent.push(request) > 0);
  list.start();
  // Uses up request 0, so the steps of a case count from 1: the first `more` or `restart` sends
  // request 1.
  list.take(sent[0]!, { items: ['a', 'b'], lastPage: 3 });
  await render(<Shown list={list} />);
  return { list, sent };
}

type Step = (list: PagedList<string>, sent: SentPage[]) => void;
const more: Step = (list) => list.loadMore();
const restart: Step = (list) => list.start();
/**
 * Answers by index rather than taking the latest request, which lets a case deliver a late answer:
 * after `more, restart`, `answer(1, …)` belongs to the page asked for before the restart and must
 * change nothing.
 */
const answer =
  (request: number, items: string[]): Step =>
  (list, sent) =>
    list.take(sent[request]!, { items, lastPage: 3 });
const fail =
  (request: number): Step =>
  (list, sent) =>
    list.take(sent[request]!, { failed: 'down' });

describe('usePagedListView', () => {
  // The view is the component's own state, set after the list changed: whatever mix of changes comes
  // before the next drawing, the last is what stays drawn, and nothing is lost or drawn twice.
  it.each<[string, Step[], string]>([
    ['a further page', [more, answer(1, ['c', 'd'])], 'items=a,b,c,d page=3 loading=false failure=null'],
    ['two further pages', [more, answer(1, ['c']), more, answer(2, ['d'])], 'items=a,b,c,d page=4 loading=false failure=null'],
    ['a further page on its way', [more], 'items=a,b page=2 loading=true failure=null'],
    ['a failed further page', [more, fail(1)], 'items=a,b page=2 loading=false failure=null'],
    ['a further page, then a start again', [more, answer(1, ['c']), restart], 'items= page=1 loading=true failure=null'],
    ['a start again while a further page is on its way, then its late answer', [more, restart, answer(1, ['c'])], 'items= page=1 loading=true failure=null'],
    ['a further page, then a start again that fails', [more, answer(1, ['c']), restart, fail(2)], 'items= page=1 loading=false failure=down'],
    ['a further page, then a start again and its first page', [more, answer(1, ['c']), restart, answer(2, ['x'])], 'items=x page=2 loading=false failure=null'],
    ['a further page, then an emptied list', [more, answer(1, ['c']), (list) => list.clear()], 'items= page=1 loading=false failure=null'],
  ])('%s, in one go or drawn step by step, ends drawn as the list stands', async (_case, steps, expected) => {
    // Each order of steps runs twice on a fresh list: once inside a single `act`, where updates
    // may be drawn together, and once with an `act` per step, where each is drawn before the next.
    for (const drawEach of [false, true]) {
      const { list, sent } = await shownList();
      if (drawEach) {
        for (const step of steps) await act(async () => step(list, sent));
      } else {
        await act(async () => steps.forEach((step) => step(list, sent)));
      }
      expect(screen.getByTestId('shown')).toHaveTextContent(expected);
      // Checks the list itself as well, so a failure shows whether the list or only its drawing
      // went wrong.
      expect(describeView(list)).toBe(expected);
    }
  });

  it('takes a change made after its first drawing and before it listens', async () => {
    const sent: SentPage[] = [];
    const list = new PagedList<string>((request) => sent.push(request) > 0);
    // Effects run in order: this one, before the view's own.
    function Starter() {
      // Starts the list while the view has drawn but not yet subscribed, so no notification
      // reaches it.
      useEffect(() => list.start(), []);
      return null;
    }
    await render(
      <>
        <Starter />
        <Shown list={list} />
      </>,
    );
    // Passes only because the hook compares versions once more right after subscribing; otherwise
    // the first drawing would stay on screen.
    expect(screen.getByTestId('shown')).toHaveTextContent('items= page=1 loading=true failure=null');
  });
});
