/*
 * Takes the texted code and acts on it according to the props: with a registration form it sends
 * the registration, without one it passes phone and code to the new-password screen. Requests go
 * out as events on the auth bloc, with a loader opened just before each. The listener maps every
 * incoming state to a reaction or to nothing; a reaction first closes the loader, then shows a
 * toast and, after a registration, opens login. One ref holds the loader's handle, so opening and
 * closing must both go through it.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useBlocListener } from '@/core/bloc/bloc_hooks';
import { ToastType } from '@/core/enums/toast_type';
import { type DialogHandle, DialogsManager } from '@/core/helpers/dialogs_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import type { TranslationKey } from '@/core/localization/translation_key';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { CustomPinCodeField } from '@/core/ui/widgets/inputs/custom_pin_code_field';
import { useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { RegisterParams } from '@/features/authentication/domain/params/register_params';
import type { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import { SendVerificationParams } from '@/features/authentication/domain/params/send_verification_params';
import {
  type AuthState,
  Register,
  RegisterFailed,
  RegisterSucceed,
  RequestOtpCode,
  RequestOtpCodeFailed,
  RequestOtpCodeSucceed,
  SendVerificationEvent,
  SendVerificationFailed,
  SendVerificationSuccessed,
} from '@/features/authentication/presentation/bloc/auth_bloc';
import { useAuthBloc } from '@/features/authentication/presentation/bloc/use_auth_bloc';
import { AuthLinkLine } from '@/features/authentication/presentation/widgets/auth_link_line';
import { LOGIN_PAGE, type LoginPageProps } from './login_page_props';
import { namedPage } from './named_page';
import { DEFAULT_COUNTRY_CODE } from './reported_phone';
import { SetNewPasswordPage } from './set_new_password_page';
import { usePushToken } from './use_push_token';

/**
 * All fields are optional, and registrationParams decides the mode: when it is present, the other
 * two are not used for requests.
 */
export interface VerificationCodePageProps {
  /** The registration form; with it the code creates the account. */
  registrationParams?: RequestOtpCodeParams;
  /** Without registration parameters: the phone whose password is being reset. */
  phoneNumber?: string;
  /**
   * Used when the reset code is sent again; without it the request carries DEFAULT_COUNTRY_CODE,
   * '963'.
   */
  countryCode?: string;
}

/** Takes the texted code: it creates the account, or leads on to the new password. */
function VerificationCodePageView({ registrationParams, phoneNumber, countryCode }: VerificationCodePageProps) {
  const { t } = useTranslation();
  const bloc = useAuthBloc();
  const pushToken = usePushToken();
  const code = useTextController();
  const close = useCloseRoute();
  // A ref rather than state, because the handle is needed by callbacks and changes nothing that is
  // drawn here.
  const loader = useRef<DialogHandle | null>(null);

  const showLoader = () => {
    // An earlier loader is closed before its handle is overwritten; otherwise nothing would be
    // left to close it with and it would stay on top of the screen.
    loader.current?.close();
    loader.current = DialogsManager.showLoaderDialog();
  };

  const onCompleted = (otp: string) => {
    if (!registrationParams) {
      // No loader is opened on this path, since no request runs and so no state would arrive to
      // close it.
      void NavigateManager.push(SetNewPasswordPage, { phoneNumber: phoneNumber ?? '', otp });
      return;
    }
    showLoader();
    // The token is read at this moment, not when the screen was drawn, so one that arrived in
    // between is used; if none has come yet, the placeholder goes out.
    bloc.add(new Register(RegisterParams.from(registrationParams, otp, pushToken.current)));
  };

  const resend = () => {
    showLoader();
    // The mode picks the endpoint too: a registration repeats its whole form, a reset sends the
    // phone and calling code, such as '0933111222' with '963'.
    if (registrationParams) bloc.add(new RequestOtpCode(registrationParams));
    else bloc.add(new SendVerificationEvent(new SendVerificationParams(phoneNumber ?? '', countryCode ?? DEFAULT_COUNTRY_CODE)));
  };

  // Alone in the stack (reset mode) there is nothing to go back to: the way out is the login screen.
  const back = () => {
    // With a screen below, this closes the current one; without, closing would leave no screen to
    // show, so login becomes the whole stack.
    if (NavigateManager.canPop()) close();
    else void NavigateManager.pushAndRemoveAll(namedPage<LoginPageProps>(LOGIN_PAGE));
  };

  useBlocListener(bloc, (next: AuthState) => {
    const reaction = reactionTo(next, registrationParams);
    // States without a reaction, such as one that reports loading, must leave the loader open, so
    // this check comes before it is closed.
    if (!reaction) return;
    // The loader goes first because it is a route itself, and the reaction may replace the whole
    // stack. Clearing the ref keeps the next showLoader from closing the same handle twice.
    loader.current?.close();
    loader.current = null;
    reaction(t);
  });

  return (
    <CustomSafeArea>
      <BaseAppBar title="" onIconPress={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('verification_code')}</Text>
        <Text style={styles.description}>
          {t('verification_code_desc', { phone_number: registrationParams?.phoneNumber ?? phoneNumber ?? '' })}
        </Text>
        <CustomPinCodeField controller={code} onCompleted={onCompleted} testID="verification-code" />
        <AuthLinkLine text={t('didnt_receive_otp')} linkText={t('resend')} onPress={resend} testID="verification-resend" />
      </ScrollView>
    </CustomSafeArea>
  );
}

type Translate = (key: TranslationKey) => string;

/** What the screen does on a state, after the loader is closed; null for states it ignores. */
function reactionTo(state: AuthState, registrationParams: RequestOtpCodeParams | undefined): ((t: Translate) => void) | null {
  // The three failures share one branch because each carries a message to show; the screen stays
  // open for another try.
  if (state instanceof RequestOtpCodeFailed || state instanceof RegisterFailed || state instanceof SendVerificationFailed) {
    return () => ToastManager.showToast(state.message);
  }
  if (state instanceof RequestOtpCodeSucceed) return (t) => ToastManager.showToast(t('code_sent_successfully'), ToastType.Success);
  if (state instanceof SendVerificationSuccessed) return (t) => ToastManager.showToast(t('successed'), ToastType.Success);
  if (state instanceof RegisterSucceed) {
    // The work is returned as a function instead of done here, so the caller can close the loader
    // first and supply its own translator.
    return (t) => {
      ToastManager.showToast(t('successed'), ToastType.Success);
      // The phone and calling code are handed on as typed in the form, so login opens with them
      // filled in; the password is not passed.
      void NavigateManager.pushAndRemoveAll(namedPage<LoginPageProps>(LOGIN_PAGE), {
        phoneNumber: registrationParams?.phoneNumber,
        countryCode: registrationParams?.countryCode,
      });
    };
  }
  return null;
}

export default VerificationCodePageView;

/**
 * These are read once when the module loads, which happens when the screen is first shown.
 */
const { colors, text, spacing } = ThemeManager;

const styles = StyleSheet.create({
  content: { paddingTop: spacing.lg, paddingBottom: spacing.xxl, gap: spacing.lg + spacing.xs },
  title: { ...text.titleLarge, textAlign: 'center', paddingHorizontal: spacing.lg },
  description: { ...text.body, color: colors.caption, textAlign: 'center', paddingHorizontal: spacing.xl },
});
