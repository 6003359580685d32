/*
 * Plays scripted restarts, requests and answers against PagedQuery and checks which answers are
 * taken, and in what order. Labels tie each answer to the request stamped earlier, so answers can
 * come late, twice or out of order without a network or timers.
 */
import { PagedQuery, type PageRequest } from './paged_query';

/**
 * The text is the request's label and the number its page; a label must be asked before it is
 * answered.
 */
type Step = ['restart'] | ['ask', string, number] | ['answer', string];

/** Plays `steps` and lists the answers that were wanted, in the order they were taken. */
function play(steps: Step[]): string[] {
  const query = new PagedQuery();
  const asked = new Map<string, PageRequest>();
  const taken: string[] = [];
  for (const step of steps) {
    if (step[0] === 'restart') query.restart();
    else if (step[0] === 'ask') asked.set(step[1], query.request(step[2]));
    else {
      const request = asked.get(step[1])!;
      // Checked before `took`, which moves the expected page on, so the same request is no longer
      // wanted afterwards.
      if (query.wants(request)) {
        query.took(request);
        taken.push(step[1]);
      }
    }
  }
  return taken;
}

describe('PagedQuery', () => {
  // In the row where a restart drops a further page, "p2" is stamped query 0, page 2. Once "again"
  // is taken, the list expects page 2 of query 1, so only the query number tells the late answer
  // apart.
  it.each<[string, Step[], string[]]>([
    ['pages in order are taken', [['ask', 'p1', 1], ['answer', 'p1'], ['ask', 'p2', 2], ['answer', 'p2']], ['p1', 'p2']],
    [
      'an answer to the query before a restart is dropped, before or after the new one',
      [['ask', 'old', 1], ['restart'], ['ask', 'new', 1], ['answer', 'old'], ['answer', 'new'], ['answer', 'old']],
      ['new'],
    ],
    [
      'a restart drops the further page that was on its way',
      [['ask', 'p1', 1], ['answer', 'p1'], ['ask', 'p2', 2], ['restart'], ['ask', 'again', 1], ['answer', 'again'], ['answer', 'p2']],
      ['p1', 'again'],
    ],
    ['a second answer for a page is dropped', [['ask', 'a', 1], ['ask', 'b', 1], ['answer', 'a'], ['answer', 'b']], ['a']],
    [
      'a page that overtakes the one before it is dropped',
      [['ask', 'p1', 1], ['answer', 'p1'], ['ask', 'p2', 2], ['ask', 'p3', 3], ['answer', 'p3'], ['answer', 'p2']],
      ['p1', 'p2'],
    ],
    [
      'a page answered after the one before it is taken',
      [['ask', 'p1', 1], ['answer', 'p1'], ['ask', 'p2', 2], ['ask', 'p3', 3], ['answer', 'p2'], ['answer', 'p3']],
      ['p1', 'p2', 'p3'],
    ],
  ])('%s', (_name, steps, taken) => {
    expect(play(steps)).toEqual(taken);
  });

  it('expects page 1 at first and after every restart', () => {
    const query = new PagedQuery();
    expect(query.nextPage).toBe(1);
    query.took(query.request(1));
    expect(query.nextPage).toBe(2);
    query.restart();
    expect(query.nextPage).toBe(1);
  });
});
