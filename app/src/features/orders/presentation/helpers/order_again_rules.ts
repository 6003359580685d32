import { Status } from '@/core/enums/status';
import { AccountType } from '@/core/models/account_type';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import type { LeftOutProduct } from '@/features/orders/domain/usecases/order_again_usecase';
import type { OrderViewer } from './order_viewer';

/**
 * Whether the viewer may order `order` again: a signed-in customer, on an
 * order of theirs that is over (completed or cancelled) and has lines. The
 * server gives a customer only their own orders; a record that names
 * another customer is not taken for theirs.
 */
export function canOrderAgain(order: OrderModel, viewer: OrderViewer): boolean {
  const { user, accountType } = viewer;
  if (user === null || accountType !== AccountType.CUSTOMER) return false;
  if (order.status !== Status.COMPLETED && order.status !== Status.CANCELLED) return false;
  if ((order.orderItems?.length ?? 0) === 0) return false;
  const owner = order.customer?.id ?? null;
  return owner === null || owner === user.id;
}

/**
 * The names of what was left out, in `language` (the other language's name
 * when this one is missing), each with its option when only that went.
 */
export function leftOutNames(leftOut: readonly LeftOutProduct[], language: string, separator: string): string {
  return leftOut
    .map(({ product, option }) => {
      const name = (language === 'ar' ? (product.nameAr ?? product.nameEn) : (product.nameEn ?? product.nameAr)) ?? '';
      return option === null ? name : `${name} (${option})`;
    })
    .join(separator);
}
