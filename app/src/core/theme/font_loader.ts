import * as Font from 'expo-font';

import droidBold from '../../../assets/fonts/droid_bold.ttf';
import droidRegular from '../../../assets/fonts/droid_regular.ttf';
import { developerLog } from '../helpers/developer_log';
import { FontFamily } from './theme_manager';

/**
 * Loads the app's font under the names the theme uses. Without it the text
 * falls back to the system font, so a failure is only logged.
 */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync({ [FontFamily.regular]: droidRegular, [FontFamily.bold]: droidBold });
  } catch (error) {
    developerLog(error, 'Fonts');
  }
}
