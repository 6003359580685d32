import { mkdtempSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from '../../src/app.js';
import { fixtureContent, fixturePassword } from './fixture_content.js';

/** Noon on a weekday, inside the fixture's ordering window (tests run with TZ=UTC). */
export const fixtureNoon = new Date(2030, 0, 15, 12, 0, 0);

/** A clock the test moves by hand. */
export class TestClock {
  private moment: number;

  constructor(start: Date = fixtureNoon) {
    this.moment = start.getTime();
  }

  readonly now = (): Date => new Date(this.moment);

  advance(ms: number): void {
    this.moment += ms;
  }

  set(moment: Date): void {
    this.moment = moment.getTime();
  }
}

export interface Answer {
  status: number;
  body: any;
  raw: string;
  headers: Record<string, unknown>;
}

export interface Call {
  token?: string | null;
  body?: unknown;
  /** Sent as the body text exactly, with a JSON content type. */
  rawBody?: string;
  query?: Record<string, string | number>;
  language?: 'ar' | 'en';
  headers?: Record<string, string>;
  /** The client's address (127.0.0.1 when absent). */
  remoteAddress?: string;
}

/** A fresh in-memory server on the fixture content, and helpers that talk to it like the client does. */
export class TestServer {
  private constructor(
    readonly app: FastifyInstance,
    readonly clock: TestClock,
  ) {}

  static async start(options: Partial<ServerOptions> = {}, clock = new TestClock()): Promise<TestServer> {
    const app = await buildServer({
      dbPath: ':memory:',
      content: fixtureContent,
      pictures: () => undefined,
      clock: clock.now,
      ...options,
    });
    return new TestServer(app, clock);
  }

  async call(method: string, url: string, call: Call = {}): Promise<Answer> {
    const headers: Record<string, string> = {
      'content-type': 'application/json',
      accept: 'application/json',
      'accept-language': call.language ?? 'ar',
      ...call.headers,
    };
    if (call.token) headers.authorization = `Bearer ${call.token}`;
    const query = call.query ? Object.fromEntries(Object.entries(call.query).map(([k, v]) => [k, String(v)])) : undefined;
    const payload = call.rawBody ?? (call.body === undefined ? undefined : JSON.stringify(call.body));
    const response = await this.app.inject({
      method: method as 'GET',
      url,
      headers,
      ...(query ? { query } : {}),
      ...(call.remoteAddress ? { remoteAddress: call.remoteAddress } : {}),
      ...(payload !== undefined ? { payload } : {}),
    });
    let body: unknown = undefined;
    try {
      body = JSON.parse(response.body);
    } catch {
      body = undefined;
    }
    return { status: response.statusCode, body, raw: response.body, headers: response.headers };
  }

  /** Signs in a fixture account by id; returns its bearer token. */
  async login(userId: number): Promise<string> {
    const answer = await this.call('POST', '/api/login', {
      body: { phone_number: `093000000${userId}`, password: fixturePassword, firebase_token: 'firebaseToken', country_code: '963' },
    });
    if (answer.status !== 200) throw new Error(`login of ${userId} failed: ${answer.raw}`);
    return answer.body.data.access_token as string;
  }

  /** Places an order through the API; returns its id. */
  async placeOrder(token: string, body: Record<string, unknown> = {}): Promise<number> {
    const answer = await this.call('POST', '/api/orders', { token, body: orderBody(body) });
    if (answer.status !== 200) throw new Error(`order failed: ${answer.raw}`);
    return answer.body.data.id as number;
  }

  close(): Promise<void> {
    return this.app.close();
  }
}

/** An order body as the cart builds it: customer 1, address 1, two units of tomatoes and one milk. */
export function orderBody(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    user_id: 1,
    store_id: 1,
    address_id: 1,
    order_note: null,
    order_items: [
      { product_id: 1, quantity: 2, price: 1080, options: ['For salad'] },
      { product_id: 2, quantity: 1, price: 4300 },
    ],
    ...overrides,
  };
}

/** A path for a database file of its own, so that a test can look inside it. */
export function tempDbPath(): string {
  return path.join(mkdtempSync(path.join(os.tmpdir(), 'server-test-')), 'test.sqlite');
}

/** A second connection to the database file a server uses, to read what it stored or to change it behind its back. */
export function openDbFile(dbPath: string): Database.Database {
  return new Database(dbPath);
}
