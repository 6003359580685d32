/*
 * Pairs each kind of failure with the English text it must show, with the translations loaded once
 * beforehand. A `DataFailure` must come back word for word, even when its message equals a
 * translation key such as 'connection_error'.
 */
import {
  BadCertificateFailure,
  BadResponseFailure,
  ConnectionFailure,
  DataFailure,
  Failure,
  RequestCancelledFailure,
  TimeoutFailure,
  UnknownFailure,
} from '@/core/errors/failures';
import { startTestTranslations } from '@/test_support/test_translations';
import { FailureMapper } from './failure_mapper';

/**
 * A subclass without an entry in the mapper's table, so it has to fall through to 'Unexpected
 * error'.
 */
class OtherFailure extends Failure {}

describe('FailureMapper.toErrorMessage', () => {
  beforeAll(() => startTestTranslations('en'));

  it.each<[Failure, string]>([
    [new UnknownFailure(), 'Something went wrong'],
    [new BadCertificateFailure(), 'Bad certificate'],
    [new RequestCancelledFailure(), 'Request cancelled'],
    [new BadResponseFailure(), 'Bad response'],
    [new TimeoutFailure(), 'Timed out'],
    [new ConnectionFailure(), 'No connection'],
    [new DataFailure('x', 422), 'x'],
    [new DataFailure('connection_error', 422), 'connection_error'],
    [new OtherFailure(), 'Unexpected error'],
    [new Failure('boom'), 'Unexpected error'],
  ])('%p', (failure, text) => {
    expect(FailureMapper.toErrorMessage(failure)).toBe(text);
  });
});
