/*
 * Covers the guarded run of remote work, the wait until a clock time and the reading of decimal
 * ids. `failureOf` sends an operation through `tryToExecute` with a fake connectivity and unpacks
 * the failure, so most error tests state just what is thrown and what must come out. The time
 * tests freeze the clock because the wait is measured from now.
 */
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
import { FailureMapper } from '@/core/extentions/failure_mapper';
import { MalformedJsonError } from '@/core/models/json_reader';
import { User } from '@/core/models/user_model';
import { NetworkInfoImpl } from '@/core/network/network_info';
import { FakeConnectivity } from '@/test_support/fake_connectivity';
import { HelperFunctions } from './helper_functions';

/**
 * Success gives null, so a test that expects a failure fails at its own check. The default
 * connectivity counts as connected, which lets the operation run.
 */
const failureOf = async (operation: () => Promise<unknown>, connectivity = new FakeConnectivity()) =>
  (await HelperFunctions.tryToExecute(operation, new NetworkInfoImpl(connectivity))).fold<Failure | null>(
    (failure) => failure,
    () => null,
  );

describe('HelperFunctions.tryToExecute', () => {
  afterEach(() => jest.restoreAllMocks());

  it('returns the value of the operation', async () => {
    const result = await HelperFunctions.tryToExecute(async () => 42, new NetworkInfoImpl(new FakeConnectivity()));
    expect(result.fold<number | string>(() => 'failed', (value) => value)).toBe(42);
  });

  it('does not run the operation without any connection', async () => {
    const operation = jest.fn(async () => 1);
    // An empty list stands for being offline; the operation must not even start, which the mock's
    // call record shows.
    const failure = await failureOf(operation, new FakeConnectivity([]));
    expect(failure).toBeInstanceOf(ConnectionFailure);
    expect(operation).not.toHaveBeenCalled();
  });

  it.each([
    [new UnknownException(), UnknownFailure],
    [new BadCertificateException(), BadCertificateFailure],
    [new RequestCancelledException(), RequestCancelledFailure],
    [new BadResponseException(), BadResponseFailure],
    [new TimeoutException(), TimeoutFailure],
    [new ConnectionException(), ConnectionFailure],
  ])('turns %p into its failure', async (exception, expected) => {
    const failure = await failureOf(async () => {
      throw exception;
    });
    // Comparing constructors is stricter than `instanceof`, which would also accept a subclass.
    expect(failure?.constructor).toBe(expected);
    expect([failure?.message, failure?.statusCode]).toEqual([undefined, undefined]);
  });

  it('keeps the status of a BadResponseException and shows the same text as without one', async () => {
    const withStatus = await failureOf(async () => {
      throw new BadResponseException(401);
    });
    expect(withStatus).toBeInstanceOf(BadResponseFailure);
    // The status travels in its own field while the message stays undefined, so the 401 cannot
    // slip into the shown text.
    expect([withStatus?.message, withStatus?.statusCode]).toEqual([undefined, 401]);
    expect(FailureMapper.toErrorMessage(withStatus!)).toBe(FailureMapper.toErrorMessage(new BadResponseFailure()));
  });

  it('keeps the server text and status of a DataException', async () => {
    const failure = await failureOf(async () => {
      throw new DataException('x', 422);
    });
    expect(failure).toBeInstanceOf(DataFailure);
    expect([failure?.message, failure?.statusCode]).toEqual(['x', 422]);
  });

  // Neither fault is one of the app's own exceptions, so both reach the fallback at the end of
  // `failureFor`, which logs the error before it answers.
  it.each([
    ['an answer of the wrong shape', () => User.fromJson({ id: 'seven' }), MalformedJsonError],
    ['a programming error', () => (undefined as unknown as { x: () => void }).x(), TypeError],
  ])('turns %s into an UnknownFailure and logs it', async (_name, fault, errorClass) => {
    // Keeps the expected error out of the test output and records the call; `afterEach` restores
    // the console.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = await failureOf(async () => fault());
    expect(failure).toBeInstanceOf(UnknownFailure);
    expect(logged).toHaveBeenCalledWith(expect.any(String), expect.any(errorClass));
  });
});

describe('HelperFunctions.getTimeDifference', () => {
  // Seconds and milliseconds are zero so that '14:30' is exactly now and gives 0; one second later
  // it would count as past and give almost a day.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 4, 10, 14, 30, 0, 0) }));
  afterEach(() => jest.useRealTimers());

  const minutes = 60_000;
  // A time already past moves on by 24 hours: 14:29 is 1 minute behind, leaving 23 hours 59
  // minutes, and midnight is 14 hours 30 minutes behind, leaving 9 hours 30 minutes.
  it.each([
    ['later today', '16:45', (2 * 60 + 15) * minutes],
    ['now exactly', '14:30', 0],
    ['one minute ago', '14:29', (24 * 60 - 1) * minutes],
    ['midnight', '0:00', (9 * 60 + 30) * minutes],
  ])('%s', (_name, time, expected) => {
    expect(HelperFunctions.getTimeDifference(time)).toBe(expected);
  });

  // Both parts must be whole numbers: '14' has no minutes at all, and the empty text has no hour
  // either.
  it.each(['', '14', 'ab:cd'])('refuses %p', (time) => {
    expect(() => HelperFunctions.getTimeDifference(time)).toThrow();
  });
});

describe('HelperFunctions.parseDecimalId', () => {
  // '1e3', '0x1A' and ' 12' are refused although `Number` would read them, because a text must
  // consist of digits alone. The long row of nines passes that test but converts to a value beyond
  // the safe integers, so it is null too.
  it.each<[unknown, number | null]>([
    [15, 15],
    ['15', 15],
    ['007', 7],
    [0, 0],
    [1.5, null],
    [Number.MAX_SAFE_INTEGER + 1, null],
    ['1e3', null],
    ['0x1A', null],
    [' 12', null],
    ['12abc', null],
    ['-3', null],
    ['', null],
    ['99999999999999999999', null],
    [null, null],
    [undefined, null],
    [{ id: 1 }, null],
    [true, null],
  ])('%p gives %p', (value, expected) => {
    expect(HelperFunctions.parseDecimalId(value)).toBe(expected);
  });
});
