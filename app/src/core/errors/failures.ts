/** A failed operation as a value the screens can show. */
export class Failure {
  constructor(
    readonly message?: string,
    readonly statusCode?: number,
  ) {}
}

export class UnknownFailure extends Failure {}

export class BadCertificateFailure extends Failure {}

export class RequestCancelledFailure extends Failure {}

/** An answer that could not be used; `statusCode` is its status when there was one. */
export class BadResponseFailure extends Failure {
  constructor(statusCode?: number) {
    super(undefined, statusCode);
  }
}

export class TimeoutFailure extends Failure {}

export class ConnectionFailure extends Failure {}

/** The server's own refusal; `message` is its text, shown as it came. */
export class DataFailure extends Failure {
  constructor(
    override readonly message: string,
    override readonly statusCode: number,
  ) {
    super(message, statusCode);
  }
}
