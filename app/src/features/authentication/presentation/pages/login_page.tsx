/*
 * Draws the sign-in screen and carries a sign-in from the button press to the next screen. A press
 * reads the phone from a ref and the password from its controller and adds a LoginEvent to the
 * auth bloc; the answer comes back as a state to a listener. A refusal is shown as a toast and may
 * lead on to registration, while a success is written to the device before another screen opens.
 * The route is defined when this module loads, so screens that open it by name need the module to
 * have run first.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBlocListener, useBlocState } from '@/core/bloc/bloc_hooks';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { LogoType } from '@/core/enums/logo_type';
import { ToastManager } from '@/core/helpers/toast_manager';
import { AppLinking } from '@/core/navigation/app_linking';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { openLinkedState } from '@/core/navigation/open_link';
import { definePage } from '@/core/navigation/route_registry';
import { AnalyticsService } from '@/core/services/analytics_service';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { ContactUsPage } from '@/features/contact_us/presentation/pages/contact_us_page';
import { PrivacyPolicyPage } from '@/core/ui/information/privacy_policy_page';
import { TermsOfUsePage } from '@/core/ui/information/terms_of_use_page';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { LogoWidget } from '@/core/ui/widgets/display/logo_widget';
import { CustomPhoneTextField } from '@/core/ui/widgets/inputs/custom_phone_text_field';
import { CustomTextField } from '@/core/ui/widgets/inputs/custom_text_field';
import { FormController } from '@/core/ui/widgets/inputs/form_controller';
import { usePhoneRulesGate } from '@/core/ui/widgets/inputs/phone_rules_gate';
import { useTextController } from '@/core/ui/widgets/inputs/use_text_controller';
import { RequiredValidator } from '@/core/validators/required_validator';
import { TEXT_LIMITS } from '@/core/validators/text_limits';
import { instance } from '@/di/injection_container';
import { LoginParams } from '@/features/authentication/domain/params/login_params';
import { type AuthState, Loading, LoginEvent, LoginFailed, LoginSuccessed } from '@/features/authentication/presentation/bloc/auth_bloc';
import { useAuthBloc } from '@/features/authentication/presentation/bloc/use_auth_bloc';
import { AuthLinkLine } from '@/features/authentication/presentation/widgets/auth_link_line';
import { AuthTextLink } from '@/features/authentication/presentation/widgets/auth_text_link';
import { AuthSubmitButton } from '@/features/authentication/presentation/widgets/auth_submit_button';
import { ForgetPasswordPage } from './forget_password_page';
import { RegisterPage } from './register_page';
import { LOGIN_PAGE, type LoginPageProps } from './login_page_props';
import { namedPage } from './named_page';
import { DEFAULT_COUNTRY_CODE } from './reported_phone';
import { usePushToken } from './use_push_token';

/**
 * Made once for the module, so each render hands the field the same array. Signing in asks only
 * for a value, while registration also applies its password rule.
 */
const passwordRules = [new RequiredValidator()];

