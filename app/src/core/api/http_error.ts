import type { HttpRequest, HttpResponse } from './http_exchange';

/** What went wrong with an exchange, as far as the pipeline tells failures apart. */
export type HttpFailureKind = 'timeout' | 'cancelled' | 'certificate' | 'bad-response' | 'connection' | 'unknown';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT', 'UND_ERR_CONNECT_TIMEOUT', 'UND_ERR_HEADERS_TIMEOUT']);
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
  'UND_ERR_SOCKET',
]);
const CERTIFICATE_CODES = new Set([
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The kind of failure a system or transport error code stands for ("ECONNREFUSED", "CERT_HAS_EXPIRED", ...). */
export function failureKindOfCode(code: string): HttpFailureKind {
  if (TIMEOUT_CODES.has(code)) return 'timeout';
  if (code === 'ERR_CANCELED') return 'cancelled';
  if (code.startsWith('CERT_') || CERTIFICATE_CODES.has(code)) return 'certificate';
  if (code === 'ERR_BAD_RESPONSE') return 'bad-response';
  if (CONNECTION_CODES.has(code)) return 'connection';
  return 'unknown';
}

export interface HttpErrorDetails {
  /** The transport's or the system's code for the failure, when it gave one. */
  code?: string;
  request?: HttpRequest;
  /** The answer, when the failure is an answer the caller does not accept. */
  response?: HttpResponse;
  cause?: unknown;
}

/** A failed exchange with a server: no answer, or an answer the caller does not accept. */
export class HttpError extends Error {
  readonly code?: string;
  readonly request?: HttpRequest;
  readonly response?: HttpResponse;
  override readonly cause?: unknown;

  constructor(
    readonly kind: HttpFailureKind,
    message: string,
    details: HttpErrorDetails = {},
  ) {
    super(message);
    this.name = 'HttpError';
    this.code = details.code;
    this.request = details.request;
    this.response = details.response;
    this.cause = details.cause;
    Object.setPrototypeOf(this, new.target.prototype);
  }

  /** An answer whose status the caller does not accept. */
  static ofStatus(response: HttpResponse): HttpError {
    return new HttpError('bad-response', `Request failed with status code ${response.status}`, {
      code: response.status >= 500 ? 'ERR_BAD_RESPONSE' : 'ERR_BAD_REQUEST',
      request: response.request,
      response,
    });
  }
}
