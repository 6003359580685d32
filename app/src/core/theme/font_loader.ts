import { loadAsync } from 'expo-font';

import { developerLog } from '@/core/helpers/developer_log';
import { fontSources } from './font_sources';
import { FontFamily } from './theme_manager';

let loading: Promise<void> | undefined;

/**
 * Loads the app's font under the names the theme uses, once: later calls
 * wait for the same load. Without it the text falls back to the system
 * font, so a failure is only logged.
 */
export function loadFonts(): Promise<void> {
  loading ??= loadAsync({ [FontFamily.regular]: fontSources.regular, [FontFamily.bold]: fontSources.bold }).catch((error: unknown) =>
    developerLog(error, 'Fonts'),
  );
  return loading;
}
