import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { AccessibilityInfo } from 'react-native';

import { translatedOrAsIs } from '@/core/localization/translation_key';
import { statusChipStyle } from '@/core/ui/widgets/display/status_chip_style';
import type { OrderModel } from '@/features/orders/data/models/order_model';

/** How long a card whose status changed stays marked. */
export const STATUS_MARK_MS = 4000;

/**
 * The ids of the orders whose status changed since they were last shown,
 * for a moment; each change is also announced to screen readers. The first
 * orders shown mark nothing.
 */
export function useStatusChanges(orders: readonly OrderModel[]): ReadonlySet<number> {
  const { t } = useTranslation();
  const known = useRef<Map<number, string | null> | null>(null);
  const [marked, setMarked] = useState<ReadonlySet<number>>(() => new Set());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  useEffect(() => {
    const before = known.current;
    const now = new Map<number, string | null>();
    for (const order of orders) if (order.id !== null) now.set(order.id, order.status);
    known.current = now;
    if (before === null || orders.length === 0) return;
    const changed = [...now].filter(([id, status]) => before.has(id) && before.get(id) !== status);
    if (changed.length === 0) return;
    for (const [id, status] of changed) {
      const label = translatedOrAsIs(t, statusChipStyle(status ?? '').translationKey);
      AccessibilityInfo.announceForAccessibility(t('order_status_changed', { number: id, status: label }));
    }
    setMarked(new Set(changed.map(([id]) => id)));
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setMarked(new Set()), STATUS_MARK_MS);
  }, [orders, t]);

  return marked;
}
