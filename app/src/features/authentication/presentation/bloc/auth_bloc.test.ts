/*
 * Drives a real `AuthBloc` and real use cases over a fake repository, so a test decides only what
 * the repository answers. The usual path is to set an answer, build the bloc with `blocWith`, add
 * an event, wait with `settle` and compare the recorded states. One shared table takes each kind
 * of event through both outcomes; later groups cover login's own failure rules and two events that
 * overlap. Every test makes its own repository and bloc, so calls and states don't carry over.
 */
import { ConnectionFailure, DataFailure, type Failure } from '@/core/errors/failures';
import { User } from '@/core/models/user_model';
import { failure, type Result, success } from '@/core/models/result';
import { startTestTranslations } from '@/test_support/test_translations';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { LoginParams } from '@/features/authentication/domain/params/login_params';
import { RegisterParams } from '@/features/authentication/domain/params/register_params';
import { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import { ResetPasswordParams } from '@/features/authentication/domain/params/reset_password_params';
import { SendVerificationParams } from '@/features/authentication/domain/params/send_verification_params';
import type { AuthRepository } from '@/features/authentication/domain/repositories/auth_repository';
import { LoginUseCase } from '@/features/authentication/domain/usecases/login_usecase';
import { LogoutUseCase } from '@/features/authentication/domain/usecases/logout_usecase';
import { RegisterUseCase } from '@/features/authentication/domain/usecases/register_usecase';
import { RequestOtpCodeUseCase } from '@/features/authentication/domain/usecases/request_otp_code_usecase';
import { ResetPasswordUseCase } from '@/features/authentication/domain/usecases/reset_password_usecase';
import { SendVerificationUseCase } from '@/features/authentication/domain/usecases/send_verification_usecase';
import {
  AuthBloc,
  type AuthEvent,
  AuthInitial,
  type AuthState,
  Loading,
  LoginEvent,
  LoginFailed,
  LoginSuccessed,
  LogoutEvent,
  LogoutFailed,
  LogoutSuccessed,
  Register,
  RegisterFailed,
  RegisterSucceed,
  RequestOtpCode,
  RequestOtpCodeFailed,
  RequestOtpCodeSucceed,
  ResetPasswordEvent,
  ResetPasswordFailed,
  ResetPasswordSuccessed,
  SendVerificationEvent,
  SendVerificationFailed,
  SendVerificationSuccessed,
} from './auth_bloc';

/**
 * Taken from the interface's own keys, so a misspelled operation in a test doesn't compile.
 */
type Operation = keyof AuthRepository;

/** Answers each operation with what the test set, and remembers what it was given. */
class FakeAuthRepository implements AuthRepository {
  /**
   * Pairs of operation and argument in the order they arrived, so one comparison checks what was
   * called, with what, and how often.
   */
  readonly calls: [Operation, unknown][] = [];
  readonly answers = new Map<Operation, () => Promise<Result<unknown>>>();

  /**
   * Takes a ready result, or a function when the test must control when the promise settles. A
   * second answer for the same operation replaces the first, and returning `this` lets calls be
   * chained.
   */
  answer(operation: Operation, result: Result<unknown> | (() => Promise<Result<unknown>>)): this {
    this.answers.set(operation, typeof result === 'function' ? result : async () => result);
    return this;
  }

  private run<T>(operation: Operation, argument: unknown): Promise<Result<T>> {
    // Recorded before the answer is looked up, so a call with no answer set still shows in
    // `calls`.
    this.calls.push([operation, argument]);
    const answer = this.answers.get(operation);
    // An operation the test did not prepare throws here instead of returning a made-up result,
    // which would hide an unexpected call.
    if (!answer) throw new Error(`No answer set for ${operation}`);
    // The map holds results of mixed types, so the cast trusts the test to have set a value that
    // fits the operation.
    return answer() as Promise<Result<T>>;
  }

  login = (params: LoginParams) => this.run<UserModel>('login', params);
  requestOtpCode = (params: RequestOtpCodeParams) => this.run<void>('requestOtpCode', params);
  register = (params: RegisterParams) => this.run<void>('register', params);
  sendVerification = (params: SendVerificationParams) => this.run<void>('sendVerification', params);
  resetPassword = (params: ResetPasswordParams) => this.run<void>('resetPassword', params);
  logout = (token: string) => this.run<void>('logout', token);
}

/**
 * Builds a bloc whose six use cases share one repository, and records what it emits. The listener
 * is attached before the bloc is handed out; added later, it could miss the first `Loading`.
 */
function blocWith(repository: AuthRepository) {
  const bloc = new AuthBloc({
    requestOtpCode: new RequestOtpCodeUseCase(repository),
    register: new RegisterUseCase(repository),
    login: new LoginUseCase(repository),
    logout: new LogoutUseCase(repository),
    sendVerification: new SendVerificationUseCase(repository),
    resetPassword: new ResetPasswordUseCase(repository),
  });
  const states: AuthState[] = [];
  bloc.listen((state) => states.push(state));
  return { bloc, states };
}

/** Lets every pending handler run to its end. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const form = new RequestOtpCodeParams('Rana', '', '0933111222', 'Secret12', 'Secret12', '963');
const loginParams = new LoginParams('0933111222', 'Demo1234', 'firebaseToken', '963');
/**
 * Has a token, a user and a user id, the three things a login answer needs to be accepted. The
 * refusal cases further down each leave out one of them.
 */
const signedIn = new UserModel('abc', new User({ id: 7, type: 'CUSTOMER' }));

/**
 * Each row holds the test name, the repository operation, the event, the argument the repository
 * should receive, the value of a successful answer, and the success and failure classes. Where the
 * parameters are built inside the row there is no variable to compare with, so `expect.any` checks
 * only their class.
 */
const cases: [string, Operation, AuthEvent, unknown, unknown, new (...args: never[]) => AuthState, new (...args: never[]) => AuthState][] = [
  ['LoginEvent', 'login', new LoginEvent(loginParams), loginParams, signedIn, LoginSuccessed, LoginFailed],
  ['RequestOtpCode', 'requestOtpCode', new RequestOtpCode(form), form, undefined, RequestOtpCodeSucceed, RequestOtpCodeFailed],
  ['Register', 'register', new Register(RegisterParams.from(form, '123456', 'push')), expect.any(RegisterParams), undefined, RegisterSucceed, RegisterFailed],
  ['SendVerificationEvent', 'sendVerification', new SendVerificationEvent(new SendVerificationParams('0933111222', '963')), expect.any(SendVerificationParams), undefined, SendVerificationSuccessed, SendVerificationFailed],
  ['ResetPasswordEvent', 'resetPassword', new ResetPasswordEvent(new ResetPasswordParams('0933111222', '123456')), expect.any(ResetPasswordParams), undefined, ResetPasswordSuccessed, ResetPasswordFailed],
  ['LogoutEvent', 'logout', new LogoutEvent('firebaseToken'), 'firebaseToken', undefined, LogoutSuccessed, LogoutFailed],
];

// Some expected messages, such as "No connection", are translations rather than text from the
// answer, so the English texts must be loaded before any test runs.
beforeAll(() => startTestTranslations('en'));

describe('AuthBloc', () => {
  it('starts in AuthInitial', () => {
    expect(blocWith(new FakeAuthRepository()).bloc.state).toBeInstanceOf(AuthInitial);
  });

  it.each(cases)('%s emits Loading, then its success state', async (_name, operation, event, argument, value, Succeeded) => {
    const repository = new FakeAuthRepository().answer(operation, success(value));
    const { bloc, states } = blocWith(repository);
    bloc.add(event);
    await settle();
    // Comparing the constructors of the whole list checks the order and also that no further state
    // was emitted. The starting `AuthInitial` isn't in it, since the listener records only what is
    // emitted after it was attached.
    expect(states.map((state) => state.constructor)).toEqual([Loading, Succeeded]);
    // Exactly one call, with the event's own data: the use case neither repeats the request nor
    // changes its argument.
    expect(repository.calls).toEqual([[operation, argument]]);
  });

  it.each(cases)('%s emits Loading, then its failure state with the server\'s text', async (_name, operation, event, _arg, _value, _ok, Failed) => {
    const { bloc, states } = blocWith(new FakeAuthRepository().answer(operation, failure(new DataFailure('Wrong code', 422))));
    bloc.add(event);
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([Loading, Failed]);
    // The message and status of the `DataFailure` must both survive the way into the state: "Wrong
    // code" with 422 goes in, and the same pair comes out.
    expect(states[1]).toMatchObject({ message: 'Wrong code', statusCode: 422 });
  });

  it('carries the user model of a successful login', async () => {
    const { bloc, states } = blocWith(new FakeAuthRepository().answer('login', success(signedIn)));
    bloc.add(new LoginEvent(loginParams));
    await settle();
    // `toBe` asks for the same object, so the screen gets the very model the repository returned,
    // not a rebuilt one.
    expect((states[1] as LoginSuccessed).userModel).toBe(signedIn);
  });
});

describe('AuthBloc login failures', () => {
  // Each row gives the failure, then the expected message, `accountExists` and status. Only 404
  // makes `accountExists` false: 401 leaves it true, and so does a lost connection, whose missing
  // status becomes null.
  it.each<[string, Failure, string, boolean, number | null]>([
    ['404: no account for the phone', new DataFailure('No account with this phone', 404), 'No account with this phone', false, 404],
    ['401: wrong password', new DataFailure('Wrong password', 401), 'Wrong password', true, 401],
    ['no connection', new ConnectionFailure(), 'No connection', true, null],
  ])('%s', async (_name, reason, message, accountExists, statusCode) => {
    const { bloc, states } = blocWith(new FakeAuthRepository().answer('login', failure(reason)));
    bloc.add(new LoginEvent(loginParams));
    await settle();
    expect(states[1]).toBeInstanceOf(LoginFailed);
    expect(states[1]).toMatchObject({ message, accountExists, statusCode });
  });

  // These answers are successes for the repository but lack something `signIn()` needs, so the
  // bloc itself turns them into `LoginFailed`.
  it.each<[string, UserModel]>([
    ['no user', new UserModel('abc', null)],
    ['no token', new UserModel(null, new User({ id: 7 }))],
    ['no user id', new UserModel('abc', new User({ type: 'CUSTOMER' }))],
  ])('an answer with %s is refused as an unknown error', async (_name, model) => {
    const { bloc, states } = blocWith(new FakeAuthRepository().answer('login', success(model)));
    bloc.add(new LoginEvent(loginParams));
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([Loading, LoginFailed]);
    // `accountExists` stays true, because an incomplete answer doesn't say that the phone has no
    // account.
    expect(states[1]).toMatchObject({ message: 'Something went wrong', accountExists: true });
  });
});

describe('AuthBloc concurrency', () => {
  it('starts a second event while the first still waits, and emits each result as it comes', async () => {
    // Does nothing until the login answer is asked for: the promise below is created only when the
    // repository is called, and then puts its own `resolve` here.
    let finishLogin: (result: Result<unknown>) => void = () => {};
    const repository = new FakeAuthRepository()
      .answer('login', () => new Promise((resolve) => (finishLogin = resolve)))
      .answer('logout', success(undefined));
    const { bloc, states } = blocWith(repository);

    bloc.add(new LoginEvent(loginParams));
    bloc.add(new LogoutEvent('firebaseToken'));
    // Gives both handlers time to reach the repository. Without this wait `finishLogin` could
    // still be the empty function, and the login would never end.
    await settle();
    // Both `Loading` states come first, then the logout's result, although the login was added
    // earlier: the waiting login doesn't hold up the logout.
    expect(states.map((state) => state.constructor)).toEqual([Loading, Loading, LogoutSuccessed]);

    finishLogin(success(signedIn));
    await settle();
    // The late login result is added at the end, so states follow the order in which answers
    // arrive, not the order of the events.
    expect(states.map((state) => state.constructor)).toEqual([Loading, Loading, LogoutSuccessed, LoginSuccessed]);
  });
});
