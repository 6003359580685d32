import { type HttpAnswer, type HttpClient, type HttpRequest, type HttpTransport, createHttpClient } from '@/core/api/http_client';
import { exceptionOfSystemCode } from '@/core/api/http_error';
import {
  BadResponseException,
  ConnectionException,
  type PipelineException,
  RequestCancelledException,
  UnknownException,
} from '@/core/errors/exceptions';

export interface RecordedRequest {
  method: string;
  url: string;
  /** Header names in the order they were set, with their values. */
  headers: Record<string, string>;
  params: unknown;
  /** The JSON body, decoded; undefined when none was sent. */
  body: unknown;
  /** The request as the transport received it (time-out, signal, ...). */
  config: HttpRequest;
}

/** An answer with a status and a body (an object is sent as JSON, a text as it is). */
export interface FakeAnswer {
  status: number;
  body?: unknown;
}

/**
 * A failure of the transport, by error code: a system code ("ECONNREFUSED",
 * ... no connection; "ECONNABORTED", "ETIMEDOUT" time-out; "CERT_HAS_EXPIRED",
 * ... certificate) or one of the short names below; any other code is a
 * failure of no known kind, with `message` as what the platform threw.
 */
export interface FakeTransportError {
  errorCode: string;
  message?: string;
}

export type FakeReply = FakeAnswer | FakeTransportError | ((request: RecordedRequest) => FakeAnswer | FakeTransportError);

/** Short names for the failures no system code names. */
const NAMED_FAILURES: Readonly<Record<string, () => PipelineException>> = {
  ERR_NETWORK: () => new ConnectionException(),
  ERR_CANCELED: () => new RequestCancelledException(),
  ERR_BAD_RESPONSE: () => new BadResponseException(),
};

function transportFailure({ errorCode, message }: FakeTransportError): PipelineException {
  const named = Object.prototype.hasOwnProperty.call(NAMED_FAILURES, errorCode) ? NAMED_FAILURES[errorCode] : undefined;
  return named?.() ?? exceptionOfSystemCode(errorCode) ?? new UnknownException(new Error(message ?? errorCode));
}

interface Route {
  method: string;
  url: string | RegExp;
  reply: FakeReply;
}

/** The body as the server would read it: the JSON text of `data`, decoded. */
function sentBody(data: unknown): unknown {
  return data === undefined ? undefined : JSON.parse(JSON.stringify(data));
}

/**
 * Answers the HTTP client's requests without a network, standing in for its
 * transport (the client's status check still decides what is an error), and
 * records every request. Routes answer every matching request; queued
 * replies answer the next request that no route takes.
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
  client(): HttpClient {
    return createHttpClient({ adapter: this.adapter });
  }

  readonly adapter: HttpTransport = async (config) => {
    const request: RecordedRequest = {
      method: config.method,
      url: config.url,
      headers: { ...config.headers },
      params: config.params,
      body: sentBody(config.data),
      config,
    };
    this.requests.push(request);

    const chosen = this.pick(request);
    const reply = typeof chosen === 'function' ? chosen(request) : chosen;
    if ('errorCode' in reply) throw transportFailure(reply);
    const answer: HttpAnswer = {
      status: reply.status,
      body: typeof reply.body === 'string' || reply.body === undefined ? (reply.body ?? '') : JSON.stringify(reply.body),
    };
    return answer;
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
