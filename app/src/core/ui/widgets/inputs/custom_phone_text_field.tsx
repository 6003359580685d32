import { useId, useLayoutEffect, useState } from 'react';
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
import { acceptedPhoneDigits, isValidPhoneEntry, nationalDigitsOf, phoneReportOf } from './phone_number_rules';
import type { TextController } from './text_controller';
import { useFormField } from './use_form_field';
import { useControllerText } from './use_text_controller';

const { spacing } = ThemeManager;

export interface CustomPhoneTextFieldProps {
  /** Holds the digits typed after the calling code (a national prefix such as Syria's 0 may lead). */
  controller: TextController;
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
  const [country, setCountry] = useState<Country>(
    () => (initialCountryCode ? countryOfCallingCode(initialCountryCode) : undefined) ?? countryOf(SYRIA),
  );
  const [touched, setTouched] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [picking, setPicking] = useState(false);
  const Arrow = SvgManager.component(SvgManager.arrowDown);

  useLayoutEffect(() => {
    if (initialValue !== undefined) controller.set(nationalDigitsOf(initialValue, country));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the value given at creation counts: later ones must not overwrite what was typed
  }, []);

  const check = (number: string, of: Country) => {
    const result =
      BaseValidator.validateValue(number, required ? requiredRule : []) ??
      (number === '' || isValidPhoneEntry(number, of.iso, of.callingCode) ? null : t('invalid_phone_number'));
    setMessage(result);
    return result === null;
  };
  useFormField(form, () => {
    setTouched(true);
    return check(controller.text, country);
  });

  const report = (number: string, of: Country) => {
    const { countryCode, phoneNumber } = phoneReportOf(number, of);
    onChanged?.(countryCode, phoneNumber);
  };

  const onChangeText = (typed: string) => {
    const number = acceptedPhoneDigits(typed, country.iso, country.callingCode);
    controller.set(number);
    setTouched(true);
    check(number, country);
    report(number, country);
  };

  const onCountrySelected = (next: Country) => {
    setPicking(false);
    setCountry(next);
    const number = acceptedPhoneDigits(controller.text, next.iso, next.callingCode);
    controller.set(number);
    if (touched) check(number, next);
    report(number, next);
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
