import { isValidElement, type ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { rasterIconSource } from '@/core/ui/widgets/buttons/raster_icon_sources';

const { spacing } = ThemeManager;

interface Props {
  /** An asset path (a vector drawing when it ends in "svg") or a ready icon element. */
  icon: string | ReactElement;
  text: string;
  onPress?: () => void;
  /** Box around the row (background, border, radius). */
  decoration?: ViewStyle;
  color?: string;
  padding?: number;
  /** The text takes the rest of the row's width. */
  expand?: boolean;
  textStyle?: TextStyle;
  iconSize?: number;
  testID?: string;
}

/** A tappable row of an icon and a text, both in one colour. */
export function ClickbleTextWithIcon({
  icon,
  text,
  onPress,
  decoration,
  color = ThemeManager.colors.primary,
  padding = 8,
  expand = false,
  textStyle,
  iconSize = 22,
  testID = 'clickble-text-with-icon',
}: Props) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, decoration, { padding }, pressed && styles.pressed]}
    >
      <RowIcon icon={icon} size={iconSize} color={color} />
      <Text style={[textStyle ?? [styles.text, { color }], expand && styles.expand]}>{text}</Text>
    </Pressable>
  );
}

function RowIcon({ icon, size, color }: { icon: string | ReactElement; size: number; color: string }) {
  if (isValidElement(icon)) return <View>{icon}</View>;
  const path = icon as string;
  if (path.endsWith('svg')) {
    const Svg = SvgManager.component(path);
    return Svg ? <Svg width={size} height={size} color={color} /> : null;
  }
  return <Image source={rasterIconSource(path)} style={{ width: size, height: size, tintColor: color }} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  text: { ...ThemeManager.text.body, fontFamily: ThemeManager.fontFamily.bold },
  expand: { flex: 1 },
  pressed: { opacity: 0.6 },
});
