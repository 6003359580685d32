import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { settleEntry } from './route_entries';
import { paramsOf } from './route_params';

/**
 * For a page or dialog to close itself; whoever opened it receives `value`
 * from NavigateManager's promise.
 */
export function useCloseRoute<R = unknown>(): (value?: R) => void {
  const route = useRoute();
  const navigation = useNavigation();
  return useCallback(
    (value?: R) => {
      settleEntry(paramsOf(route).entryId, value);
      if (navigation.canGoBack()) navigation.goBack();
    },
    [route, navigation],
  );
}
