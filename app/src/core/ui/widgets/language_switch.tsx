/*
 * Draws the supported languages as a row of radio chips and hands a press to LanguageController
 * together with the store that keeps the choice. The component holds no selection of its own: the
 * checked chip follows `useAppLanguage`, so it moves once the app's language has changed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocalDataSource } from '@/core/datasources/local_data_source';
import { LanguageController } from '@/core/localization/language_controller';
import { type AppLanguage, supportedLanguages } from '@/core/localization/supported_languages';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { ThemeManager } from '@/core/theme/theme_manager';

interface Props {
  /** Where the choice is kept. */
  store: () => LocalDataSource;
}

/** One chip per supported language; choosing one switches texts and direction at once. */
export function LanguageSwitch({ store }: Props) {
  // A language code doubles as the translation key of its chip's label.
  const { t } = useTranslation();
  const language = useAppLanguage();
  // `store` is passed uncalled, as a lazy initial value: React calls it for the first render and
  // keeps the result, so a different `store` prop given later has no effect while this is mounted.
  const [localDataSource] = useState(store);
  // The press does not wait for the change to finish; `void` marks the result as deliberately
  // dropped.
  const choose = (code: AppLanguage) => void LanguageController.change(code, localDataSource);

  return (
    <View role="radiogroup" style={styles.row}>
      {supportedLanguages.map((code) => (
        <Pressable
          key={code}
          testID={`language-${code}`}
          // The languages are choices of one: the current one is checked (also in the browser build).
          accessibilityRole="radio"
          accessibilityState={{ checked: code === language }}
          aria-checked={code === language}
          onPress={() => choose(code)}
          style={[styles.chip, code === language && styles.chipSelected]}
        >
          <Text style={[styles.chipLabel, code === language && styles.chipLabelSelected]}>{t(code)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const { colors, radii, text, spacing } = ThemeManager;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, justifyContent: 'center' },
  chip: {
    paddingHorizontal: spacing.lg + spacing.xs,
    paddingVertical: spacing.sm + spacing.xxs,
    borderRadius: radii.chip,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  chipSelected: { backgroundColor: colors.primary },
  chipLabel: { ...text.bodyLarge, color: colors.primary },
  chipLabelSelected: { color: colors.white },
});
