/*
 * Plays short scripts of user actions and server answers against `PagedList` and compares the
 * state it ends in. A fake `send` records each request instead of making it, so a script can
 * answer requests late, out of order or not at all. The tables cover what is shown, which requests
 * go out, which failures are told and how repeated items are left out.
 */
import { type PageAnswer, PagedList, type SentPage } from './paged_list';

/**
 * The numbers in 'answer' and 'fail' are positions in the order of sending, from 0, while the
 * number in 'claim' is a page. The optional last number of 'answer' is the last page.
 */
type Step =
  | ['start']
  | ['refresh']
  | ['pull']
  | ['more']
  | ['clear']
  | ['claim', number]
  | ['answer', number, readonly string[], number?]
  | ['fail', number];

/** Plays `steps` on a list whose requests are numbered as sent; answers name the request by that number. */
function play(steps: Step[]) {
  const sent: SentPage[] = [];
  const failures: string[] = [];
  // `push` returns the new length, which is at least 1, so this `send` reports each request as
  // sent.
  const list = new PagedList<string>((request) => sent.push(request) > 0, { onFailure: (m) => failures.push(m) });
  // A claimed request does not pass through `send`, so its step records the stamp itself and it
  // still takes the next number. A quiet refresh that the list skips records nothing and uses up
  // no number.
  for (const step of steps) {
    if (step[0] === 'start') list.start();
    else if (step[0] === 'refresh') list.refresh();
    else if (step[0] === 'pull') list.refresh('user');
    else if (step[0] === 'more') list.loadMore();
    else if (step[0] === 'clear') list.clear();
    else if (step[0] === 'claim') sent.push(list.claim(step[1]));
    else {
      const answer: PageAnswer<string> = step[0] === 'fail' ? { failed: `failed ${step[1]}` } : { items: step[2], lastPage: step[3] ?? 3 };
      // The recorded object itself has to go back, not a copy: `take` compares it by identity with
      // the request waited for and the refresh on its way.
      list.take(sent[step[1]]!, answer);
    }
  }
  // The state is read once, after the last step. In `asked`, a page number followed by q marks a
  // quiet request, so a first page and then a quiet refresh read as '1', '1q'.
  return {
    shown: { items: list.items, page: list.page, loading: list.loading, failure: list.failure, received: list.received },
    asked: sent.map((request) => `${request.page}${request.asking === 'quiet' ? 'q' : ''}`),
    failures,
  };
}

