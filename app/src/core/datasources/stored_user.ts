import type { LocalDataSource } from './local_data_source';
import { developerLog } from '@/core/helpers/developer_log';
import type { User } from '@/core/models/user_model';

/**
 * The signed-in user, or null for a visitor. A stored record that cannot be
 * read (text that is not JSON, a field of the wrong type) counts as signed
 * out: it is cleared with its token, so the app starts at the login screen
 * instead of failing on every screen that asks who is signed in.
 */
export function storedUser(localDataSource: LocalDataSource): User | null {
  try {
    return localDataSource.getUser();
  } catch (error) {
    developerLog(error, 'User');
    void localDataSource.logout();
    return null;
  }
}
