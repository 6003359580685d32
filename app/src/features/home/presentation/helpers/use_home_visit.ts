import { useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { instance } from '@/di/injection_container';
import { type HomeVisit, HomeVisits } from './home_visits';

/**
 * The home tab's visit: the tab page lives inside the main tabs screen, so
 * the route is that screen's, and one showing of it is one visit.
 */
export function useHomeVisit(): HomeVisit {
  const { key } = useRoute();
  const [visit] = useState(() => instance.get(HomeVisits).visit(key));
  return visit;
}
