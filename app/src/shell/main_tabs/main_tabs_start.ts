import type { LocalDataSource } from '@/core/datasources/local_data_source';
import { storedUser } from '@/core/datasources/stored_user';
import { type AccountType, accountTypeOf } from '@/core/models/account_type';

/** What the main tabs read from the local store when they open. */
export interface MainTabsStart {
  accountType: AccountType;
  isVisitor: boolean;
  /** The local store's first-login flag, as it was when the tabs opened. */
  isFirstLogin: boolean;
}

export function readMainTabsStart(localDataSource: LocalDataSource): MainTabsStart {
  const user = storedUser(localDataSource);
  return {
    accountType: accountTypeOf(user),
    isVisitor: user === null,
    isFirstLogin: localDataSource.getIsFirstLogin(),
  };
}
