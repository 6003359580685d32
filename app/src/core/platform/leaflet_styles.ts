import { Asset } from 'expo-asset';

import { developerLog } from '@/core/helpers/developer_log';

const LINK_ID = 'leaflet-styles';

let linked: Promise<void> | null = null;

/**
 * Links Leaflet's style sheet into the page once, and resolves when it has
 * loaded (or failed: the map is then drawn without it rather than not at all).
 */
export function linkLeafletStyles(): Promise<void> {
  linked ??= new Promise<void>((resolve) => {
    if (typeof document === 'undefined' || document.getElementById(LINK_ID)) {
      resolve();
      return;
    }
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { uri } = Asset.fromModule(require('leaflet/dist/leaflet.css') as number);
    const link = document.createElement('link');
    link.id = LINK_ID;
    link.rel = 'stylesheet';
    link.href = uri;
    link.addEventListener('load', () => resolve());
    link.addEventListener('error', () => {
      developerLog(`Could not load ${uri}`, 'Map');
      resolve();
    });
    document.head.appendChild(link);
  });
  return linked;
}
