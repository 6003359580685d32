import { Status } from '@/core/enums/status';
import type { TranslationKey } from '@/core/localization/translation_key';
import { AccountType } from '@/core/models/account_type';

const ALL_STATUSES: readonly Status[] = [Status.PENDING, Status.PROCESSING, Status.COMPLETED, Status.CANCELLED, Status.REVOKED];

/** The status chips of the orders filter: only customers withdraw orders, so only they filter on it. */
export function filterStatusesFor(accountType: AccountType): readonly Status[] {
  return accountType === AccountType.CUSTOMER ? ALL_STATUSES : ALL_STATUSES.filter((status) => status !== Status.CANCELLED);
}

/** What "cancel" asks for: a customer withdraws the order, a store turns it down. */
export function cancelStatusFor(accountType: AccountType): Status {
  return accountType === AccountType.CUSTOMER ? Status.CANCELLED : Status.REVOKED;
}

/** The translation key of a status's label; a store or rider sees a pending order as new. */
export function statusLabelKey(status: Status, isNotCustomer: boolean): TranslationKey {
  return isNotCustomer && status === Status.PENDING ? 'new_text' : STATUS_LABEL_KEYS[status];
}

const STATUS_LABEL_KEYS: Record<Status, TranslationKey> = {
  [Status.PENDING]: 'pending',
  [Status.PROCESSING]: 'processing',
  [Status.COMPLETED]: 'completed',
  [Status.CANCELLED]: 'cancelled',
  [Status.REVOKED]: 'revoked',
};
