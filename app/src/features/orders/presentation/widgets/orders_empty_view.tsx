import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { EmptyWidget } from '@/core/ui/widgets/display/empty_widget';

interface Props {
  message: string;
  /** Pulling the view down asks again. */
  onRefresh: () => void;
}

/** The empty view of an order list, which a pull refreshes like the list itself. */
export function OrdersEmptyView({ message, onRefresh }: Props) {
  return (
    <ScrollView
      testID="orders-empty"
      contentContainerStyle={styles.centre}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} colors={[ThemeManager.colors.primary]} />}
    >
      <EmptyWidget message={message} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ centre: { flexGrow: 1, justifyContent: 'center' } });
