/*
 * Builds the dialog that collects a password before an account is deleted. The typed text lives in
 * a text controller shared with the field, and "yes" passes its current value to the caller's
 * onConfirm. Nothing here deletes the account or closes the dialog after "yes"; both are left to
 * that callback. "No" and a tap on the backdrop close the route.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { defineDialog } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { PasswordValidator } from '@/core/validators/password_validator';
import { RequiredValidator } from '@/core/validators/required_validator';
import { TEXT_LIMITS } from '@/core/validators/text_limits';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import { useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { DialogFrame } from './dialog_frame';

const { spacing } = ThemeManager;

export interface DeleteAccountDialogProps {
  /** Runs on "yes" with the password as typed; whether it is right is the server's call. */
  onConfirm: (password: string) => void;
}

/**
 * Built once for the module, so each render hands the field the same array and the same validator
 * objects.
 */
const passwordValidators = [new RequiredValidator(), new PasswordValidator(8)];

/**
 * No onDismiss is given to the frame, so a tap outside runs the frame's own close, which comes
 * from the same hook as the one behind "no".
 */
function DeleteAccountDialogView({ onConfirm }: DeleteAccountDialogProps) {
  const { t } = useTranslation();
  const close = useCloseRoute();
  const { width } = useScreenManager();
  // The button reads the controller's text inside its press handler, so onConfirm receives what
  // the field holds at that moment.
  const password = useTextController();

  return (
    <DialogFrame dismissible label={t('delete_my_account')}>
      <View testID="delete-account-dialog" style={[styles.panel, { width: width * 0.9 }]}>
        <Text style={styles.message}>{t('delete_account_confirm_msg')}</Text>
        <CustomTextField
          testID="delete-account-password"
          controller={password}
          validators={passwordValidators}
          label={t('password')}
          hint={t('password')}
          password
          maxLength={TEXT_LIMITS.password}
          margin={styles.field}
        />
        <View style={styles.buttons}>
          <CustomFilledButton testID="delete-account-yes" small text={t('yes')} onPressed={() => onConfirm(password.text)} />
          <CustomOutlinedButton testID="delete-account-no" small text={t('no')} onPressed={() => close()} />
        </View>
      </View>
    </DialogFrame>
  );
}

/** Asks for the password before the signed-in account is deleted; a tap outside closes it. */
export const DeleteAccountDialog = defineDialog<DeleteAccountDialogProps>('DeleteAccountDialog', DeleteAccountDialogView);

/**
 * The field's zero side margin lets it fill the panel's inner width: on a 360-wide screen the
 * panel is 324, and its padding of 20 on each side leaves 284.
 */
const styles = StyleSheet.create({
  panel: {
    ...ThemeManager.getTheme().components.dialog,
    gap: spacing.lg + spacing.xs,
  },
  message: { ...ThemeManager.text.bodyLarge, textAlign: 'center' },
  field: { width: '100%', marginHorizontal: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
