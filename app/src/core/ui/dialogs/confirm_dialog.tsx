/*
 * Builds a modal yes/no question as a route that openDialog can push over the current screen. The
 * message and the action arrive as props; "no" closes the route through useCloseRoute, while "yes"
 * is handed straight to the caller and leaves the route alone.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { defineDialog } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { DialogFrame } from './dialog_frame';

const { spacing } = ThemeManager;

export interface ConfirmDialogProps {
  message: string;
  /** Runs on "yes"; the dialog stays open until the action closes it. */
  onConfirm: () => void;
}

/**
 * The frame is not dismissible, so a tap on the backdrop does nothing and one of the buttons has
 * to be pressed. Passing the message as the label also gives the layer its dialog role for screen
 * readers.
 */
function ConfirmDialogView({ message, onConfirm }: ConfirmDialogProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const { width } = useScreenManager();
  return (
    <DialogFrame dismissible={false} blurred label={message}>
      <View testID="confirm-dialog" style={[styles.panel, { width: width * 0.9 }]}>
        <Text style={styles.message}>{message}</Text>
        <View style={styles.buttons}>
          <CustomOutlinedButton testID="confirm-dialog-no" small text={t('no')} onPressed={() => close()} />
          <CustomFilledButton testID="confirm-dialog-yes" small text={t('yes')} onPressed={onConfirm} />
        </View>
      </View>
    </DialogFrame>
  );
}

/** Asks to confirm an action: "no" closes it, "yes" runs the action. */
export const ConfirmDialog = defineDialog<ConfirmDialogProps>('ConfirmDialog', ConfirmDialogView);

/**
 * The shared dialog panel brings background, radius and padding; only the gap between message and
 * buttons is set here.
 */
const styles = StyleSheet.create({
  panel: {
    ...ThemeManager.getTheme().components.dialog,
    gap: spacing.xl,
  },
  message: { ...ThemeManager.text.title, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
