import type { User } from './user_model';

/** The kinds of account; a visitor, or a user without a type, counts as a customer. */
export enum AccountType {
  CUSTOMER = 'CUSTOMER',
  STORE = 'STORE',
  RIDER = 'RIDER',
}

export function accountTypeOf(user: User | null | undefined): AccountType {
  switch (user?.type) {
    case AccountType.STORE:
      return AccountType.STORE;
    case AccountType.RIDER:
      return AccountType.RIDER;
    default:
      return AccountType.CUSTOMER;
  }
}
