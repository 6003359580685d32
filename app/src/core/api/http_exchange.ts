import type { QueryParams } from './query_string';

/** One request as it leaves the client: query and body still as values, serialised by the transport. */
export interface HttpRequest {
  /** Upper case: "GET", "POST", ... */
  method: string;
  /** Without the query of `params`. */
  url: string;
  /** Header names in the order they were set. */
  headers: Record<string, string>;
  params?: QueryParams;
  /** Sent as JSON. */
  data?: unknown;
  timeoutMs: number;
  /** Aborting it cancels the request. */
  signal?: AbortSignal;
}

/** What the transport brings back: the status and the body as text. */
export interface HttpAnswer {
  status: number;
  body: string;
}

export interface HttpResponse extends HttpAnswer {
  request: HttpRequest;
}

/** Carries a request to the server; fails with one of the pipeline's exceptions when no answer came. */
export type HttpTransport = (request: HttpRequest) => Promise<HttpAnswer>;
