import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';

const { spacing } = ThemeManager;

interface Props {
  onRetry: () => void;
  testID: string;
}

/** Stands in for a section that could not be loaded and has nothing to show: a short note and a way to ask again. */
export function SectionRetry({ onRetry, testID }: Props) {
  const { t } = useTranslation();
  return (
    <View testID={testID} style={styles.row}>
      <Text style={styles.message}>{t('failed')}</Text>
      <CustomOutlinedButton testID={`${testID}-retry`} small text={t('retry')} onPressed={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', gap: spacing.sm, paddingVertical: spacing.md, paddingHorizontal: spacing.lg },
  message: { ...ThemeManager.text.body, color: ThemeManager.colors.hint, textAlign: 'center' },
});
