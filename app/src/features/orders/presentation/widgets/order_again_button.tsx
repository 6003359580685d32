/*
 * Offers to order a past order again, when the rules allow it for the current viewer. The outer
 * component makes that decision and the inner row holds the state of the run, showing a spinner
 * and blocking presses until it ends.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import type { OrderModel } from '@/features/orders/data/models/order_model';
import { canOrderAgain } from '@/features/orders/presentation/helpers/order_again_rules';
import { useOrderViewer } from '@/features/orders/presentation/helpers/order_viewer';
import { useOrderAgain } from '@/features/orders/presentation/helpers/use_order_again';

const { spacing } = ThemeManager;

interface Props {
  order: OrderModel;
  testID: string;
}

/**
 * Separate from the exported component because hooks may not be called conditionally: here
 * useOrderAgain runs just for viewers who get the button.
 */
function OrderAgainRow({ order, testID }: Props) {
  const { t } = useTranslation();
  // While running is true the button gets no handler, which disables it, so a second tap cannot
  // add the same lines twice.
  const { running, orderAgain } = useOrderAgain();
  return (
    <View style={styles.row}>
      {running ? (
        <ActivityIndicator testID={`${testID}-running`} color={ThemeManager.getTheme().components.progress.color} />
      ) : null}
      <CustomOutlinedButton
        small
        testID={testID}
        text={t('order_again')}
        onPressed={running ? undefined : () => orderAgain(order)}
      />
    </View>
  );
}

/** "order_again" under an order that is over, for the customer whose order it is; nothing for anyone else. */
export function OrderAgainButton(props: Props) {
  const viewer = useOrderViewer();
  return canOrderAgain(props.order, viewer) ? <OrderAgainRow {...props} /> : null;
}

const styles = StyleSheet.create({
  // "end" is the left in Arabic: the row follows the text direction.
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: spacing.sm },
});
