import { Status } from '@/core/enums/status';
import type { User } from '@/core/models/user_model';
import { AccountType } from '@/core/models/account_type';
import { GetOrdersParams } from '@/features/orders/domain/params/get_orders_params';

const NOBODY = -1;

/** A customer's own orders, or for any other account the orders of its store; every status, from page 1. */
export function myOrdersQuery(user: User, accountType: AccountType): GetOrdersParams {
  const id = accountType === AccountType.CUSTOMER ? user.id : user.storeId;
  return new GetOrdersParams({ id: id ?? NOBODY, page: 1, accountType, status: null });
}

/** The processing orders offered to a rider, from page 1; riders have no filter. */
export function riderOrdersQuery(user: User | null, accountType: AccountType): GetOrdersParams {
  return new GetOrdersParams({ id: user?.id ?? NOBODY, page: 1, accountType, status: Status.PROCESSING });
}
