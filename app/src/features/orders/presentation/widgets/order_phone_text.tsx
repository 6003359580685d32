import { Pressable, StyleSheet, View } from 'react-native';

import { LaunchManager } from '@/core/helpers/launch_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { TextWithLabel } from '@/core/ui/widgets/display/text_with_label';
import { dialablePhone } from '@/core/helpers/safe_links';

interface Props {
  label: string;
  phone: string | null | undefined;
  testID: string;
}

/** A labelled phone number: a plain number dials on a tap, any other text is only shown. */
export function OrderPhoneText({ label, phone, testID }: Props) {
  const number = dialablePhone(phone);
  const text = <TextWithLabel label={label} value={phone ?? ''} valueStyle={styles.number} valueColor={number ? ThemeManager.colors.primary : undefined} />;
  if (number === null) return <View testID={testID}>{text}</View>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      onPress={() => void LaunchManager.makeCall(number).catch(() => {})}
      style={({ pressed }) => pressed && styles.pressed}
    >
      {text}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Digits and spaces read left to right in Arabic too.
  number: { writingDirection: 'ltr' },
  pressed: { opacity: 0.6 },
});
