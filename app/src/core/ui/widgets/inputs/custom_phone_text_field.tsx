import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { DirectionView } from '@/core/localization/direction_view';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { ThemeManager } from '@/core/theme/theme_manager';
import { BaseValidator } from '@/core/validators/base_validator';
import { RequiredValidator } from '@/core/validators/required_validator';
import { type Country, SYRIA, countryName, countryOf, countryOfCallingCode } from './countries';
import { CountryFlag } from './country_flag';
import { CountryPickerSheet } from './country_picker_sheet';
import { FieldErrorText } from './field_error_text';
import { FieldLabel } from './field_label';
import { fieldBoxStyle, noFocusRing } from './field_box_style';
import type { FormController } from './form_controller';
import { type PhoneLibrary, loadedPhoneLibrary, usePhoneLibrary } from './phone_library';
import { acceptedPhoneDigits, isValidPhoneEntry, nationalDigitsOf, phoneReportOf } from './phone_number_rules';
import type { TextController } from './text_controller';
import { useFormField } from './use_form_field';
import { useControllerText } from './use_text_controller';

const { spacing } = ThemeManager;

export interface CustomPhoneTextFieldProps {
  /** Holds the digits typed after the calling code (a national prefix such as Syria's 0 may lead). */
  controller: TextController;
  /**
   * Also names the input for screen readers; without it the translated "phone_number" is used.
   */
  label?: string;
  /** Gets the calling code without "+" and the national number (Syria's with a leading 0). */
  onChanged?: (countryCode: string, phoneNumber: string) => void;
  /** The group whose `validate` also checks this field. */
  form?: FormController;
  /** A number to show at first (a national prefix is dropped); it is not reported. */
  initialValue?: string;
  /** Calling code of the country to start on; Syria unless given. */
  initialCountryCode?: string;
  /** When set, an empty field fails with "field_required"; unset, it passes and the screen decides. */
  required?: boolean;
  /**
   * Prefix for the test IDs of the parts: "-box", "-country", "-flag", "-input" and "-error".
   */
  testID?: string;
}

const ICON_SIZE = 18;
const requiredRule = [new RequiredValidator()];

