import {
  BadResponseException,
  ConnectionException,
  PipelineException,
  RequestCancelledException,
  TimeoutException,
  UnknownException,
} from '@/core/errors/exceptions';
import type { HttpRequest, HttpTransport } from './http_exchange';
import { exceptionOfSystemCode } from './http_error';
import { withQuery } from './query_string';

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

/** The headers that go on the wire: no "Content-Type" without a body, as a form-less request has none. */
function wireHeaders(request: HttpRequest): Record<string, string> {
  if (request.data !== undefined) return request.headers;
  return Object.fromEntries(Object.entries(request.headers).filter(([name]) => name.toLowerCase() !== 'content-type'));
}

function causeCode(error: unknown): string | undefined {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return typeof cause?.code === 'string' ? cause.code : undefined;
}

/** `fetch` fails with a TypeError when no answer came; the system's code, where it gives one, says more. */
function failureOf(error: unknown, request: HttpRequest, timedOut: boolean): PipelineException {
  if (error instanceof PipelineException) return error;
  if (timedOut) return new TimeoutException();
  if (request.signal?.aborted || (error as { name?: unknown } | null)?.name === 'AbortError') return new RequestCancelledException();
  if (error instanceof TypeError) {
    const code = causeCode(error);
    return (code === undefined ? null : exceptionOfSystemCode(code)) ?? new ConnectionException();
  }
  return new UnknownException(error);
}

/**
 * Sends requests with the platform's `fetch`. The time-out covers the whole
 * exchange, the body included; a redirect is not followed where the platform
 * lets the client decide, and ends as a bad response. Every failure leaves
 * as one of the pipeline's exceptions.
 */
export function fetchTransport(send: Fetch = (url, init) => fetch(url, init)): HttpTransport {
  return async (request) => {
    let init: RequestInit;
    let url: string;
    try {
      url = withQuery(request.url, request.params);
      init = {
        method: request.method,
        headers: wireHeaders(request),
        redirect: 'manual',
        ...(request.data !== undefined ? { body: JSON.stringify(request.data) } : {}),
      };
    } catch (error) {
      throw new UnknownException(error);
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, request.timeoutMs);
    const cancel = () => controller.abort();
    if (request.signal?.aborted) controller.abort();
    request.signal?.addEventListener('abort', cancel);
    try {
      const response = await send(url, { ...init, signal: controller.signal });
      // A redirect that was not followed, or an answer without a status.
      if (response.type === 'opaqueredirect' || response.status === 0) throw new BadResponseException();
      return { status: response.status, body: await response.text() };
    } catch (error) {
      throw failureOf(error, request, timedOut);
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', cancel);
    }
  };
}
