/*
 * Draws the registration form and asks the server to send a code to the phone. A press waits for
 * the phone rules, then validates the main group, settles which phone counts and adds the request
 * to the auth bloc. The listener shows a refusal as a toast, or opens the code screen with the
 * parameters that were sent. The account's details therefore travel on to the next screen instead
 * of being read from the fields again.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_hooks';
import { ToastManager } from '@/core/helpers/toast_manager';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { CustomPhoneTextField } from '@/core/ui/widgets/inputs/custom_phone_text_field';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import { FormController } from '@/core/ui/widgets/inputs/form_controller';
import { loadedPhoneLibrary } from '@/core/ui/widgets/inputs/phone_library';
import { usePhoneRulesGate } from '@/core/ui/widgets/inputs/phone_rules_gate';
import { TextController } from '@/core/ui/widgets/inputs/text_controller';
import { ConfirmPasswordValidator } from '@/core/validators/confirm_password_validator';
import { EqualValidator } from '@/core/validators/equal_validator';
import { PasswordValidator } from '@/core/validators/password_validator';
import { RequiredValidator } from '@/core/validators/required_validator';
import { TEXT_LIMITS } from '@/core/validators/text_limits';
import { RequestOtpCodeParams } from '@/features/authentication/domain/params/request_otp_code_params';
import { type AuthState, Loading, RequestOtpCode, RequestOtpCodeFailed, RequestOtpCodeSucceed } from '@/features/authentication/presentation/bloc/auth_bloc';
import { useAuthBloc } from '@/features/authentication/presentation/bloc/use_auth_bloc';
import { AuthLinkLine } from '@/features/authentication/presentation/widgets/auth_link_line';
import { AuthSubmitButton } from '@/features/authentication/presentation/widgets/auth_submit_button';
import { LOGIN_PAGE, type LoginPageProps } from './login_page_props';
import { namedPage } from './named_page';
import { reportedPhone, startingCountryCode } from './reported_phone';
import { VerificationCodePage } from './verification_code_page';

export interface RegisterPageProps {
  /** Calling code without "+" of a phone handed over by the login screen; Syria's when absent. */
  phoneCode?: string;
  /** A phone handed over by the login screen; it counts at once, as if typed. */
  phoneNumber?: string;
}

/** The registration form: main group (phone, name, password) and the confirmation on its own. */
function makeForm() {
  const main = new FormController();
  // Kept apart because submit validates only the main group: a confirmation that differs shows its
  // error but does not stop the request.
  const confirmationGroup = new FormController();
  const fullName = new TextController();
  const password = new TextController();
  const confirmation = new TextController();
  const referralCode = new TextController();
  // The password's rules hold the confirmation's controller and group, and the confirmation's rule
  // holds the password's controller. Both controllers therefore have to exist before any rule is
  // built.
  return {
    main,
    confirmationGroup,
    phone: new TextController(),
    fullName,
    password,
    confirmation,
    referralCode,
    fullNameRules: [new RequiredValidator()],
    passwordRules: [new RequiredValidator(), new PasswordValidator(8), new EqualValidator(confirmationGroup, confirmation)],
    confirmationRules: [new RequiredValidator(), new ConfirmPasswordValidator(password)],
  };
}

