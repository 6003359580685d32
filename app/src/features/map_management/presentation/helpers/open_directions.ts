import { LaunchManager } from '@/core/helpers/launch_manager';
import { settings } from '@/core/resources/settings';
import { directionsLink } from '@/features/map_management/domain/directions_link';
import type { MapPoint } from '@/features/map_management/domain/map_point';

/** Opens turn-by-turn directions to `destination` in the maps application; when nothing can open them, nothing happens. */
export async function openDirections(destination: MapPoint): Promise<void> {
  const link = directionsLink(settings().mapsDirectionsUrl, destination);
  if (link === null) return;
  try {
    await LaunchManager.openLink(link, 'externalApplication');
  } catch {
    // No application took the link.
  }
}
