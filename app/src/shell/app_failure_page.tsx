import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTextDirection } from '@/core/localization/use_app_language';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';

const { spacing } = ThemeManager;

/**
 * Shown in place of the screens when one of them failed in a way the app
 * could not get past: what happened, in the interface language, and a way
 * back to the first screen. Deliberately plain (text and one button), so it
 * does not depend on what may have failed.
 */
export function AppFailurePage({ onBackToStart }: { onBackToStart: () => void }) {
  const { t } = useTranslation();
  const direction = useTextDirection();
  return (
    <CustomSafeArea>
      <View testID="app-failure-page" style={[styles.column, { direction }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('failed')}
        </Text>
        <Text accessibilityRole="alert" style={styles.message}>
          {t('app_failed_msg')}
        </Text>
        <CustomFilledButton testID="back-to-start" text={t('back_to_start')} onPressed={onBackToStart} verticalSpace={16} />
      </View>
    </CustomSafeArea>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.xl, gap: spacing.md },
  title: { ...ThemeManager.text.titleLarge, textAlign: 'center' },
  message: { ...ThemeManager.text.bodyLarge, color: ThemeManager.colors.caption, textAlign: 'center' },
});
