import { type NavigationAction, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { settleEntry } from './route_entries';
import { paramsOf } from './route_params';

/**
 * For a page or dialog to close itself; whoever opened it receives `value`
 * from NavigateManager's promise. Only the caller's own route goes, also
 * when another route was opened over it (a plain "back" would close that
 * one instead); once it is gone, or when it is the first route, nothing
 * happens.
 */
export function useCloseRoute<R = unknown>(): (value?: R) => void {
  const route = useRoute();
  const navigation = useNavigation();
  return useCallback(
    (value?: R) => {
      const state = navigation.getState();
      const index = state?.routes.findIndex((candidate) => candidate.key === route.key) ?? -1;
      if (state === undefined || index <= 0) return;
      settleEntry(paramsOf(route).entryId, value);
      const action: NavigationAction = { ...StackActions.pop(), source: route.key, target: state.key };
      navigation.dispatch(action);
    },
    [route, navigation],
  );
}
