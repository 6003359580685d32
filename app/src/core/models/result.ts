import type { Failure } from '@/core/errors/failures';

/** The value of a successful operation. */
export class Success<T> {
  readonly kind = 'success' as const;
  constructor(readonly value: T) {}

  fold<R>(_onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }
}

/** The failure of an operation; never thrown, always returned. */
export class FailureResult<T> {
  readonly kind = 'failure' as const;
  constructor(readonly failure: Failure) {}

  fold<R>(onFailure: (failure: Failure) => R, _onValue: (value: T) => R): R {
    return onFailure(this.failure);
  }
}

/** Exactly one of a failure or a value; tell them apart by `kind` or `fold`. */
export type Result<T> = Success<T> | FailureResult<T>;

export function success<T>(value: T): Result<T> {
  return new Success(value);
}

export function failure<T>(reason: Failure): Result<T> {
  return new FailureResult<T>(reason);
}
