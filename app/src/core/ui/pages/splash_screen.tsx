import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RequestManager } from '../../api/request_manager';
import { UrlsManager } from '../../api/urls_manager';
import { LocalDataSource } from '../../datasources/local_data_source';
import { HttpMethod } from '../../enums/http_method';
import { developerLog } from '../../helpers/developer_log';
import { useScreenManager } from '../../helpers/screen_manager';
import { LanguageController } from '../../localization/language_controller';
import { type AppLanguage, supportedLanguages } from '../../localization/supported_languages';
import { useAppLanguage } from '../../localization/use_app_language';
import { NavigateManager } from '../../navigation/navigate_manager';
import { definePage } from '../../navigation/route_registry';
import { SvgManager } from '../../resources/svg_manager';
import { ButtonStylesManager } from '../../styles/button_styles_manager';
import { ThemeManager } from '../../theme/theme_manager';
import { instance } from '../../../di/injection_container';
import { CustomSafeArea } from '../widgets/custom_safe_area';
import { AboutUsPage } from './about_us_page';

const APP_TITLE = 'Mirvela';

/** The first screen: the logo and title, a language switch and a way into the app. */
export function SplashScreen() {
  const { t } = useTranslation();
  const { width } = useScreenManager();
  const language = useAppLanguage();
  const [localDataSource] = useState(() => instance.get(LocalDataSource));
  const Logo = SvgManager.component(SvgManager.coloredLogo);
  useEffect(() => {
    // The version gate proper comes with the entry screens; for now the
    // published version is only asked for and logged.
    instance
      .get(RequestManager)
      .sendRequest(HttpMethod.GET, UrlsManager.appVersions)
      .then((answer) => developerLog(answer, 'Version'))
      .catch((error: unknown) => developerLog(error, 'Version'));
  }, []);
  const choose = (code: AppLanguage) => void LanguageController.change(code, localDataSource);

  return (
    <CustomSafeArea>
      <View style={styles.centre}>
        {Logo ? <Logo width={width * 0.5} height={width * 0.25} /> : null}
        <Text style={styles.title}>{APP_TITLE}</Text>
        <Text style={styles.subtitle}>{t('app_language')}</Text>
        <View style={styles.row}>
          {supportedLanguages.map((code) => (
            <Pressable
              key={code}
              testID={`language-${code}`}
              accessibilityRole="button"
              accessibilityState={{ selected: code === language }}
              onPress={() => choose(code)}
              style={[styles.chip, code === language && styles.chipSelected]}
            >
              <Text style={[styles.chipLabel, code === language && styles.chipLabelSelected]}>{t(code)}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void NavigateManager.push(AboutUsPage)}
          style={[ButtonStylesManager.basicFullWidth.container, styles.button]}
        >
          <Text style={ThemeManager.text.button}>{t('about_us')}</Text>
        </Pressable>
      </View>
    </CustomSafeArea>
  );
}

definePage('SplashScreen', SplashScreen);

const { colors, radii, text } = ThemeManager;

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  title: { ...text.display, color: colors.primary },
  subtitle: { ...text.bodyLarge, color: colors.hint },
  row: { flexDirection: 'row', gap: 12 },
  chip: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  chipSelected: { backgroundColor: colors.primary },
  chipLabel: { ...text.bodyLarge, color: colors.primary },
  chipLabelSelected: { color: colors.white },
  button: {
    marginTop: 24,
    borderRadius: radii.button,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
