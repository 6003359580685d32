/*
 * Checks the log's path rewriting against a table of method, URL and expected result, covering
 * reads with and without secret keys and writes with and without a query.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggablePath } from './request_log.js';

test('logged paths keep the query of reads, secrets blanked, and drop the query of writes', () => {
  const cases: [string, string, string][] = [
    ['GET', '/api/products?page=2&find=milk', '/api/products?page=2&find=milk'],
    ['GET', '/api/products?password=Secret12&otp=123456&firebase_token=abc&page=1', '/api/products?password=***&otp=***&firebase_token=***&page=1'],
    ['GET', '/test/last-otp?phone=0930000001', '/test/last-otp?phone=0930000001'],
    ['PUT', '/api/addresses/1?street_address=Baghdad+St+12&phone_number=0930000001&latitude=33.5', '/api/addresses/1?…'],
    ['DELETE', '/api/addresses/1?user_id=1', '/api/addresses/1?…'],
    ['PATCH', '/api/orders/4/status?status=CANCELLED', '/api/orders/4/status?…'],
    ['POST', '/api/login', '/api/login'],
  ];
  // The message names the method and URL, because the first mismatch ends the loop and the later
  // cases do not run.
  for (const [method, url, logged] of cases) assert.equal(loggablePath(method, url), logged, `${method} ${url}`);
});
