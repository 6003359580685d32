import { DataException } from '@/core/errors/exceptions';
import { ConnectionFailure, DataFailure, UnknownFailure } from '@/core/errors/failures';
import { MalformedJsonError } from '@/core/models/json_reader';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { LoginParams } from '@/features/authentication/domain/params/login_params';
import type { AuthDataSource } from '@/features/authentication/data/datasources/auth_data_source';
import { UserModel } from '@/features/authentication/data/models/user_model';
import { AuthRepositoryImpl } from './auth_repository_impl';

const params = new LoginParams('0933111222', 'Demo1234', 'firebaseToken', '963');

/**
 * Returns the mock beside the repository so that a test can inspect its calls. The double cast is
 * needed because the object has login alone; any other operation would be undefined at run time.
 */
function repositoryWith(login: () => Promise<UserModel>, connected = true) {
  const dataSource = { login: jest.fn(login) } as unknown as AuthDataSource & { login: jest.Mock };
  return { dataSource, repository: new AuthRepositoryImpl(dataSource, new FakeNetworkInfo(connected)) };
}

describe('AuthRepositoryImpl', () => {
  it('sends nothing without a connection and answers ConnectionFailure', async () => {
    const { dataSource, repository } = repositoryWith(async () => new UserModel(), false);
    const result = await repository.login(params);
    // On a success the expression is false, which is no ConnectionFailure, so a wrong kind of
    // result fails the test too.
    expect(result.kind === 'failure' && result.failure).toBeInstanceOf(ConnectionFailure);
    expect(dataSource.login).not.toHaveBeenCalled();
  });

  it('hands the data source the params and returns its value', async () => {
    const model = new UserModel('abc');
    const { dataSource, repository } = repositoryWith(async () => model);
    const result = await repository.login(params);
    // toBe asks for the same instance: the model must pass through without being copied or
    // rebuilt.
    expect(result.kind === 'success' && result.value).toBe(model);
    expect(dataSource.login).toHaveBeenCalledWith(params);
  });

  it.each<[string, unknown, unknown]>([
    ['a refusal keeps its text and status', new DataException('No account', 404), new DataFailure('No account', 404)],
    ['a malformed answer is an unknown failure', new MalformedJsonError('UserModel', 'bad'), new UnknownFailure()],
  ])('%s', async (_name, thrown, expected) => {
    // Keeps console.error out of the test output while the thrown errors are handled.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const { repository } = repositoryWith(async () => {
      throw thrown;
    });
    const result = await repository.login(params);
    expect(result.kind === 'failure' && result.failure).toEqual(expected);
    // toEqual ignores classes, so two failures with equal fields would match; comparing
    // constructors tells a DataFailure from an UnknownFailure.
    expect(result.kind === 'failure' && result.failure.constructor).toBe((expected as object).constructor);
  });
});
