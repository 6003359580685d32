import { developerLog } from '@/core/helpers/developer_log';
import { isJsonObject } from '@/core/models/json_reader';
import { keepsProductionRules } from '@/core/resources/settings';
import type { HttpClient, HttpRequest, HttpResponse } from './http_client';

// "key" is the directions service's key, sent as a query value.
const SECRET_KEYS = new Set(['authorization', 'password', 'password_confirmation', 'otp', 'access_token', 'key']);
const HIDDEN = '***';

function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

/** A copy of JSON-shaped data with the value of every secret key hidden, at any depth. */
function redactSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactSecrets);
  if (!isJsonObject(value)) return value;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) copy[key] = isSecretKey(key) ? HIDDEN : redactSecrets(item);
  return copy;
}

/** A body for the log: JSON (also JSON held in a text) with secrets hidden; other text only by its size. */
function bodyForLog(body: unknown): string {
  if (body === undefined || body === null || body === '') return '(empty)';
  if (typeof body === 'string') {
    try {
      return JSON.stringify(redactSecrets(JSON.parse(body)));
    } catch {
      return `(text of ${body.length} characters)`;
    }
  }
  if (typeof body === 'number' || typeof body === 'boolean') return String(body);
  if (Array.isArray(body) || Object.getPrototypeOf(body) === Object.prototype) {
    return JSON.stringify(redactSecrets(body));
  }
  return `(${Object.prototype.toString.call(body)})`;
}

function headersForLog(headers: Record<string, string>): string {
  const shown = Object.fromEntries(Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization'));
  return JSON.stringify(redactSecrets(shown));
}

function target(request: HttpRequest): string {
  return `${request.method} ${request.url}`;
}

export type LogWriter = (line: string) => void;

/** The developer log, which release builds keep silent. */
const toDeveloperLog: LogWriter = (line) => developerLog(line, 'HTTP');

/**
 * Writes every request, answer and error of an HTTP client to the developer
 * log. Secrets never reach the log: the "Authorization" header is left out
 * and passwords, one-time codes and tokens are hidden wherever they appear.
 * Bodies (and query parameters) are written only in a development build not
 * configured for production; a release build writes none, whatever `appEnv`.
 */
export class RequestLogger {
  private readonly clients = new WeakSet<HttpClient>();
  private readonly withBodies: boolean;

  constructor(
    appEnv: string,
    private readonly write: LogWriter = toDeveloperLog,
    developmentBuild: boolean = __DEV__,
  ) {
    this.withBodies = !keepsProductionRules(appEnv, developmentBuild);
  }

  isAttachedTo(client: HttpClient): boolean {
    return this.clients.has(client);
  }

  /** Starts logging the exchanges of `client`, once. */
  attach(client: HttpClient): void {
    if (this.clients.has(client)) return;
    this.clients.add(client);
    client.observe({
      onRequest: (request) => this.onRequest(request),
      onResponse: (response) => this.onResponse(response),
      onError: (error, request) => this.onError(error, request),
    });
  }

  private onRequest(request: HttpRequest): void {
    const lines = [`→ ${target(request)}`, `headers: ${headersForLog(request.headers)}`];
    if (this.withBodies) {
      if (request.params !== undefined) lines.push(`query: ${bodyForLog(request.params)}`);
      if (request.data !== undefined) lines.push(`body: ${bodyForLog(request.data)}`);
    }
    this.write(lines.join('\n'));
  }

  private onResponse(response: HttpResponse): void {
    const lines = [`← ${response.status} ${target(response.request)}`];
    if (this.withBodies) lines.push(`body: ${bodyForLog(response.body)}`);
    this.write(lines.join('\n'));
  }

  private onError(error: unknown, request: HttpRequest): void {
    // An answer the client refused was written as a response just before.
    const failure = error as Partial<Error>;
    const detail = failure.message === undefined || failure.message === failure.name ? '' : `: ${failure.message}`;
    this.write(`✕ ${failure.name ?? 'error'} ${target(request)}${detail}`);
  }
}
