import { Pressable, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { pickerBoxStyles } from './picker_box_styles';

interface Props {
  label?: string;
  hint?: string;
  /** The picked value as shown; the hint is shown until there is one. */
  text: string | null;
  onPress: () => void;
  testID: string;
}

const ICON_SIZE = 22;

/** The closed look of the date and time pickers: a grey label over a bordered box with the calendar icon. */
export function PickerFieldBox({ label, hint = '', text, onPress, testID }: Props) {
  const screen = useScreenManager();
  const picked = text !== null;
  const Icon = SvgManager.component(SvgManager.date);

  return (
    <View style={styles.column}>
      {label !== undefined ? <Text style={styles.label}>{label}</Text> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        onPress={onPress}
        style={[styles.box, { width: screen.width * 0.9 }]}
      >
        <Text testID={`${testID}-text`} numberOfLines={1} style={[styles.text, !picked && styles.hint]}>
          {picked ? text : hint}
        </Text>
        {Icon ? (
          <Icon
            testID={picked ? `${testID}-icon-picked` : `${testID}-icon-idle`}
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={picked ? ThemeManager.colors.primary : ThemeManager.colors.hint}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = pickerBoxStyles;
