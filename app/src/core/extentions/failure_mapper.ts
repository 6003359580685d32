/*
 * Turns a failure into display text by finding its class in a table of translation keys and
 * translating the key at call time, in the language then current.
 */
import i18next from 'i18next';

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
import type { TranslationKey } from '@/core/localization/translation_key';

/**
 * Searched in order with `instanceof`, so a subclass added here must stand before its parent.
 */
const messageKeys: [new (...args: never[]) => Failure, TranslationKey][] = [
  [UnknownFailure, 'unknown_error'],
  [BadCertificateFailure, 'bad_certificate'],
  [RequestCancelledFailure, 'request_cancelled'],
  [BadResponseFailure, 'bad_response'],
  [TimeoutFailure, 'timeout_error'],
  [ConnectionFailure, 'connection_error'],
];

export class FailureMapper {
  /** The text to show for `failure`: the server's own words for a `DataFailure`, otherwise a translation. */
  static toErrorMessage(failure: Failure): string {
    // Returned before the lookup, so a server message is never treated as a translation key.
    if (failure instanceof DataFailure) return failure.message;
    const entry = messageKeys.find(([kind]) => failure instanceof kind);
    return i18next.t(entry ? entry[1] : 'unexcpected_error');
  }
}
