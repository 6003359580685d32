/*
 * Measures how an HTTP API answers under constant concurrency. The setup signs in once and saves
 * one address, then hands back named closures that each send one request. A closure is then run by
 * a fixed pool of workers that share one latency list and one failure counter. The server must be
 * running before the setup, which throws on the first refused answer.
 */
import { performance } from 'node:perf_hooks';

import { percentile } from './stats';

export interface LoadFigures {
  perSecond: number;
  p99Ms: number;
  failures: number;
}

export interface LoadCase {
  name: string;
  request: () => Promise<Response>;
}

export const CONNECTIONS = 32;
export const SECONDS = 5;

/** Keeps `CONNECTIONS` requests in flight for `SECONDS`, each sent as soon as the one before it is answered. */
export async function underLoad(request: () => Promise<Response>): Promise<LoadFigures> {
  const latencies: number[] = [];
  let failures = 0;
  const started = performance.now();
  const until = started + SECONDS * 1000;
  const worker = async () => {
    // The deadline is checked only before sending, so a request in flight when it passes is still
    // finished and counted. That is why the rate divides by the measured time and not by SECONDS.
    while (performance.now() < until) {
      const sent = performance.now();
      try {
        const answer = await request();
        // fetch resolves once the headers arrive; reading the body makes the latency cover the
        // whole answer.
        await answer.arrayBuffer();
        if (!answer.ok) failures += 1;
      } catch {
        failures += 1;
      }
      // Failed requests are timed too, so they count in both the rate and the percentile: 100
      // requests in 5 s, 10 of them failed, give 20 per second.
      latencies.push(performance.now() - sent);
    }
  };
  await Promise.all(Array.from({ length: CONNECTIONS }, worker));
  const elapsed = (performance.now() - started) / 1000;
  return { perSecond: latencies.length / elapsed, p99Ms: percentile(latencies, 0.99), failures };
}

const json = (body: unknown, token?: string): RequestInit => ({
  method: 'POST',
  headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
  body: JSON.stringify(body),
});

async function answerData<T>(answer: Promise<Response>): Promise<T> {
  const response = await answer;
  // The body is read before the status check so that the error can quote it.
  const text = await response.text();
  if (!response.ok) throw new Error(`${response.status} ${text}`);
  return (JSON.parse(text) as { data: T }).data;
}

const CUSTOMER = { phone_number: '0933111222', password: 'Demo1234', country_code: '963' };

/** The requests measured under load: the product list, the best sellers, login and order creation. */
export async function loadCases(origin: string): Promise<LoadCase[]> {
  const api = `${origin}/api`;
  const signedIn = await answerData<{ access_token: string; user: { id: number } }>(fetch(`${api}/login`, json(CUSTOMER)));
  const address = await answerData<{ id: number }>(
    fetch(
      `${api}/addresses`,
      json(
        {
          area_id: 2,
          user_id: signedIn.user.id,
          latitude: '33.5010',
          longitude: '36.2680',
          street_address: 'Bench street 1',
          phone_number: '0933111222',
          house_floor: '1',
          house_number: '1',
          nearby_landmark: 'Bench',
          type: 'Home',
        },
        signedIn.access_token,
      ),
    ),
  );
  // Every order request shares this body and token, so concurrent orders compete for the same
  // customer, address and product.
  const order = { user_id: signedIn.user.id, address_id: address.id, order_items: [{ product_id: 1, quantity: 5 }] };
  return [
    { name: 'GET products (page 1)', request: () => fetch(`${api}/products?page=1`) },
    { name: 'GET best sellers (page 1)', request: () => fetch(`${api}/home/best-selling-products?page=1`) },
    { name: 'POST login', request: () => fetch(`${api}/login`, json(CUSTOMER)) },
    { name: 'POST orders (concurrent)', request: () => fetch(`${api}/orders`, json(order, signedIn.access_token)) },
  ];
}
