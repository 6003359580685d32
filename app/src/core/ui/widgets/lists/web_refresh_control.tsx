import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

interface Props {
  onRefresh: () => void;
  /** The list's id; the control is `<id>-refresh`. */
  testID?: string;
}

/** The browser's way to refresh a list, where Android pulls it down. */
export function WebRefreshControl({ onRefresh, testID = 'list' }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <CustomOutlinedButton testID={`${testID}-refresh`} small text={t('refresh')} onPressed={onRefresh} />
    </View>
  );
}

const styles = StyleSheet.create({ row: { alignItems: 'flex-end', paddingHorizontal: spacing.lg, paddingVertical: spacing.xs } });
