import { useState } from 'react';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { type AccountType, accountTypeOf } from '@/core/models/account_type';
import { storedUser } from '@/core/datasources/stored_user';
import { instance } from '@/di/injection_container';

export interface Viewer {
  /** No user is stored: a visitor. */
  isGuest: boolean;
  accountType: AccountType;
}

/** Who is looking, read from the device once when the screen starts. */
export function useViewer(): Viewer {
  const [viewer] = useState<Viewer>(() => {
    const user = storedUser(instance.get(LocalDataSource));
    return { isGuest: user === null, accountType: accountTypeOf(user) };
  });
  return viewer;
}