/** Sign-in with phone and password; a visitor may go on without an account. */
function LoginPageView({ phoneNumber, countryCode, next: nextPath }: LoginPageProps) {
  const { t } = useTranslation();
  const bloc = useAuthBloc();
  const state = useBlocState(bloc);
  const pushToken = usePushToken();
  // The initializer form of useState makes one controller for the life of the screen, so the
  // fields and the login handler keep talking to the same one across renders.
  const [form] = useState(() => new FormController());
  const phoneField = useTextController();
  const passwordField = useTextController();
  // Holds what will be sent, which may differ from the text the field shows: the control can
  // report 0933999888 for a typed 933999888. Starting from the props lets a handed-over phone be
  // sent without an edit. It is a ref because nothing drawn depends on it.
  const phone = useRef({ number: phoneNumber ?? '', code: countryCode ?? DEFAULT_COUNTRY_CODE });
  // An empty string counts as no phone, so such a visit takes the path that validates the form.
  const openedWithPhone = Boolean(phoneNumber);
  const { waiting, withPhoneRules } = usePhoneRulesGate();

  // Takes one of two paths. Without a handed-over phone, the press waits for the phone rules and
  // then the whole form must validate. With one, the phone was already reported by the control
  // after a registration, so a password that is not empty is enough and the request goes out
  // without waiting for the rules.
  const login = () => {
    // Reads the refs and the password when it is called, not when the button was pressed, so a
    // request delayed by the phone rules carries the values held at that moment.
    const send = () =>
      bloc.add(new LoginEvent(new LoginParams(phone.current.number, passwordField.text, pushToken.current, phone.current.code)));
    const refuse = () => ToastManager.showToast(t('please_fill_all_required_fields'));
    if (!openedWithPhone) return withPhoneRules(() => (form.validate() ? send() : refuse()));
    if (passwordField.text !== '') return send();
    refuse();
  };

  // The parameter called next is the bloc's new state; the address to return to is the prop,
  // renamed nextPath to keep the two apart.
  useBlocListener(bloc, (next: AuthState) => {
    if (next instanceof LoginFailed) {
      ToastManager.showToast(next.message);
      if (!next.accountExists) {
        // Must come before the clearing below, since it reads the field's text. It passes the
        // number as typed with its calling code beside it, for example 933999888 and 963, and the
        // registration form turns the pair into 0933999888.
        void NavigateManager.push(RegisterPage, { phoneCode: phone.current.code, phoneNumber: phoneField.text });
        phoneField.clear();
        passwordField.clear();
        // The fields and the ref are separate stores, so the number is emptied here too; otherwise
        // a later attempt could still send the number just handed over. The calling code is kept.
        phone.current = { ...phone.current, number: '' };
      }
    } else if (next instanceof LoginSuccessed) {
      // Not awaited, because the listener has no use for the result. The push token is read now
      // and passed as a plain string, so a later change to the ref does not affect what is saved.
      void keepSignIn(next, pushToken.current, nextPath);
    }
  });

  // Both fields belong to the one form, so a single validate call covers phone and password. The
  // submit button is busy during the request and also while a press waits for the phone rules. The
  // guest button pushes the tabs on top of this screen, whereas a completed sign-in replaces the
  // stack.
  return (
    <CustomSafeArea>
      <ScrollView testID="login-scroll" contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.logo}>
          <LogoWidget logoType={LogoType.colored} />
        </View>
        <Text style={styles.title}>{t('login_text')}</Text>
        <CustomPhoneTextField
          controller={phoneField}
          label={t('phone_number')}
          form={form}
          initialValue={phoneNumber}
          initialCountryCode={countryCode}
          onChanged={(code, number) => (phone.current = { code, number })}
          testID="login-phone"
        />
        <View style={styles.gap} />
        <CustomTextField
          controller={passwordField}
          label={t('password')}
          hint={t('password')}
          validators={passwordRules}
          form={form}
          password
          maxLength={TEXT_LIMITS.password}
          testID="login-password"
        />
        <View style={styles.forget} />
        <AuthLinkLine
          text={t('cant_remember_password')}
          linkText={t('forget_password')}
          onPress={() => void NavigateManager.push(ForgetPasswordPage)}
          testID="login-forget-password"
          alignment="flex-start"
        />
        <AuthSubmitButton
          text={t('login')}
          onPressed={login}
          busy={state instanceof Loading || waiting}
          testID="login-submit"
          style={styles.submit}
        />
        <CustomOutlinedButton
          text={t('continue_as_guest')}
          onPressed={() => void NavigateManager.push(mainTabsPage())}
          testID="login-guest"
        />
        <View style={styles.lines}>
          <AuthLinkLine
            text={t('dont_have_account')}
            linkText={t('create_account')}
            onPress={() => void NavigateManager.push(RegisterPage)}
            testID="login-create-account"
          />
          <Pressable testID="login-contact-us" accessibilityRole="button" style={styles.textTarget} onPress={() => void NavigateManager.push(ContactUsPage)}>
            <Text style={styles.textButton}>{t('contact_us')}</Text>
          </Pressable>
          <View style={styles.policies}>
            <Text style={styles.note}>{t('check_our')}</Text>
            <AuthTextLink text={t('privacy_policy')} onPress={() => void NavigateManager.push(PrivacyPolicyPage)} testID="login-privacy-policy" small />
            <Text style={styles.note}>{t('and')}</Text>
            <AuthTextLink text={t('terms_of_use')} onPress={() => void NavigateManager.push(TermsOfUsePage)} testID="login-terms-of-use" small />
          </View>
        </View>
      </ScrollView>
    </CustomSafeArea>
  );
}

