import { BadResponseException } from '@/core/errors/exceptions';
import { Token } from '@/core/registry/service_registry';
import { fetchTransport } from './fetch_transport';
import type { HttpRequest, HttpResponse, HttpTransport } from './http_exchange';
import type { QueryParams } from './query_string';

export type { HttpAnswer, HttpRequest, HttpResponse, HttpTransport } from './http_exchange';

/** Sees every request of a client, then its answer or its failure. */
export interface HttpObserver {
  onRequest?(request: HttpRequest): void;
  onResponse?(response: HttpResponse): void;
  onError?(error: unknown, request: HttpRequest): void;
}

export interface HttpRequestOptions {
  method: string;
  url: string;
  headers?: Record<string, string>;
  params?: QueryParams;
  data?: unknown;
  /** The client's time-out when not given. */
  timeoutMs?: number;
  signal?: AbortSignal;
  /** Which statuses are answers; any other fails as a bad response. Success statuses (2xx) when not given. */
  acceptStatus?: (status: number) => boolean;
}

export interface HttpClient {
  /** How long a request may take when it does not say. */
  readonly timeoutMs: number;
  request(options: HttpRequestOptions): Promise<HttpResponse>;
  /** Adds `observer` for every later request. */
  observe(observer: HttpObserver): void;
}
export const HttpClient = new Token<HttpClient>('HttpClient');

export interface HttpClientOptions {
  /** Replaces the transport; tests answer requests without a network. */
  adapter?: HttpTransport;
  timeoutMs?: number;
}

const isSuccess = (status: number) => status >= 200 && status < 300;

class HttpClientImpl implements HttpClient {
  private readonly observers: HttpObserver[] = [];

  constructor(
    private readonly transport: HttpTransport,
    readonly timeoutMs: number,
  ) {}

  observe(observer: HttpObserver): void {
    this.observers.push(observer);
  }

  async request(options: HttpRequestOptions): Promise<HttpResponse> {
    const { params, data, signal } = options;
    const request: HttpRequest = {
      method: options.method.toUpperCase(),
      url: options.url,
      headers: { ...options.headers },
      ...(params !== undefined ? { params } : {}),
      ...(data !== undefined ? { data } : {}),
      timeoutMs: options.timeoutMs ?? this.timeoutMs,
      ...(signal ? { signal } : {}),
    };
    for (const observer of this.observers) observer.onRequest?.(request);
    try {
      const response: HttpResponse = { ...(await this.transport(request)), request };
      for (const observer of this.observers) observer.onResponse?.(response);
      if (!(options.acceptStatus ?? isSuccess)(response.status)) throw new BadResponseException(response.status);
      return response;
    } catch (error) {
      for (const observer of this.observers) observer.onError?.(error, request);
      throw error;
    }
  }
}

/**
 * The platform HTTP client over `fetch`: redirects are not followed (where
 * the platform lets the client decide), one minute per request, standard
 * certificate checks, and no header that the caller did not set.
 */
export function createHttpClient(options: HttpClientOptions = {}): HttpClient {
  return new HttpClientImpl(options.adapter ?? fetchTransport(), options.timeoutMs ?? 60_000);
}
