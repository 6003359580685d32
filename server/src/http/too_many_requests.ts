import { ApiError } from './api_error.js';

/** 429 naming the minutes until the next try is allowed (at least one). */
export function tooManyRequests(waitMs: number): ApiError {
  return new ApiError(429, 'too_many_requests_wait', { minutes: Math.max(1, Math.ceil(waitMs / 60_000)) });
}
