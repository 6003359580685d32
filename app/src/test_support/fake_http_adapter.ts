import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { createHttpClient } from '../core/api/http_client';

export interface RecordedRequest {
  method: string;
  url: string;
  /** Header names in the order they were set, with their values. */
  headers: Record<string, string>;
  params: unknown;
  /** The JSON body, decoded; undefined when none was sent. */
  body: unknown;
  config: InternalAxiosRequestConfig;
}

/** An answer with a status and a body (an object is sent as JSON, a text as it is). */
export interface FakeAnswer {
  status: number;
  body?: unknown;
}

/** A failure of the transport, by axios error code ("ERR_NETWORK", "ECONNABORTED", "CERT_HAS_EXPIRED", ...). */
export interface FakeTransportError {
  errorCode: string;
  message?: string;
}

export type FakeReply = FakeAnswer | FakeTransportError | ((request: RecordedRequest) => FakeAnswer | FakeTransportError);

interface Route {
  method: string;
  url: string | RegExp;
  reply: FakeReply;
}

function decodeBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}

/**
 * Answers the HTTP client's requests without a network, settling them the
 * way axios does (its status check decides what is an error), and records
 * every request. Routes answer every matching request; queued replies
 * answer the next request that no route takes.
 */
export class FakeHttpAdapter {
  readonly requests: RecordedRequest[] = [];
  private readonly routes: Route[] = [];
  private readonly queue: FakeReply[] = [];

  /** Answers every `method` request to `url` (without its query) with `reply`. */
  on(method: string, url: string | RegExp, reply: FakeReply): this {
    this.routes.unshift({ method: method.toUpperCase(), url, reply });
    return this;
  }

  /** Answers the next unrouted request. */
  enqueue(reply: FakeReply): this {
    this.queue.push(reply);
    return this;
  }

  get lastRequest(): RecordedRequest | undefined {
    return this.requests[this.requests.length - 1];
  }

  /** An HTTP client built like the app's, whose transport is this fake. */
  client(): AxiosInstance {
    return createHttpClient({ adapter: this.adapter });
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
    const request: RecordedRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      headers,
      params: config.params,
      body: config.data === undefined ? undefined : decodeBody(config.data),
      config,
    };
    this.requests.push(request);

    const chosen = this.pick(request);
    const reply = typeof chosen === 'function' ? chosen(request) : chosen;
    if ('errorCode' in reply) {
      throw new AxiosError(reply.message ?? reply.errorCode, reply.errorCode, config, {});
    }
    const response: AxiosResponse = {
      data: typeof reply.body === 'string' || reply.body === undefined ? (reply.body ?? '') : JSON.stringify(reply.body),
      status: reply.status,
      statusText: String(reply.status),
      headers: { 'content-type': 'application/json' },
      config,
      request: {},
    };
    if (config.validateStatus && !config.validateStatus(reply.status)) {
      const code = reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${reply.status}`, code, config, {}, response);
    }
    return response;
  };

  private pick(request: RecordedRequest): FakeReply {
    const route = this.routes.find(
      (r) => r.method === request.method && (typeof r.url === 'string' ? r.url === request.url : r.url.test(request.url)),
    );
    if (route) return route.reply;
    const next = this.queue.shift();
    if (next) return next;
    throw new Error(`Unexpected request: ${request.method} ${request.url}`);
  }
}
