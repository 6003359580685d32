import { PagedQuery, type PageRequest } from './paged_query';

/** What came back for a page: its items and the last page, or why it did not come. */
export type PageAnswer<T> = { items: readonly T[]; lastPage: number | null } | { failed: string };

/** How a request came to be: the user asked for it, or it was made behind the user's back (a poll). */
export type Asking = 'user' | 'quiet';

/** A request as the list sent it. */
export interface SentPage extends PageRequest {
  readonly asking: Asking;
}

/** What a list shows. */
export interface PagedListView<T> {
  readonly items: readonly T[];
  /** The next page to ask for. */
  readonly page: number;
  readonly lastPage: number;
  /** A page asked by the user is on its way (a quiet refresh shows no loading). */
  readonly loading: boolean;
  /** A first page asked by the user failed and nothing is shown: the failure display, with a way to ask again. */
  readonly failure: string | null;
  /** A first page has come: an empty `items` then means the list is empty, not that it failed. */
  readonly received: boolean;
}

export interface PagedListOptions<T = unknown> {
  /** The last page known before any answer. */
  lastPage?: number;
  /** Told of each failure of a page the user asked for. */
  onFailure?: (message: string) => void;
  /**
   * What tells two items apart. Given, a further page leaves out the items
   * already shown: a list whose newest come first moves down by one item for
   * each one added meanwhile, so its next page starts with items shown before.
   * An item without a key (null) is always kept.
   */
  keyOf?(item: T): string | null;
}

/**
 * A paged list with one owner per request ("one request, one owner"): each
 * request is stamped with its query when it is sent, and an answer is taken
 * only while that query is current and it is the page the list expects next.
 * Starting again (a new search, a filter, a pull) empties the list and makes
 * a new query; a quiet refresh makes a new query too but keeps what is shown
 * until its first page replaces it, and a failure of it changes nothing.
 * A failed first page asked by the user is a failure; a first page with no
 * items is an empty list.
 */
export class PagedList<T> implements PagedListView<T> {
  items: readonly T[] = [];
  lastPage: number;
  loading = false;
  failure: string | null = null;
  received = false;
  private readonly query = new PagedQuery();
  private waiting: SentPage | null = null;
  /** A quiet refresh on its way, and the page the list expected before it. */
  private refreshing: { sent: SentPage; page: number } | null = null;
  private changes = 0;
  private readonly listeners = new Set<() => void>();

  /** `send` makes the request for `page` and answers whether it was sent (false: nothing to ask for). */
  constructor(
    private readonly send: (sent: SentPage) => boolean,
    private readonly options: PagedListOptions<T> = {},
  ) {
    this.lastPage = options.lastPage ?? 1;
  }

  /** The next page; during a quiet refresh, the one expected before it (the pages shown stay until it comes). */
  get page(): number {
    return this.refreshing?.page ?? this.query.nextPage;
  }

  /** Grows with every change; lets views notice them. */
  get version(): number {
    return this.changes;
  }

  /** Whether a request of the current query is on its way, quiet or not. */
  get busy(): boolean {
    return this.waiting !== null;
  }

  /** Empties the list and asks for the first page (also the way to try again). */
  start(): void {
    this.clear();
    this.ask('user');
  }

  /**
   * Empties the list for a new query without asking for anything (its owner
   * asks, see `claim`): answers to requests made before are dropped.
   */
  clear(): void {
    this.refreshing = null;
    this.query.restart();
    this.items = [];
    this.failure = null;
    this.received = false;
    this.waiting = null;
    this.loading = false;
    this.changed();
  }

  /**
   * Records a request for `page` that the owner made itself rather than
   * through the list, stamped with the query of this moment; its answer goes
   * to `take` like any other.
   */
  claim(page: number, asking: Asking = 'user'): SentPage {
    return this.wait({ ...this.query.request(page), asking });
  }

  /**
   * Asks for the first page again and replaces what is shown when it comes;
   * a failure keeps it. Asked by the user, it shows its loading and failure;
   * quiet, it shows nothing, and is skipped while a first page is on its way.
   */
  refresh(asking: Asking = 'quiet'): void {
    if (asking === 'quiet' && this.waiting?.page === 1) return;
    const page = this.page;
    this.refreshing = null;
    this.query.restart();
    const sent = this.ask(asking);
    if (sent && asking === 'quiet') {
      this.refreshing = { sent, page };
      this.changed();
    }
  }

  /** Asks for the next page; not while a quiet refresh is on its way (its first page replaces them all). */
  loadMore(): void {
    if (this.refreshing) return;
    this.ask('user');
  }

  /** Takes the answer to `sent` when it is still wanted; answers whether it was. */
  take(sent: SentPage, answer: PageAnswer<T>): boolean {
    if (!this.query.wants(sent)) {
      // Nothing else answers the request waited for (a page that overtook the one before it): it no longer loads.
      if (this.waiting === sent) {
        this.waiting = null;
        this.loading = false;
        this.changed();
      }
      return false;
    }
    const waiting = this.waiting;
    // The request waited for is answered, or another one for the same page is (its own answer will be dropped).
    if (waiting && waiting.query === sent.query && waiting.page === sent.page) {
      this.waiting = null;
      this.loading = false;
    }
    const refreshing = this.refreshing;
    if (refreshing?.sent === sent) this.refreshing = null;
    if ('failed' in answer) {
      // The pages shown stay: the list goes on from where it was.
      if (refreshing?.sent === sent) this.query.resume(refreshing.page);
      if (sent.asking === 'user') {
        this.options.onFailure?.(answer.failed);
        if (sent.page === 1 && this.items.length === 0) this.failure = answer.failed;
      }
    } else {
      this.query.took(sent);
      this.items = sent.page === 1 ? answer.items : [...this.items, ...this.unseen(answer.items)];
      if (answer.lastPage !== null) this.lastPage = answer.lastPage;
      this.failure = null;
      this.received = true;
    }
    this.changed();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private unseen(items: readonly T[]): readonly T[] {
    const keyOf = this.options.keyOf;
    if (!keyOf) return items;
    const shown = new Set(this.items.map(keyOf));
    return items.filter((item) => {
      const key = keyOf(item);
      return key === null || !shown.has(key);
    });
  }

  private ask(asking: Asking): SentPage | null {
    const sent: SentPage = { ...this.query.request(this.query.nextPage), asking };
    if (!this.send(sent)) {
      this.changed();
      return null;
    }
    return this.wait(sent);
  }

  private wait(sent: SentPage): SentPage {
    this.waiting = sent;
    this.loading = sent.asking === 'user';
    this.changed();
    return sent;
  }

  private changed(): void {
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }
}
