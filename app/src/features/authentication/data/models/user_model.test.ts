import { User } from '@/core/models/user_model';
import { UserModel } from './user_model';

describe('UserModel', () => {
  it('writes "access_token" always and "user" only when there is one', () => {
    expect(new UserModel('abc', null).toJson()).toEqual({ access_token: 'abc' });
    expect(new UserModel(null, null).toJson()).toEqual({ access_token: null });
    expect(Object.keys(new UserModel('abc', new User({ id: 3 })).toJson())).toEqual(['access_token', 'user']);
  });

  it('reads back what it writes', () => {
    const model = new UserModel('abc', new User({ id: 3, type: 'RIDER', phoneNumber: '0988777666' }));
    expect(UserModel.fromJson(model.toJson())).toEqual(model);
  });

  it('reads null values as absent', () => {
    // Explicit nulls must give the same model as building one with no arguments.
    expect(UserModel.fromJson({ access_token: null, user: null })).toEqual(new UserModel());
  });
});
