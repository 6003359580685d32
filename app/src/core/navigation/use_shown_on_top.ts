import { useNavigationState, useRoute } from '@react-navigation/native';

import { routeNamed } from './route_registry';

/**
 * Whether the caller's screen is seen: it is the top route, or only dialogs
 * (drawn over it, leaving it in view) are above it.
 */
export function useShownOnTop(): boolean {
  const route = useRoute();
  return useNavigationState((state) => {
    const at = state.routes.findIndex((candidate) => candidate.key === route.key);
    if (at < 0) return true;
    return state.routes.slice(at + 1, state.index + 1).every((above) => routeNamed(above.name)?.kind === 'dialog');
  });
}
