/** One request for a page of a paged list: the query it was made for and the page it asks. */
export interface PageRequest {
  /** Which query of the list was current when the request was made. */
  readonly query: number;
  readonly page: number;
}

/**
 * Which query a paged list that several screens share currently shows, and
 * which of its pages comes next. Emptying the list for a new first page
 * starts a new query (`restart`); each request is stamped when it is made
 * (`request`), and its answer is applied only while it is still wanted: made
 * for the current query and for the page the list expects next. Answers to an
 * older query, a second answer for a page already taken, and a page that
 * overtakes the one before it are dropped, so late answers never mix another
 * query's items into the list or move a page counter past a page.
 */
export class PagedQuery {
  private current = 0;
  private expected = 1;

  /** The page the list expects next. */
  get nextPage(): number {
    return this.expected;
  }

  /** A new query from its first page: answers to earlier requests are no longer wanted. */
  restart(): void {
    this.current += 1;
    this.expected = 1;
  }

  /**
   * A new query that goes on from `page`: answers to earlier requests are no
   * longer wanted (a refresh that failed, while the pages shown stay).
   */
  resume(page: number): void {
    this.current += 1;
    this.expected = page;
  }

  /** Stamps a request for `page` with the query of this moment. */
  request(page: number): PageRequest {
    return { query: this.current, page };
  }

  /** Whether the answer to `request` belongs in the list now. */
  wants(request: PageRequest): boolean {
    return request.query === this.current && request.page === this.expected;
  }

  /** Records that the answer to a wanted `request` was applied: the page after it comes next. */
  took(request: PageRequest): void {
    if (this.wants(request)) this.expected = request.page + 1;
  }
}
