import { Pressable, StyleSheet } from 'react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { InputPalette } from './input_palette';

interface Props {
  hidden: boolean;
  onToggle: () => void;
  /** What a tap does now ("show password" while hidden), for screen readers. */
  label: string;
  testID?: string;
}

const SIZE = 22;

/** Shows or hides a password: an open eye while hidden, a crossed-out eye while shown. */
export function PasswordEyeButton({ hidden, onToggle, label, testID = 'password-eye' }: Props) {
  const Icon = SvgManager.component(hidden ? SvgManager.eye : SvgManager.eyeOff);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onToggle}
      style={styles.button}
    >
      {Icon ? (
        <Icon
          testID={hidden ? `${testID}-open` : `${testID}-crossed`}
          width={SIZE}
          height={SIZE}
          color={InputPalette.passwordToggle}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexShrink: 0, width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'flex-end', justifyContent: 'center' },
});
