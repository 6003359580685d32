import type { AxiosError, AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { developerLog } from '../helpers/developer_log';
import { isJsonObject } from '../models/json_reader';
import { keepsProductionRules } from '../resources/settings';

const SECRET_KEYS = new Set(['authorization', 'password', 'password_confirmation', 'otp', 'access_token']);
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

function headersForLog(headers: unknown): string {
  const plain =
    headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function'
      ? (headers as { toJSON(): unknown }).toJSON()
      : headers;
  if (!isJsonObject(plain)) return '{}';
  const shown = Object.fromEntries(Object.entries(plain).filter(([name]) => name.toLowerCase() !== 'authorization'));
  return JSON.stringify(redactSecrets(shown));
}

function target(config: InternalAxiosRequestConfig | undefined): string {
  return `${(config?.method ?? '?').toUpperCase()} ${config?.url ?? '?'}`;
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
  private readonly clients = new WeakSet<AxiosInstance>();
  private readonly withBodies: boolean;

  constructor(
    appEnv: string,
    private readonly write: LogWriter = toDeveloperLog,
    developmentBuild: boolean = __DEV__,
  ) {
    this.withBodies = !keepsProductionRules(appEnv, developmentBuild);
  }

  isAttachedTo(client: AxiosInstance): boolean {
    return this.clients.has(client);
  }

  /** Adds the logging interceptors to `client`, once. */
  attach(client: AxiosInstance): void {
    if (this.clients.has(client)) return;
    this.clients.add(client);
    client.interceptors.request.use((config) => this.onRequest(config));
    client.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  private onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    const lines = [`→ ${target(config)}`, `headers: ${headersForLog(config.headers)}`];
    if (this.withBodies) {
      if (config.params !== undefined) lines.push(`query: ${bodyForLog(config.params)}`);
      if (config.data !== undefined) lines.push(`body: ${bodyForLog(config.data)}`);
    }
    this.write(lines.join('\n'));
    return config;
  }

  private onResponse(response: AxiosResponse): AxiosResponse {
    const lines = [`← ${response.status} ${target(response.config)}`];
    if (this.withBodies) lines.push(`body: ${bodyForLog(response.data)}`);
    this.write(lines.join('\n'));
    return response;
  }

  private onError(error: unknown): Promise<never> {
    const failure = error as Partial<AxiosError>;
    const lines = [`✕ ${failure.code ?? 'error'} ${target(failure.config)}: ${failure.message ?? String(error)}`];
    if (failure.response) {
      lines.push(`status: ${failure.response.status}`);
      if (this.withBodies) lines.push(`body: ${bodyForLog(failure.response.data)}`);
    }
    this.write(lines.join('\n'));
    return Promise.reject(error);
  }
}
