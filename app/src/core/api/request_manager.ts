import type { LocalDataSource } from '@/core/datasources/local_data_source';
import { HttpMethod } from '@/core/enums/http_method';
import { BadResponseException, DataException, UnknownException } from '@/core/errors/exceptions';
import { developerLog } from '@/core/helpers/developer_log';
import { isJsonObject } from '@/core/models/json_reader';
import type { HttpClient, HttpRequestOptions, HttpResponse } from './http_client';
import type { RequestLogger } from './request_logger';

export type RequestData = Record<string, unknown>;

export interface SendRequestOptions {
  data?: RequestData | null;
  withAuthentication?: boolean;
  /** Headers of this request only (an order's "Idempotency-Key"), sent after the standard ones. */
  headers?: Readonly<Record<string, string>>;
}

/** What the pipeline reads from the local store for every request. */
export type RequestSettingsSource = Pick<LocalDataSource, 'getAppLang' | 'getToken'>;

/** Where `data` travels for each method. */
function placeData(method: HttpMethod, data: RequestData | undefined): Pick<HttpRequestOptions, 'data' | 'params'> {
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

function decodeBody(body: string): Decoded {
  if (body === '') return { ok: true, value: null };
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

function readAnswer(response: HttpResponse): unknown {
  const decoded = decodeBody(response.body);
  if (response.status < 200 || response.status >= 300) {
    const message = decoded.ok ? firstError(decoded.value) : null;
    if (message !== null) throw new DataException(message, response.status);
    throw new BadResponseException(response.status);
  }
  if (!decoded.ok) throw new BadResponseException(response.status);
  return decoded.value;
}

/** The HTTP client fails with the pipeline's own exceptions; one of no known kind is written down for the developer. */
function reportUnknown(error: unknown): void {
  if (!(error instanceof UnknownException)) return;
  // Only what the platform threw: the failed request holds the headers.
  const cause = error.cause instanceof Error ? error.cause.message : String(error.cause ?? '');
  console.warn(`HTTP client failed: ${cause}`, error.cause ?? '');
}

/** Sends every request of the app to the delivery service and decodes its answers. */
export class RequestManager {
  constructor(
    private readonly client: HttpClient,
    private readonly logger: RequestLogger,
    private readonly localDataSource: RequestSettingsSource,
    private readonly timeoutMs: number = 60_000,
    /** This install's id (`loadInstallId`), sent as "X-Install-Id" so the server knows a device it saw sign in. */
    private readonly installId: string | null = null,
  ) {}

  /** The language a request sent now asks its answer in (its "accept-language"). */
  get language(): string {
    return this.localDataSource.getAppLang();
  }

  /**
   * Sends `method` to `url` (placeholders already filled) and resolves with
   * the decoded JSON answer, or throws one of the pipeline's exceptions.
   */
  async sendRequest(method: HttpMethod, url: string, options: SendRequestOptions = {}): Promise<unknown> {
    const { data, withAuthentication = false, headers: extraHeaders } = options;
    // The request log goes to the developer log, which a release build never writes.
    if (__DEV__) this.logger.attach(this.client);

    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      Accept: 'application/json',
      'accept-language': this.language,
    };
    developerLog(JSON.stringify(headers), 'header');
    // Kept out of the log like the token: the server trusts a device that holds it.
    if (this.installId !== null) headers['X-Install-Id'] = this.installId;
    const token = this.localDataSource.getToken();
    if (withAuthentication && token !== null) headers.Authorization = `Bearer ${token}`;
    if (extraHeaders) Object.assign(headers, extraHeaders);

    let response: HttpResponse;
    try {
      // The answer comes as text and is decoded here, once, whatever the server labelled it.
      response = await this.client.request({
        method,
        url,
        headers,
        ...placeData(method, data ?? undefined),
        acceptStatus: (status) => status < 501,
        timeoutMs: this.timeoutMs,
      });
    } catch (error) {
      reportUnknown(error);
      throw error;
    }
    return readAnswer(response);
  }
}
