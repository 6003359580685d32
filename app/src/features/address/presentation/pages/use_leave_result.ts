import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { settleEntry } from '@/core/navigation/route_entries';
import { paramsOf } from '@/core/navigation/route_params';

/**
 * Makes `value` the result of this page when something leaves it without a
 * result of its own (the system back gesture, the browser's back button).
 * A close that gives a value settles first, so it keeps its value.
 */
export function useLeaveResult<R>(value: R): void {
  const route = useRoute();
  const navigation = useNavigation();
  useEffect(
    () => navigation.addListener('beforeRemove', () => settleEntry(paramsOf(route).entryId, value)),
    [navigation, route, value],
  );
}
