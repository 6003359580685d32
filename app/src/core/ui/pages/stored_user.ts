import type { LocalDataSource } from '../../datasources/local_data_source';
import { developerLog } from '../../helpers/developer_log';
import type { User } from '../../models/user_model';

/** The signed-in user, or null for a visitor; a stored record that cannot be read counts as none. */
export function storedUser(localDataSource: LocalDataSource): User | null {
  try {
    return localDataSource.getUser();
  } catch (error) {
    developerLog(error, 'User');
    return null;
  }
}
