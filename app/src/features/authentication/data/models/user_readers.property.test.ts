import { checkReader, describeAnswers, silenceLogs, type ReaderCase } from '@/test_support/reader_properties';
import { PLACE, USER } from '@/test_support/sample_records';
import { LoginParams } from '@/features/authentication/domain/params/login_params';
import { AuthDataSourceImpl } from '@/features/authentication/data/datasources/auth_data_source_impl';
import { AuthRepositoryImpl } from '@/features/authentication/data/repositories/auth_repository_impl';
import { StoreModel } from './store_model';
import { UserModel } from './user_model';
import { describeReaderKeys } from '@/test_support/reader_keys';

silenceLogs();

/**
 * Used twice: bare as the UserModel record, and wrapped in data as the body of a login answer.
 */
const SIGN_IN = { access_token: 'token-1', user: USER };

describe('account readers keep their types or refuse the record', () => {
  it.each<ReaderCase>([
    { name: 'UserModel', read: UserModel.fromJson, sample: SIGN_IN },
    { name: 'StoreModel', read: StoreModel.fromJson, sample: { id: 2, user: USER, area: PLACE } },
  ])('$name', (readerCase) => checkReader(readerCase));
});

describeAnswers(
  'every login answer ends as one result',
  (manager, networkInfo) => new AuthRepositoryImpl(new AuthDataSourceImpl(manager), networkInfo),
  [['login', (r) => r.login(new LoginParams('933111222', 'Demo1234', 'firebaseToken', '963')), { data: SIGN_IN }]],
);

describeReaderKeys('UserModel', UserModel.fromJson, SIGN_IN, { access_token: { kind: 'text' }, user: { kind: 'record' } });
describeReaderKeys('StoreModel', StoreModel.fromJson, { id: 2, user: USER, area: PLACE }, {
  id: { kind: 'integer' },
  user: { kind: 'record' },
  area: { kind: 'record' },
});