/**
 * Keeps the sign-in on the device, each write done before the next starts,
 * tells analytics who signed in, and opens the tabs as the only screen.
 */
async function keepSignIn(state: LoginSuccessed, pushToken: string, nextPath: string | undefined): Promise<void> {
  // Without sign-in data in the user model, nothing is stored and the screen stays where it is.
  const signIn = state.userModel.signIn();
  if (!signIn) return;
  const localDataSource = instance.get(LocalDataSource);
  // The user and the tokens are written before any navigation, so the screen that opens next finds
  // them in place. A write that rejects ends the function there, and no screen is opened.
  await localDataSource.setUser(signIn.user);
  await localDataSource.saveUserToken(signIn.accessToken);
  await localDataSource.saveFirebaseToken(pushToken);
  // Started without waiting, so analytics does not hold up the next screen.
  void instance.get(AnalyticsService).setUserID(String(signIn.userId));
  // An address given with the visit wins over the tabs; a missing or empty one opens the tabs.
  if (nextPath) void openLinkedState(AppLinking.current().stateFor(nextPath), 'signIn');
  else void NavigateManager.pushAndRemoveAll(mainTabsPage());
}

/**
 * The tabs, opened by name: the tabs lead back here (the menu's logout, the
 * settings), so importing them would close a cycle. The first screen loads them.
 */
const mainTabsPage = () => namedPage<{ index?: number }>('MainTabsPage');

export type { LoginPageProps } from './login_page_props';

/**
 * LOGIN_PAGE is the key namedPage looks up, so changing the name here alone would make those
 * lookups throw.
 */
export const LoginPage = definePage<LoginPageProps>(LOGIN_PAGE, LoginPageView, undefined, {
  // Only next is passed into the route's params; a handed-over phone and its code are left out.
  toParams: ({ next }) => ({ next }),
  // Params can hold a value of another type, so the type is checked before startsWith is called.
  // '/orders' is kept, while 'orders' or a number becomes undefined and the sign-in ends on the
  // tabs.
  toProps: ({ next }) => ({ next: typeof next === 'string' && next.startsWith('/') ? next : undefined }),
});

/**
 * Read once when the module loads. Standing below the component is fine, because the component
 * touches the styles only when it renders, after the whole module has run.
 */
const { colors, text, spacing } = ThemeManager;

/**
 * The gap and forget entries style empty views that serve purely as vertical space. The minimum
 * sizes in textTarget keep the press area large enough around a short label.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingTop: spacing.xxl, paddingBottom: spacing.xxl },
  logo: { alignItems: 'center', marginBottom: spacing.xl },
  title: { ...text.title, textAlign: 'center', marginBottom: spacing.xl + spacing.xs, paddingHorizontal: spacing.lg },
  gap: { height: 12 },
  forget: { height: 6 },
  submit: { marginTop: spacing.xl + spacing.xs, marginBottom: spacing.md },
  lines: { marginTop: spacing.lg + spacing.xs, gap: spacing.md + spacing.xxs, alignItems: 'center' },
  textButton: { ...ThemeManager.getTheme().buttons.textLabel, fontSize: text.body.fontSize },
  textTarget: { minHeight: MIN_TOUCH_TARGET, minWidth: MIN_TOUCH_TARGET, justifyContent: 'center', alignItems: 'center' },
  policies: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: spacing.xs, paddingHorizontal: spacing.md },
  note: { ...text.bodySmall, color: colors.caption },
});
