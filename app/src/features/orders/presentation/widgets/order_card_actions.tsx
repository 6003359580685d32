/*
 * Draws the buttons that change an order's status and puts a question before each of them. Which
 * buttons appear is decided beforehand in controls; this component checks neither role nor status.
 * A press goes through ask to confirmThen, which runs the host's action only after a yes. Accept
 * has a block of its own, while complete, cancel and approve share one row.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { TranslationKey } from '@/core/localization/translation_key';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomIconButton } from '@/core/ui/widgets/buttons/custom_icon_button';
import { DialogTextButton } from '@/features/orders/presentation/dialogs/dialog_text_button';
import { confirmThen } from './confirm_then';
import type { OrderCardControls } from './order_card_controls';

const { spacing } = ThemeManager;

interface Props {
  controls: OrderCardControls;
  /**
   * The actions are optional because a host supplies only those it supports.
   */
  onAccept?: () => void;
  onComplete?: () => void;
  onCancel?: () => void;
  onApprove?: () => void;
  testID: string;
}

/** The status changes an order card offers, each after a confirmation. */
export function OrderCardActions({ controls, onAccept, onComplete, onCancel, onApprove, testID }: Props) {
  const { t } = useTranslation();
  // Returns the press handler and does not run it, so nothing is asked while rendering. With no
  // action a press does nothing, not even a question, because a yes would have no effect.
  const ask = (messageKey: TranslationKey, action: (() => void) | undefined) => () => {
    if (action) confirmThen(t(messageKey), action);
  };
  // Accept is left out because it brings its own divider and line; counting it would draw an empty
  // row beneath it.
  const hasRow = controls.complete || controls.cancel || controls.approve;

  // For a rider the shared row comes without a divider, but the accept block keeps its own for
  // every viewer. The row is tested by itself, so a rider still gets the buttons.
  return (
    <>
      {controls.accept ? (
        <>
          <View style={styles.divider} />
          <View style={styles.end}>
            <DialogTextButton testID={`${testID}-accept`} text={t('accept_order')} onPressed={ask('accept_order_msg', onAccept)} />
          </View>
        </>
      ) : null}
      {hasRow && !controls.isRider ? <View testID={`${testID}-actions-divider`} style={styles.divider} /> : null}
      {hasRow ? (
        <View testID={`${testID}-actions`} style={[styles.end, styles.row]}>
          {controls.complete ? (
            <DialogTextButton testID={`${testID}-complete`} text={t('complete_order')} onPressed={ask('confirm_complete_order_msg', onComplete)} />
          ) : null}
          {controls.cancel ? (
            <CustomIconButton
              testID={`${testID}-cancel`}
              icon={SvgManager.reject}
              text={t('cancel')}
              iconColor={ThemeManager.colors.error}
              textColor={ThemeManager.colors.error}
              onPressed={ask('confirm_revoke_order_msg', onCancel)}
            />
          ) : null}
          {controls.approve ? (
            <CustomIconButton
              testID={`${testID}-approve`}
              icon={SvgManager.approve}
              text={t('approve')}
              iconColor={ThemeManager.colors.success}
              textColor={ThemeManager.colors.success}
              onPressed={ask('confirm_approve_order_msg', onApprove)}
            />
          ) : null}
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  divider: ThemeManager.getTheme().components.divider,
  // "end" is the left in Arabic: the row follows the text direction.
  end: { flexDirection: 'row', justifyContent: 'flex-end' },
  row: { alignItems: 'center', gap: spacing.sm },
});
