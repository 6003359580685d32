import { useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  StyleSheet,
  TextInput,
  View,
  type ViewStyle,
} from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { useIsRtl } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { BaseValidator } from '@/core/validators/base_validator';
import { RequiredValidator } from '@/core/validators/required_validator';
import { FieldErrorText } from './field_error_text';
import { FieldLabel } from './field_label';
import { FieldLimitText } from './field_limit_text';
import { fieldBoxStyle, noFocusRing } from './field_box_style';
import type { FormController } from './form_controller';
import { PasswordEyeButton } from './password_eye_button';
import { LOCAL_PHONE_MAX_LENGTH, acceptedText, fieldDirection } from './text_entry_rules';
import type { TextController } from './text_controller';
import { useFormField } from './use_form_field';
import { useControllerText } from './use_text_controller';

const { spacing } = ThemeManager;

export interface CustomTextFieldProps {
  controller: TextController;
  validators: readonly BaseValidator[];
  /** The group whose `validate` also checks this field. */
  form?: FormController;
  label?: string;
  hint?: string;
  maxLines?: number;
  /** Hidden text with a show/hide eye. */
  password?: boolean;
  keyboardType?: KeyboardTypeOptions;
  keyboardAction?: ReturnKeyTypeOptions;
  onChanged?: (text: string) => void;
  /** Asset path of an icon at the start of the field. */
  prefixIcon?: string;
  /** Runs on a tap of the prefix icon and on the keyboard's action key. */
  onPrefixPressed?: () => void;
  /** What the prefix icon does, for screen readers; the field's label or hint unless given. */
  prefixLabel?: string;
  spaceBelow?: number;
  /** Outer margin; 5 percent of the screen width at each side unless given. */
  margin?: ViewStyle;
  /** A local mobile number: left to right in any language, at most ten characters. */
  localPhone?: boolean;
  /** The most characters the field takes (the server's limit, from `TEXT_LIMITS`); reaching it is said under the field. */
  maxLength?: number;
  /** A code such as a coupon: capitals and digits only. */
  code?: boolean;
  testID?: string;
}

const LINE_HEIGHT = 22;
const ICON_SIZE = 22;

/** The app's general text field: label, hint, checks on every edit, message below. */
export function CustomTextField({
  controller,
  validators,
  form,
  label,
  hint = '',
  maxLines = 1,
  password = false,
  keyboardType,
  keyboardAction = 'done',
  onChanged,
  prefixIcon,
  onPrefixPressed,
  prefixLabel,
  spaceBelow = 0,
  margin,
  localPhone = false,
  maxLength,
  code = false,
  testID = 'custom-text-field',
}: CustomTextFieldProps) {
  const { t } = useTranslation();
  const screen = useScreenManager();
  const isRtl = useIsRtl();
  const labelId = useId();
  const text = useControllerText(controller);
  const [message, setMessage] = useState<string | null>(null);
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);

  const check = (value: string) => {
    const result = BaseValidator.validateValue(value, validators);
    setMessage(result);
    return result === null;
  };
  useFormField(form, () => check(controller.text));

  const direction = fieldDirection(isRtl, localPhone);
  const required = validators.some((validator) => validator instanceof RequiredValidator);
  const multiline = maxLines > 1;
  const Prefix = prefixIcon ? SvgManager.component(prefixIcon) : undefined;

  const onChangeText = (typed: string) => {
    const accepted = acceptedText(typed, { localPhone, code, keyboardType, maxLength });
    controller.set(accepted);
    check(accepted);
    onChanged?.(accepted);
  };

  return (
    <View
      testID={testID}
      style={[
        { width: screen.width * 0.9, marginHorizontal: screen.width * 0.05, marginBottom: spaceBelow },
        margin,
      ]}
    >
      <FieldLabel text={label} required={required} nativeID={labelId} />
      <View
        testID={`${testID}-box`}
        style={[styles.box, fieldBoxStyle(focused, message !== null), { direction }]}
      >
        {Prefix ? (
          <Pressable
            testID={`${testID}-prefix`}
            accessibilityRole="button"
            accessibilityLabel={prefixLabel ?? label ?? hint}
            onPress={() => onPrefixPressed?.()}
            style={styles.icon}
          >
            <Prefix width={ICON_SIZE} height={ICON_SIZE} color={ThemeManager.colors.primary} />
          </Pressable>
        ) : null}
        <TextInput
          testID={`${testID}-input`}
          // Named by its caption; a field without one by its hint.
          {...(label !== undefined ? { 'aria-labelledby': labelId } : { accessibilityLabel: hint })}
          value={text}
          onChangeText={onChangeText}
          placeholder={hint}
          placeholderTextColor={ThemeManager.colors.hint}
          multiline={multiline}
          numberOfLines={maxLines}
          maxLength={localPhone ? LOCAL_PHONE_MAX_LENGTH : maxLength}
          secureTextEntry={password && hidden}
          // Android shows a hidden text in clear when the visible-password
          // keyboard is asked for, so that keyboard comes only with the text shown.
          keyboardType={password ? (hidden ? 'default' : 'visible-password') : keyboardType}
          autoCapitalize={code ? 'characters' : password ? 'none' : 'sentences'}
          autoCorrect={!password && !code}
          returnKeyType={keyboardAction}
          submitBehavior={multiline ? 'newline' : 'blurAndSubmit'}
          onSubmitEditing={() => onPrefixPressed?.()}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[
            styles.input,
            noFocusRing,
            { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' },
            multiline && { minHeight: LINE_HEIGHT * maxLines, textAlignVertical: 'top' },
          ]}
        />
        {password ? (
          <PasswordEyeButton
            hidden={hidden}
            onToggle={() => setHidden((was) => !was)}
            label={t(hidden ? 'show_password' : 'hide_password')}
            testID={`${testID}-eye`}
          />
        ) : null}
      </View>
      <FieldErrorText message={message} testID={`${testID}-error`} />
      {message === null && maxLength !== undefined && text.length >= maxLength ? (
        <FieldLimitText max={maxLength} testID={`${testID}-limit`} />
      ) : null}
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
  icon: { flexShrink: 0, minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', paddingEnd: spacing.sm },
  input: {
    ...ThemeManager.text.bodyLarge,
    flex: 1,
    minWidth: 0,
    minHeight: MIN_TOUCH_TARGET,
    paddingVertical: spacing.md,
    lineHeight: LINE_HEIGHT,
  },
});
