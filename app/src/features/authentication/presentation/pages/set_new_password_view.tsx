/*
 * Shows the new-password form and sends the reset request for the phone and code it was opened
 * with. The controllers, rules and request params are built together once, and the fields and the
 * submit share them. A submit first passes the confirmation check, then copies the typed texts
 * into the params and adds an event to the auth bloc. The bloc answers in two ways: its current
 * state decides whether the button is busy, while the listener turns a failure into a toast and a
 * success into a stack holding login alone.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_hooks';
import { ToastManager } from '@/core/helpers/toast_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import { FormController } from '@/core/ui/widgets/inputs/form_controller';
import { TextController } from '@/core/ui/widgets/inputs/text_controller';
import { ConfirmPasswordValidator } from '@/core/validators/confirm_password_validator';
import { EqualValidator } from '@/core/validators/equal_validator';
import { PasswordValidator } from '@/core/validators/password_validator';
import { TEXT_LIMITS } from '@/core/validators/text_limits';
import { ResetPasswordParams } from '@/features/authentication/domain/params/reset_password_params';
import { type AuthState, Loading, ResetPasswordEvent, ResetPasswordFailed, ResetPasswordSuccessed } from '@/features/authentication/presentation/bloc/auth_bloc';
import { useAuthBloc } from '@/features/authentication/presentation/bloc/use_auth_bloc';
import { AuthSubmitButton } from '@/features/authentication/presentation/widgets/auth_submit_button';
import { LOGIN_PAGE, type LoginPageProps } from './login_page_props';
import { namedPage } from './named_page';
import { passwordScreenStyles } from './password_screen_styles';

/**
 * The page file takes this as a type import, which is erased at build time, so naming the props
 * there does not load the screen early.
 */
export interface SetNewPasswordPageProps {
  phoneNumber: string;
  /** The texted code; the server checks it only with the new password. */
  otp: string;
}

/**
 * The controllers come first because each field's rules hold the other field's controller, not a
 * text fixed at this moment.
 */
function makeForm(phoneNumber: string, otp: string) {
  const confirmationGroup = new FormController();
  const password = new TextController();
  const confirmation = new TextController();
  return {
    confirmationGroup,
    password,
    confirmation,
    passwordRules: [new PasswordValidator(8), new EqualValidator(confirmationGroup, confirmation)],
    confirmationRules: [new ConfirmPasswordValidator(password)],
    // One record for the screen's life; each attempt writes the passwords into it.
    params: new ResetPasswordParams(phoneNumber, otp),
  };
}

/** Takes the new password and resets it with the texted code. */
function SetNewPasswordPageView({ phoneNumber, otp }: SetNewPasswordPageProps) {
  const { t } = useTranslation();
  const bloc = useAuthBloc();
  const state = useBlocState(bloc);
  const close = useCloseRoute();
  // The initializer runs on the first render only, so the typed text survives later renders; a
  // phoneNumber or otp prop that changed afterwards would not reach the params.
  const [form] = useState(() => makeForm(phoneNumber, otp));

  // Only the confirmation must match; the password rule shows while typing but does not hold the request back.
  const submit = () => {
    // The group covers the confirmation field, since the password field below is given no form:
    // 'weak' typed twice passes here, while 'Secret12' against 'Secret13' stops here.
    if (!form.confirmationGroup.validate()) return;
    // Both texts must be written before the event is added, because the event carries this very
    // object; a retry after a refusal overwrites them and keeps the phone and code.
    form.params.password = form.password.text;
    form.params.passwordConfirmation = form.confirmation.text;
    bloc.add(new ResetPasswordEvent(form.params));
  };

  useBlocListener(bloc, (next: AuthState) => {
    // Other states pass through without effect. After a success the whole stack is replaced, so
    // going back cannot return to a form whose code has been used.
    if (next instanceof ResetPasswordFailed) ToastManager.showToast(next.message);
    else if (next instanceof ResetPasswordSuccessed) void NavigateManager.pushAndRemoveAll(namedPage<LoginPageProps>(LOGIN_PAGE));
  });

  return (
    <CustomSafeArea>
      <BaseAppBar title={t('forget_password')} onIconPress={() => close()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('new_password')}</Text>
        <Text style={styles.description}>{t('new_password_desc')}</Text>
        <CustomTextField
          controller={form.password}
          label={t('new_password')}
          validators={form.passwordRules}
          password
          maxLength={TEXT_LIMITS.newPassword}
          testID="new-password"
        />
        <CustomTextField
          controller={form.confirmation}
          label={t('confirm_password')}
          validators={form.confirmationRules}
          form={form.confirmationGroup}
          password
          maxLength={TEXT_LIMITS.newPassword}
          testID="new-password-confirmation"
        />
        <AuthSubmitButton
          text={t('confirm')}
          onPressed={submit}
          busy={state instanceof Loading}
          testID="new-password-submit"
          style={styles.submit}
        />
      </ScrollView>
    </CustomSafeArea>
  );
}

export default SetNewPasswordPageView;

/**
 * This stands below the component that reads it, which works because the component body first runs
 * after the module has been evaluated.
 */
const styles = passwordScreenStyles;
