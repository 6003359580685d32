/**
 * The request time-out of the web build the journeys run against: short, so
 * that a journey can hold an answer back past it without waiting a minute.
 */
export const E2E_REQUEST_TIMEOUT_MS = 6_000;