describe('PagedList', () => {
  it.each<[string, Step[], object]>([
    ['pages append in order', [['start'], ['answer', 0, ['a']], ['more'], ['answer', 1, ['b']]], { items: ['a', 'b'], page: 3, received: true }],
    [
      'a late page of an earlier query is dropped, and the counter moves with the current one only',
      [['start'], ['start'], ['answer', 1, ['new']], ['answer', 0, ['old']]],
      { items: ['new'], page: 2 },
    ],
    ['a first page with no items is an empty list, not a failure', [['start'], ['answer', 0, []]], { items: [], failure: null, received: true, loading: false }],
    ['a failed first page is a failure', [['start'], ['fail', 0]], { items: [], failure: 'failed 0', received: false, loading: false }],
    [
      'trying again after a failure clears it and takes the new first page',
      [['start'], ['fail', 0], ['start'], ['answer', 1, ['a']]],
      { items: ['a'], failure: null },
    ],
    ['a failed further page keeps what is shown', [['start'], ['answer', 0, ['a']], ['more'], ['fail', 1]], { items: ['a'], failure: null, page: 2 }],
    [
      'a refresh replaces every page shown with the new first page',
      [['start'], ['answer', 0, ['a']], ['more'], ['answer', 1, ['b']], ['refresh'], ['answer', 2, ['a2']]],
      { items: ['a2'], page: 2 },
    ],
    ['a refresh keeps what is shown, without loading, until it comes', [['start'], ['answer', 0, ['a']], ['refresh']], { items: ['a'], loading: false }],
    ['a failed quiet refresh keeps what is shown and says nothing', [['start'], ['answer', 0, ['a']], ['refresh'], ['fail', 1]], { items: ['a'], failure: null }],
    [
      'during a quiet refresh the page counter stays where it was',
      [['start'], ['answer', 0, ['a']], ['more'], ['answer', 1, ['b']], ['refresh']],
      { items: ['a', 'b'], page: 3 },
    ],
    [
      'after a failed quiet refresh the list goes on from where it was',
      [['start'], ['answer', 0, ['a']], ['refresh'], ['fail', 1], ['more'], ['answer', 2, ['b']]],
      { items: ['a', 'b'], page: 3, loading: false },
    ],
    [
      'a second request for the page waited for ends its loading when the first is answered',
      [['start'], ['more'], ['answer', 0, ['a']], ['answer', 1, ['a']]],
      { items: ['a'], loading: false, page: 2 },
    ],
    [
      'a refresh drops the further page on its way',
      [['start'], ['answer', 0, ['a']], ['more'], ['refresh'], ['answer', 1, ['b']], ['answer', 2, ['a2']]],
      { items: ['a2'], page: 2 },
    ],
    [
      'pages the owner asked for itself are taken in order like its own',
      [['clear'], ['claim', 1], ['answer', 0, ['a']], ['claim', 2], ['answer', 1, ['b']]],
      { items: ['a', 'b'], page: 3, loading: false, received: true },
    ],
    [
      'a page that overtook the one before it is dropped and leaves no loading behind',
      [['clear'], ['claim', 1], ['answer', 0, ['a']], ['claim', 2], ['claim', 3], ['answer', 2, ['c']], ['answer', 1, ['b']]],
      { items: ['a', 'b'], page: 3, loading: false },
    ],
    [
      'a clear empties what is shown, ends the loading and drops the answer on its way',
      [['start'], ['answer', 0, ['a']], ['more'], ['clear'], ['answer', 1, ['b']]],
      { items: [], page: 1, loading: false, received: false },
    ],
    [
      'a failed first page the owner asked for after a clear is a failure',
      [['start'], ['answer', 0, ['a']], ['clear'], ['claim', 1], ['fail', 1]],
      { items: [], failure: 'failed 1', loading: false },
    ],
  ])('%s', (_name, steps, shown) => {
    // Only the fields a case names are compared, but a named `items` must match in full. In the
    // overtaking case, requests 0, 1 and 2 ask for pages 1, 2 and 3; the answer for page 3 comes
    // while page 2 is expected, so it is dropped and loading ends, and page 2 is then appended,
    // leaving page 3 as the next.
    expect(play(steps).shown).toMatchObject(shown);
  });

  // Each row gives the steps, then the requests expected, then the failures told. In the fourth
  // row request 1 is quiet, so its failure is silent; request 2 comes from a pull, so 'failed 2'
  // is told although items are still shown.
  it.each<[string, Step[], string[], string[]]>([
    ['a quiet refresh is not sent while a first page is on its way', [['start'], ['refresh']], ['1'], []],
    ['a pull is sent even then, and shows its loading', [['start'], ['pull']], ['1', '1'], []],
    ['no further page is asked while a quiet refresh is on its way', [['start'], ['answer', 0, ['a']], ['refresh'], ['more']], ['1', '1q'], []],
    ['only failures of pages the user asked for are told', [['start'], ['answer', 0, ['a']], ['refresh'], ['fail', 1], ['pull'], ['fail', 2]], ['1', '1q', '1'], ['failed 2']],
    ['a late failure of a query left behind is not told', [['start'], ['start'], ['fail', 0]], ['1', '1'], []],
  ])('%s', (_name, steps, asked, failures) => {
    const played = play(steps);
    expect(played.asked).toEqual(asked);
    expect(played.failures).toEqual(failures);
  });

  // Both cases get the same overlapping pages, d c b and then b a, as if one item had been added
  // between the two requests. With its key the second b is left out; with a null key it stays.
  it.each<[string, (item: string) => string | null, string[]]>([
    ['a further page leaves out the items it repeats (newer ones pushed them down)', (item) => item, ['d', 'c', 'b', 'a']],
    ['items without a key are all kept', (item) => (item === 'b' ? null : item), ['d', 'c', 'b', 'b', 'a']],
  ])('with a key for its items, %s', (_name, keyOf, items) => {
    const sent: SentPage[] = [];
    const list = new PagedList<string>((request) => sent.push(request) > 0, { keyOf });
    list.start();
    list.take(sent[0]!, { items: ['d', 'c', 'b'], lastPage: 2 });
    list.loadMore();
    list.take(sent[1]!, { items: ['b', 'a'], lastPage: 2 });
    expect(list.items).toEqual(items);
  });

  // When `send` answers false the list does not start waiting, so neither `loading` nor `busy` is
  // left set for an answer that will not come.
  it('asks nothing and shows an empty list when there is nothing to ask for', () => {
    const list = new PagedList<string>(() => false);
    list.start();
    expect([list.loading, list.busy, list.items]).toEqual([false, false, []]);
  });
});