/** The international phone input: country selector and number, always left to right. */
export function CustomPhoneTextField({
  controller,
  label,
  onChanged,
  form,
  initialValue,
  initialCountryCode,
  required = false,
  testID = 'custom-phone-text-field',
}: CustomPhoneTextFieldProps) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const labelId = useId();
  const screen = useScreenManager();
  const digits = useControllerText(controller);
  const library = usePhoneLibrary();
  const [country, setCountry] = useState<Country>(
    () => (initialCountryCode ? countryOfCallingCode(initialCountryCode) : undefined) ?? countryOf(SYRIA),
  );
  const [touched, setTouched] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [picking, setPicking] = useState(false);
  // What is shown without the country's rules, while the library is on its way: the given
  // number (shown, not reported) or an edit (reported again once the rules apply). A text
  // the screen puts in meanwhile (a cleared field) is left as it is.
  const unruled = useRef<{ kind: 'given' | 'edited'; shown: string } | null>(null);
  const Arrow = SvgManager.component(SvgManager.arrowDown);

  useLayoutEffect(() => {
    if (initialValue === undefined) return;
    const rules = loadedPhoneLibrary();
    const shown = nationalDigitsOf(initialValue, country, rules);
    controller.set(shown);
    if (!rules) unruled.current = { kind: 'given', shown };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the value given at creation counts: later ones must not overwrite what was typed
  }, []);

  /** Without the library only the required rule can be told: the number is not known to be valid yet. */
  const check = (number: string, of: Country, rules: PhoneLibrary | null) => {
    const missing = BaseValidator.validateValue(number, required ? requiredRule : []);
    const valid = missing === null && (number === '' || (rules !== null && isValidPhoneEntry(number, of.iso, of.callingCode, rules)));
    setMessage(missing ?? (valid || rules === null ? null : t('invalid_phone_number')));
    return valid;
  };

  const report = (number: string, of: Country, rules: PhoneLibrary | null) => {
    const { countryCode, phoneNumber } = phoneReportOf(number, of, rules);
    onChanged?.(countryCode, phoneNumber);
  };

  /** Applies the country's rules to what was shown without them; returns the number kept. */
  const applyRules = (rules: PhoneLibrary, wasTouched: boolean): string => {
    const unruledShown = unruled.current;
    unruled.current = null;
    if (!unruledShown || unruledShown.shown !== controller.text) return controller.text;
    if (unruledShown.kind === 'given' && initialValue !== undefined) {
      const number = nationalDigitsOf(initialValue, country, rules);
      controller.set(number);
      return number;
    }
    const number = acceptedPhoneDigits(controller.text, country.iso, country.callingCode, rules);
    controller.set(number);
    if (wasTouched) check(number, country, rules);
    report(number, country, rules);
    return number;
  };

  useEffect(() => {
    if (library && unruled.current) applyRules(library, touched);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the library comes
  }, [library]);

  useFormField(form, () => {
    setTouched(true);
    const rules = loadedPhoneLibrary();
    const number = rules && unruled.current ? applyRules(rules, false) : controller.text;
    return check(number, country, rules);
  });

  const onChangeText = (typed: string) => {
    const rules = loadedPhoneLibrary();
    const number = acceptedPhoneDigits(typed, country.iso, country.callingCode, rules);
    unruled.current = rules ? null : { kind: 'edited', shown: number };
    controller.set(number);
    setTouched(true);
    check(number, country, rules);
    report(number, country, rules);
  };

  const onCountrySelected = (next: Country) => {
    const rules = loadedPhoneLibrary();
    setPicking(false);
    setCountry(next);
    const number = acceptedPhoneDigits(controller.text, next.iso, next.callingCode, rules);
    if (!rules) unruled.current = { kind: 'edited', shown: number };
    controller.set(number);
    if (touched) check(number, next, rules);
    report(number, next, rules);
  };

  return (
    <View testID={testID} style={{ width: screen.width * 0.9, marginHorizontal: screen.width * 0.05 }}>
      <FieldLabel text={label} nativeID={labelId} />
      <DirectionView direction="ltr" testID={`${testID}-box`} style={[styles.box, fieldBoxStyle(focused, message !== null)]}>
        <Pressable
          testID={`${testID}-country`}
          accessibilityRole="button"
          accessibilityLabel={`${t('country_code')}: ${countryName(country.iso, language)} +${country.callingCode}`}
          onPress={() => setPicking(true)}
          style={styles.country}
        >
          <CountryFlag iso={country.iso} testID={`${testID}-flag`} />
          <Text style={styles.code}>{`+${country.callingCode}`}</Text>
          {Arrow ? <Arrow width={ICON_SIZE} height={ICON_SIZE} color={ThemeManager.colors.hint} /> : null}
        </Pressable>
        <View style={styles.separator} />
        <TextInput
          testID={`${testID}-input`}
          value={digits}
          onChangeText={onChangeText}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          returnKeyType="done"
          {...(label !== undefined ? { 'aria-labelledby': labelId } : { accessibilityLabel: t('phone_number') })}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, noFocusRing]}
        />
      </DirectionView>
      <FieldErrorText message={message} testID={`${testID}-error`} />
      <CountryPickerSheet
        visible={picking}
        selected={country}
        onSelected={onCountrySelected}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.md,
    backgroundColor: ThemeManager.colors.white,
  },
  country: { flexShrink: 0, flexDirection: 'row', alignItems: 'center', gap: spacing.xs + spacing.xxs, minHeight: MIN_TOUCH_TARGET },
  code: { ...ThemeManager.text.bodyLarge, writingDirection: 'ltr' },
  separator: { width: 1, alignSelf: 'stretch', marginVertical: spacing.sm + spacing.xxs, marginHorizontal: spacing.sm + spacing.xxs, backgroundColor: ThemeManager.colors.divider },
  input: {
    ...ThemeManager.text.bodyLarge,
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: spacing.md,
    writingDirection: 'ltr',
    textAlign: 'left',
  },
});
