import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loggablePath } from './request_log.js';

test('logged paths keep their query but blank secret values', () => {
  assert.equal(loggablePath('/api/products?page=2&find=milk'), '/api/products?page=2&find=milk');
  assert.equal(
    loggablePath('/api/addresses/1?password=Secret12&otp=123456&firebase_token=abc&type=Home'),
    '/api/addresses/1?password=***&otp=***&firebase_token=***&type=Home',
  );
  assert.equal(loggablePath('/test/last-otp?phone=0930000001'), '/test/last-otp?phone=0930000001');
});
