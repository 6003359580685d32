import { useTranslation } from 'react-i18next';

import type { Status } from '@/core/enums/status';
import { CustomChip } from '@/features/products/presentation/widgets/custom_chip';
import { statusLabelKey } from '@/features/orders/presentation/helpers/order_statuses';

interface Props {
  status: Status;
  selected: boolean;
  isNotCustomer: boolean;
  onSelected: (status: Status) => void;
}

/** A filter chip for one status; a store or rider sees the pending chip as "new". */
export function OrderStatusChip({ status, selected, isNotCustomer, onSelected }: Props) {
  const { t } = useTranslation();
  return (
    <CustomChip
      testID={`orders-filter-${status}`}
      label={t(statusLabelKey(status, isNotCustomer))}
      selected={selected}
      onPress={() => onSelected(status)}
    />
  );
}
