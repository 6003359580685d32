import axios, { type AxiosInstance, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import type { LocalDataSource } from '../datasources/local_data_source';
import { HttpMethod } from '../enums/http_method';
import {
  BadCertificateException,
  BadResponseException,
  ConnectionException,
  DataException,
  RequestCancelledException,
  TimeoutException,
  UnknownException,
} from '../errors/exceptions';
import { developerLog } from '../helpers/developer_log';
import { isJsonObject } from '../models/json_reader';
import type { RequestLogger } from './request_logger';

export type RequestData = Record<string, unknown>;

export interface SendRequestOptions {
  data?: RequestData | null;
  withAuthentication?: boolean;
}

/** What the pipeline reads from the local store for every request. */
export type RequestSettingsSource = Pick<LocalDataSource, 'getAppLang' | 'getToken'>;

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
const CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);
const CERTIFICATE_CODES = new Set([
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function isCertificateCode(code: string): boolean {
  return code.startsWith('CERT_') || CERTIFICATE_CODES.has(code);
}

/** Where `data` travels for each method. */
function placeData(method: HttpMethod, data: RequestData | undefined): Pick<AxiosRequestConfig, 'data' | 'params'> {
  if (data === undefined) return {};
  switch (method) {
    case HttpMethod.GET:
    case HttpMethod.PATCH:
      return { params: data };
    case HttpMethod.POST:
      return { data };
    case HttpMethod.PUT:
    case HttpMethod.DELETE:
      return { data, params: data };
  }
}

type Decoded = { ok: true; value: unknown } | { ok: false };

function decodeBody(body: unknown): Decoded {
  if (body === undefined || body === null || body === '') return { ok: true, value: null };
  if (typeof body !== 'string') return { ok: true, value: body };
  try {
    return { ok: true, value: JSON.parse(body) };
  } catch {
    return { ok: false };
  }
}

/** The server's explanation: the first of a non-empty "errors" list, when it is a text. */
function firstError(body: unknown): string | null {
  if (!isJsonObject(body) || !Array.isArray(body.errors)) return null;
  const first: unknown = body.errors[0];
  return typeof first === 'string' ? first : null;
}

function readAnswer(response: AxiosResponse): unknown {
  const decoded = decodeBody(response.data);
  if (response.status < 200 || response.status >= 300) {
    const message = decoded.ok ? firstError(decoded.value) : null;
    if (message !== null) throw new DataException(message, response.status);
    throw new BadResponseException(response.status);
  }
  if (!decoded.ok) throw new BadResponseException(response.status);
  return decoded.value;
}

/** Turns a failure of the HTTP client into the pipeline's own exception; anything else passes unchanged. */
function exceptionFor(error: unknown): unknown {
  if (!axios.isAxiosError(error)) return error;
  const cause = (error as { cause?: { code?: unknown } }).cause;
  const code = error.code ?? (typeof cause?.code === 'string' ? cause.code : '');
  if (TIMEOUT_CODES.has(code)) return new TimeoutException();
  if (code === 'ERR_CANCELED' || axios.isCancel(error)) return new RequestCancelledException();
  if (isCertificateCode(code) || (typeof cause?.code === 'string' && isCertificateCode(cause.code))) {
    return new BadCertificateException();
  }
  if (code === 'ERR_BAD_RESPONSE' || (error.response?.status ?? 0) >= 501) {
    return new BadResponseException(error.response?.status);
  }
  if (CONNECTION_CODES.has(code)) return new ConnectionException();
  // Only the message and the cause: the error's request config holds the headers.
  console.warn(`HTTP client failed (${code || 'no code'}): ${error.message}`, error.cause ?? '');
  return new UnknownException();
}

/** Sends every request of the app to the delivery service and decodes its answers. */
export class RequestManager {
  constructor(
    private readonly client: AxiosInstance,
    private readonly logger: RequestLogger,
    private readonly localDataSource: RequestSettingsSource,
    private readonly timeoutMs: number = 60_000,
  ) {}

  /**
   * Sends `method` to `url` (placeholders already filled) and resolves with
   * the decoded JSON answer, or throws one of the pipeline's exceptions.
   */
  async sendRequest(method: HttpMethod, url: string, options: SendRequestOptions = {}): Promise<unknown> {
    const { data, withAuthentication = false } = options;
    this.logger.attach(this.client);

    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'accept-language': this.localDataSource.getAppLang(),
    };
    developerLog(JSON.stringify(headers), 'header');
    const token = this.localDataSource.getToken();
    if (withAuthentication && token !== null) headers.Authorization = `Bearer ${token}`;

    let response: AxiosResponse;
    try {
      response = await this.client.request({
        method,
        url,
        headers,
        ...placeData(method, data ?? undefined),
        validateStatus: (status) => status < 501,
        maxRedirects: 0,
        timeout: this.timeoutMs,
        // The answer is decoded here, once, whatever the server labelled it.
        responseType: 'text',
        transformResponse: [(body: unknown) => body],
      });
    } catch (error) {
      throw exceptionFor(error);
    }
    return readAnswer(response);
  }
}
