/*
 * Draws the opening screen and, when it mounts, asks the server for the app versions. The answer
 * or the error goes only to the developer log, so the layout neither waits for the request nor
 * changes with it. The user moves on through buttons that push a page with NavigateManager, and
 * the gallery button is drawn only when the settings say development.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RequestManager } from '../../api/request_manager';
import { UrlsManager } from '../../api/urls_manager';
import { LocalDataSource } from '../../datasources/local_data_source';
import { HttpMethod } from '../../enums/http_method';
import { developerLog } from '../../helpers/developer_log';
import { useScreenManager } from '../../helpers/screen_manager';
import { NavigateManager } from '../../navigation/navigate_manager';
import { definePage } from '../../navigation/route_registry';
import { isDevelopment, settings } from '../../resources/settings';
import { SvgManager } from '../../resources/svg_manager';
import { ButtonStylesManager } from '../../styles/button_styles_manager';
import { ThemeManager } from '../../theme/theme_manager';
import { instance } from '../../../di/injection_container';
import { CustomSafeArea } from '../widgets/custom_safe_area';
import { LanguageSwitch } from '../widgets/language_switch';
import { AboutUsPage } from './about_us_page';
import { GalleryPage } from './gallery/gallery_page';

const APP_TITLE = 'Mirvela';

/** The first screen: the logo and title, a language switch and a way into the app. */
export function SplashScreen() {
  const { t } = useTranslation();
  // The logo is sized from the screen width, half of it wide and a quarter high: a width of 400
  // gives 200 by 100.
  const { width } = useScreenManager();
  const Logo = SvgManager.component(SvgManager.coloredLogo);

  // The empty dependency list makes this one request per mount. The final catch also keeps a
  // failed request from becoming an unhandled rejection.
  useEffect(() => {
    // The version gate proper comes with the entry screens; for now the
    // published version is only asked for and logged.
    instance
      .get(RequestManager)
      .sendRequest(HttpMethod.GET, UrlsManager.appVersions)
      .then((answer) => developerLog(answer, 'Version'))
      .catch((error: unknown) => developerLog(error, 'Version'));
  }, []);

  // The language switch gets a function, not the data source itself, so the container is asked for
  // it only when the switch calls that function.
  return (
    <CustomSafeArea>
      <View style={styles.centre}>
        {Logo ? <Logo width={width * 0.5} height={width * 0.25} /> : null}
        <Text style={styles.title}>{APP_TITLE}</Text>
        <Text style={styles.subtitle}>{t('app_language')}</Text>
        <LanguageSwitch store={() => instance.get(LocalDataSource)} />
        <Pressable
          accessibilityRole="button"
          onPress={() => void NavigateManager.push(AboutUsPage)}
          style={[ButtonStylesManager.basicFullWidth.container, styles.button]}
        >
          <Text style={ThemeManager.text.button}>{t('about_us')}</Text>
        </Pressable>
        {isDevelopment(settings()) ? (
          <Pressable testID="open-gallery" accessibilityRole="button" onPress={() => void NavigateManager.push(GalleryPage)}>
            <Text style={styles.link}>Gallery</Text>
          </Pressable>
        ) : null}
      </View>
    </CustomSafeArea>
  );
}

// Called for its registration as the module loads; the result is dropped because the plain
// component is what gets exported.
definePage('SplashScreen', SplashScreen);

const { colors, radii, text } = ThemeManager;

/**
 * Declared below the component but read only while rendering, by which time the module has
 * finished loading.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { ...text.display, color: colors.primary },
  subtitle: { ...text.bodyLarge, color: colors.hint },
  button: {
    marginTop: 24,
    borderRadius: radii.button,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { ...text.bodyLarge, color: colors.hint, textDecorationLine: 'underline' },
});
