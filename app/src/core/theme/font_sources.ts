import droidBold from '../../../assets/fonts/droid_bold.ttf';
import droidRegular from '../../../assets/fonts/droid_regular.ttf';

/** The app's two font files as the device loads them. */
export const fontSources = { regular: droidRegular, bold: droidBold };
