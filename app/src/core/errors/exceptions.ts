/**
 * The request pipeline's own failures, from the transport up: the HTTP
 * client and `RequestManager.sendRequest` throw only these; guarded
 * execution turns each one into a `Failure` value.
 */
export abstract class PipelineException extends Error {
  protected constructor(name: string, message?: string) {
    super(message ?? name);
    this.name = name;
    // Keeps `instanceof` reliable wherever classes are down-compiled.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A failure of the HTTP client of no known kind; `cause` is what the platform threw, for the developer log. */
export class UnknownException extends PipelineException {
  override readonly cause?: unknown;

  constructor(cause?: unknown) {
    super('UnknownException');
    this.cause = cause;
  }
}

export class BadCertificateException extends PipelineException {
  constructor() {
    super('BadCertificateException');
  }
}

export class RequestCancelledException extends PipelineException {
  constructor() {
    super('RequestCancelledException');
  }
}

/**
 * An answer the pipeline does not accept: a refusal without the server's
 * explanation, status 500 or above, or a body that cannot be decoded.
 * `statusCode` is the answer's status, when there was an answer.
 */
export class BadResponseException extends PipelineException {
  constructor(readonly statusCode?: number) {
    super('BadResponseException');
  }
}

export class TimeoutException extends PipelineException {
  constructor() {
    super('TimeoutException');
  }
}

export class ConnectionException extends PipelineException {
  constructor() {
    super('ConnectionException');
  }
}

/** The server refused the request and said why (the first of its "errors"). */
export class DataException extends PipelineException {
  constructor(
    override readonly message: string,
    readonly statusCode: number,
  ) {
    super('DataException', message);
  }
}