/** Creates an account: the form asks the server to text a code, the next screen takes the code. */
function RegisterPageView({ phoneCode, phoneNumber }: RegisterPageProps) {
  const { t } = useTranslation();
  const bloc = useAuthBloc();
  const state = useBlocState(bloc);
  // The function itself is passed, not its result, so it runs once and the typed text, groups and
  // rules survive each render.
  const [form] = useState(makeForm);
  const { waiting, withPhoneRules } = usePhoneRulesGate();
  // The phone as last reported by the field; until an edit, the one handed over (read by the rules at submit).
  const edited = useRef<{ code: string; number: string | null } | null>(null);
  // The parameters of the latest request. The code screen gets exactly what the server was asked
  // about, even if a field was edited while the answer was on its way.
  const sent = useRef<RequestOtpCodeParams | null>(null);

  // An emptied field is recorded as an object with a null number, not as a missing report. Submit
  // falls back to the handed-over phone only when there is no report at all, so emptying a field
  // that started with 933999888 leads to a refusal and not to that number being sent. The check
  // relies on the controller already holding the new text when the field reports.
  const onPhoneChanged = (code: string, number: string) => {
    edited.current = { code, number: form.phone.text === '' ? null : number };
  };

  // Has to run through withPhoneRules, since both the validation and the fallback phone depend on
  // the loaded phone rules.
  const submit = () => {
    // Runs before the phone is looked at, so the fields show their errors whatever the outcome
    // below.
    const valid = form.main.validate();
    // The fallback is worked out at submit and not when the screen opens, because the phone
    // library may arrive in between. An untouched 933999888 with code 963 becomes 0933999888 here.
    const { code, number } = edited.current ?? initialPhone(phoneNumber, phoneCode);
    // The null check is needed besides the validation: it covers a phone that was never given or
    // was emptied, and it narrows the type for the parameters.
    if (valid && number !== null) {
      const params = new RequestOtpCodeParams(
        form.fullName.text,
        form.referralCode.text,
        number,
        form.password.text,
        form.confirmation.text,
        code,
      );
      // Stored before the event is added, so the listener finds the parameters however soon the
      // success arrives.
      sent.current = params;
      bloc.add(new RequestOtpCode(params));
      return;
    }
    ToastManager.showToast(t('please_fill_all_required_fields'));
  };

  // A failure changes nothing in the form, so the user can correct it and send again. A success
  // counts only if this screen has sent a request.
  useBlocListener(bloc, (next: AuthState) => {
    if (next instanceof RequestOtpCodeFailed) {
      ToastManager.showToast(next.message);
    } else if (next instanceof RequestOtpCodeSucceed && sent.current) {
      // Pushed on top, so the filled form stays mounted underneath.
      void NavigateManager.push(VerificationCodePage, { registrationParams: sent.current });
    }
  });

  // The referral code belongs to no group and has no rules, so it cannot block the form. The
  // button and the login link sit outside the scroll view and stay in view while the fields
  // scroll. The link clears the stack, so login does not pile up above this screen.
  return (
    <CustomSafeArea>
      <BaseAppBar title={t('create_account')} />
      <ScrollView testID="register-scroll" style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomPhoneTextField
          controller={form.phone}
          label={t('phone_number')}
          form={form.main}
          initialValue={phoneNumber}
          initialCountryCode={phoneCode}
          onChanged={onPhoneChanged}
          required
          testID="register-phone"
        />
        <CustomTextField
          controller={form.fullName}
          label={t('full_name')}
          hint={t('full_name')}
          validators={form.fullNameRules}
          form={form.main}
          maxLength={TEXT_LIMITS.fullName}
          testID="register-full-name"
        />
        <CustomTextField
          controller={form.password}
          label={t('password')}
          validators={form.passwordRules}
          form={form.main}
          password
          maxLength={TEXT_LIMITS.newPassword}
          testID="register-password"
        />
        <CustomTextField
          controller={form.confirmation}
          label={t('confirm_password')}
          validators={form.confirmationRules}
          form={form.confirmationGroup}
          password
          maxLength={TEXT_LIMITS.newPassword}
          testID="register-confirm-password"
        />
        <CustomTextField
          controller={form.referralCode}
          label={t('referral_code')}
          hint={t('referral_code')}
          validators={[]}
          maxLength={TEXT_LIMITS.referralCode}
          testID="register-referral-code"
        />
        <Text style={styles.note}>{t('referral_code_msg')}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <AuthSubmitButton
          text={t('continue_text')}
          onPressed={() => withPhoneRules(submit)}
          busy={state instanceof Loading || waiting}
          testID="register-submit"
        />
        <AuthLinkLine
          text={t('already_have_account')}
          linkText={t('go_to_login')}
          onPress={() => void NavigateManager.pushAndRemoveAll(namedPage<LoginPageProps>(LOGIN_PAGE))}
          testID="register-go-to-login"
        />
      </View>
    </CustomSafeArea>
  );
}

/** The phone value at creation: a handed-over number counts as reported, otherwise none yet. */
function initialPhone(phoneNumber: string | undefined, phoneCode: string | undefined) {
  // Without a handed-over phone there is no report: the number is null, which submit refuses, and
  // the code is the one the field starts with. The casts give both branches the same type, so the
  // caller can test for null.
  const report = reportedPhone(phoneNumber, phoneCode, loadedPhoneLibrary());
  return report
    ? { code: report.countryCode, number: report.phoneNumber as string | null }
    : { code: startingCountryCode(phoneCode), number: null as string | null };
}

/**
 * The route loads this module through a dynamic import and takes the screen from its default
 * export.
 */
export default RegisterPageView;

const { colors, text, spacing } = ThemeManager;

/**
 * The flex on scroll takes the height the app bar and footer leave over, which holds the footer at
 * the bottom even when the form is short.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingTop: spacing.sm, paddingBottom: spacing.xl, gap: spacing.md },
  note: { ...text.bodySmall, color: colors.caption, marginHorizontal: spacing.lg + spacing.xs },
  footer: { paddingTop: spacing.sm, paddingBottom: spacing.lg, gap: spacing.md, borderTopWidth: 1, borderTopColor: colors.divider },
});
