import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { groupedCount } from '@/core/validators/text_limits';

const { spacing } = ThemeManager;

interface Props {
  max: number;
  testID?: string;
}

/** Says under a field that it holds as much as it takes, so a cut paste or a key that does nothing is explained. */
export function FieldLimitText({ max, testID }: Props) {
  const { t } = useTranslation();
  return (
    <Text testID={testID} accessibilityLiveRegion="polite" style={styles.text}>
      {t('text_limit_reached', { max: groupedCount(max) })}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { ...ThemeManager.text.body, color: ThemeManager.colors.caption, marginTop: spacing.xs, marginHorizontal: spacing.md },
});
