import { type ComponentType, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { developerLog } from '@/core/helpers/developer_log';
import { ThemeManager } from '@/core/theme/theme_manager';
import type { MapViewProps } from './map_view';

type MapModule = { LeafletMapView: ComponentType<MapViewProps>; mapReady: () => Promise<void> };

let loading: Promise<MapModule> | null = null;
let loaded: ComponentType<MapViewProps> | null = null;

/**
 * Leaflet arrives in its own chunk and its style sheet as a file of its own,
 * both fetched when the first map is shown; a failed fetch is tried again by
 * the next map.
 */
function loadMap(): Promise<MapModule> {
  loading ??= import('./leaflet_map_view')
    .then(async (module) => {
      await module.mapReady();
      return module;
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}

/** The browser's map: a plain surface until the map library has arrived. */
export function PlatformMapView(props: MapViewProps) {
  const [Map, setMap] = useState<ComponentType<MapViewProps> | null>(() => loaded);

  useEffect(() => {
    if (Map) return;
    let mounted = true;
    loadMap().then(
      (module) => {
        loaded = module.LeafletMapView;
        if (mounted) setMap(() => module.LeafletMapView);
      },
      (error: unknown) => developerLog(error, 'Map'),
    );
    return () => {
      mounted = false;
    };
  }, [Map]);

  if (Map) return <Map {...props} />;
  return <View testID={props.testID ? `${props.testID}-loading` : undefined} style={[styles.surface, props.style]} />;
}

const styles = StyleSheet.create({ surface: { backgroundColor: ThemeManager.colors.surface } });
