import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, Text } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';

const { spacing } = ThemeManager;

/** Why a paged list has nothing to show, and how its owner asks for the first page again. */
export interface ListFailure {
  message: string;
  onRetry: () => void;
}

/**
 * Stands in for a list whose first page failed: the failure's text and a
 * "try again" button; pulling the view down tries again too.
 */
export function ListFailureView({ message, onRetry }: ListFailure) {
  const { t } = useTranslation();
  return (
    <ScrollView
      testID="list-failure"
      contentContainerStyle={styles.centre}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} colors={[ThemeManager.colors.primary]} />}
    >
      <Text testID="list-failure-message" style={styles.message}>
        {message}
      </Text>
      <CustomFilledButton testID="list-failure-retry" small text={t('retry')} onPressed={onRetry} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl, gap: spacing.lg },
  message: { ...ThemeManager.text.bodyLarge, color: ThemeManager.colors.error, textAlign: 'center' },
});
