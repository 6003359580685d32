import { useState } from 'react';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import type { User } from '@/core/models/user_model';
import { AccountType, accountTypeOf } from '@/core/models/account_type';
import { storedUser } from '@/core/datasources/stored_user';
import { instance } from '@/di/injection_container';

export interface OrderViewer {
  /** The signed-in user; null for a visitor. */
  user: User | null;
  accountType: AccountType;
}

/**
 * Who looks at the orders, read from the device once when the screen
 * starts. `fallback` is the account type of a user without one.
 */
export function useOrderViewer(fallback: AccountType = AccountType.CUSTOMER): OrderViewer {
  const [viewer] = useState<OrderViewer>(() => {
    const user = storedUser(instance.get(LocalDataSource));
    return { user, accountType: user?.type ? accountTypeOf(user) : fallback };
  });
  return viewer;
}
