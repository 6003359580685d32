/*
 * Shows the form that asks for a phone number and requests a password reset code for it. Typing
 * updates a ref; the button runs `submit` through the phone rules gate, which validates and adds a
 * `SendVerificationEvent` to the screen's own bloc. The bloc's state keeps the button busy, while
 * a listener reacts to the outcome: a failure shows a toast, and a success replaces all routes
 * with the code screen.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, Text } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_hooks';
import { ToastManager } from '@/core/helpers/toast_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { CustomPhoneTextField } from '@/core/ui/widgets/inputs/custom_phone_text_field';
import { FormController } from '@/core/ui/widgets/inputs/form_controller';
import { usePhoneRulesGate } from '@/core/ui/widgets/inputs/phone_rules_gate';
import { useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { SendVerificationParams } from '@/features/authentication/domain/params/send_verification_params';
import { type AuthState, Loading, SendVerificationEvent, SendVerificationFailed, SendVerificationSuccessed } from '@/features/authentication/presentation/bloc/auth_bloc';
import { useAuthBloc } from '@/features/authentication/presentation/bloc/use_auth_bloc';
import { AuthSubmitButton } from '@/features/authentication/presentation/widgets/auth_submit_button';
import { DEFAULT_COUNTRY_CODE } from './reported_phone';
import { VerificationCodePage } from './verification_code_page';
import { passwordScreenStyles } from './password_screen_styles';

/** Asks for the phone of an account whose password is forgotten and has a reset code texted to it. */
function ForgetPasswordPageView() {
  const { t } = useTranslation();
  const bloc = useAuthBloc();
  const state = useBlocState(bloc);
  const close = useCloseRoute();
  // The initializer runs once, so the field stays registered with the same controller across
  // renders.
  const [form] = useState(() => new FormController());
  const phoneField = useTextController();
  const { waiting, withPhoneRules } = usePhoneRulesGate();
  // Holds the latest phone as the field reports it. A ref is enough because nothing on screen is
  // drawn from it, and callbacks read the current value. The number is null until something is
  // typed.
  const phone = useRef<{ code: string; number: string | null }>({ code: DEFAULT_COUNTRY_CODE, number: null });

  const submit = () => {
    // Runs before the number is looked at, so an empty field also gets its error text, not just
    // the toast.
    const valid = form.validate();
    const { code, number } = phone.current;
    // Both checks count: "93311" is a number but fails validation, and a null number has nothing
    // to send. Either way the toast below is shown.
    if (valid && number !== null) {
      bloc.add(new SendVerificationEvent(new SendVerificationParams(number, code)));
      return;
    }
    ToastManager.showToast(t('enter_phone_number'));
  };

  // Toasts and navigation belong here rather than in the render, where they would repeat each time
  // the screen is drawn again.
  useBlocListener(bloc, (next: AuthState) => {
    if (next instanceof SendVerificationFailed) {
      ToastManager.showToast(next.message);
    } else if (next instanceof SendVerificationSuccessed) {
      const { code, number } = phone.current;
      // Passes on the number and code that the next screen needs, since this screen and its ref
      // are removed. The empty fallback only satisfies the type: `submit` sends nothing while the
      // number is null.
      void NavigateManager.pushAndRemoveAll(VerificationCodePage, { phoneNumber: number ?? '', countryCode: code });
    }
  });

  // `onChanged` stores null once the text is cleared, which `submit` relies on to refuse it. The
  // button is busy while the request runs and also while the gate waits, so it covers the time
  // before `Loading`.
  return (
    <CustomSafeArea>
      <BaseAppBar title={t('forget_password')} onIconPress={() => close()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.title}>{t('enter_phone_number')}</Text>
        <Text style={styles.description}>{t('forget_password_desc')}</Text>
        <CustomPhoneTextField
          controller={phoneField}
          label={t('phone_number')}
          form={form}
          onChanged={(code, number) => (phone.current = { code, number: phoneField.text === '' ? null : number })}
          required
          testID="forget-password-phone"
        />
        <AuthSubmitButton
          text={t('confirm')}
          onPressed={() => withPhoneRules(submit)}
          busy={state instanceof Loading || waiting}
          testID="forget-password-submit"
          style={styles.submit}
        />
      </ScrollView>
    </CustomSafeArea>
  );
}

/**
 * The page definition loads this module with a dynamic import, and this is its only export.
 */
export default ForgetPasswordPageView;

const styles = passwordScreenStyles;
