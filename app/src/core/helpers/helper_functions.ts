import {
  BadCertificateException,
  BadResponseException,
  ConnectionException,
  DataException,
  RequestCancelledException,
  TimeoutException,
  UnknownException,
} from '@/core/errors/exceptions';
import {
  BadCertificateFailure,
  BadResponseFailure,
  ConnectionFailure,
  DataFailure,
  type Failure,
  RequestCancelledFailure,
  TimeoutFailure,
  UnknownFailure,
} from '@/core/errors/failures';
import { failure, type Result, success } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';

const ONE_DAY_MS = 86_400_000;

function failureFor(error: unknown): Failure {
  if (error instanceof DataException) return new DataFailure(error.message, error.statusCode);
  if (error instanceof UnknownException) return new UnknownFailure();
  if (error instanceof BadCertificateException) return new BadCertificateFailure();
  if (error instanceof RequestCancelledException) return new RequestCancelledFailure();
  if (error instanceof BadResponseException) return new BadResponseFailure(error.statusCode);
  if (error instanceof TimeoutException) return new TimeoutFailure();
  if (error instanceof ConnectionException) return new ConnectionFailure();
  // Chiefly an answer whose JSON does not have the shape a model reads: the
  // screen must still leave its loading look, and the developer must see why.
  console.error('Unexpected error in a guarded operation', error);
  return new UnknownFailure();
}

export class HelperFunctions {
  /**
   * Runs a remote operation when the device has a connection and turns the
   * outcome into a `Result`; nothing is thrown past this point.
   */
  static async tryToExecute<T>(operation: () => Promise<T>, networkInfo: NetworkInfo): Promise<Result<T>> {
    try {
      if (!(await networkInfo.isConnected())) return failure(new ConnectionFailure());
      return success(await operation());
    } catch (error) {
      return failure(failureFor(error));
    }
  }

  /**
   * Milliseconds from now until the next time the clock shows `time`
   * ("H:mm", Latin digits): today if still ahead, otherwise tomorrow.
   */
  static getTimeDifference(time: string): number {
    const parts = time.split(':');
    const hours = parseWholeNumber(parts[0]);
    const minutes = parseWholeNumber(parts[1]);
    if (hours === null || minutes === null) throw new Error(`Not a time of day: "${time}"`);
    const now = new Date();
    const target = new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes);
    let difference = target.getTime() - now.getTime();
    if (difference < 0) difference += ONE_DAY_MS;
    return Math.max(0, difference);
  }

  /**
   * An id from the server or a push message, accepted only as a decimal
   * integer: a safe-integer number or a text of digits. Anything else is null.
   */
  static parseDecimalId(value: unknown): number | null {
    if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
    if (typeof value !== 'string' || !/^[0-9]+$/.test(value)) return null;
    const parsed = Number(value);
    return Number.isSafeInteger(parsed) ? parsed : null;
  }
}

function parseWholeNumber(text: string | undefined): number | null {
  if (text === undefined || !/^\s*[0-9]+\s*$/.test(text)) return null;
  return Number(text);
}
