/*
 * Draws the translated `no_result` line in the caption colour, in the middle of the space its
 * parent gives; PaginateGrid returns it when there are no items, no failure and no first load
 * running.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/** The centred "no results" line of a list with nothing in it. */
export function NoResultText() {
  const { t } = useTranslation();
  return (
    <View testID="no-result-text" style={styles.centre}>
      <Text style={styles.text}>{t('no_result')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  text: { ...ThemeManager.text.bodyLarge, color: ThemeManager.colors.caption, textAlign: 'center' },
});
