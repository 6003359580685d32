import axios, { type AxiosAdapter, type AxiosInstance } from 'axios';

import { Token } from '../registry/service_registry';

export type HttpClient = AxiosInstance;
export const HttpClient = new Token<AxiosInstance>('HttpClient');

export interface HttpClientOptions {
  /** Replaces the transport; tests answer requests without a network. */
  adapter?: AxiosAdapter;
}

/**
 * The platform HTTP client: redirects are not followed (where the platform
 * lets the client decide), one minute per request, standard certificate checks.
 */
export function createHttpClient(options: HttpClientOptions = {}): AxiosInstance {
  const client = axios.create({ maxRedirects: 0, timeout: 60_000, ...options });
  // Every header is set by the request pipeline itself, in its own order.
  client.defaults.headers.common = {};
  return client;
}
