/*
 * Shows a fixed icon over a translated message in the error colour, taking no props because the
 * wording is the same for every search.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

const ICON_SIZE = 96;

/** The notice for a search that found nothing. */
export function NoSearchResultWidget() {
  const { t } = useTranslation();
  // The lookup may yield no drawing; the message then stands alone rather than the whole notice
  // failing.
  const Icon = SvgManager.component(SvgManager.noResult);
  return (
    <View testID="no-search-result" style={styles.column}>
      {Icon ? <Icon width={ICON_SIZE} height={ICON_SIZE} /> : null}
      <Text style={styles.message}>{t('no_result')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.md },
  message: { ...ThemeManager.text.title, color: ThemeManager.colors.error, textAlign: 'center' },
});
