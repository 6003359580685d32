import { useNavigationState, useRoute } from '@react-navigation/native';

import { routeNamed } from '../../../../core/navigation/route_registry';

/**
 * Whether a page (not a dialog, which leaves the screen in sight) stands
 * over the screen the caller is on.
 */
export function useCoveredByPage(): boolean {
  const { key } = useRoute();
  return useNavigationState((state) => {
    const position = state.routes.findIndex((route) => route.key === key);
    if (position < 0) return false;
    return state.routes.slice(position + 1, state.index + 1).some((route) => routeNamed(route.name)?.kind !== 'dialog');
  });
}
