import { Image, Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { rasterIconSource } from './raster_icon_sources';

const { spacing } = ThemeManager;

interface Props {
  /** Asset path of the icon; a path ending in "svg" is a vector drawing, anything else a picture. */
  icon: string;
  text?: string;
  /** Without it the button is drawn greyed and ignores taps. */
  onPressed?: () => void;
  /** Inner space around the icon and text. */
  padding?: number;
  iconColor?: string;
  textColor?: string;
  /** Draws a vector icon in its own colours instead of tinting it. */
  useOwnColors?: boolean;
  /** Optional box (background, border, radius) around the row. */
  decoration?: ViewStyle;
  iconSize?: number;
  /** What the button does, for screen readers; needed when it shows an icon only (the text otherwise). */
  accessibilityLabel?: string;
  testID?: string;
}

const DEFAULT_ICON_SIZE = 24;

/** A tappable icon, optionally followed by a semi-bold text. */
export function CustomIconButton({
  icon,
  text,
  onPressed,
  padding = 8,
  iconColor = ThemeManager.colors.text,
  textColor = ThemeManager.colors.caption,
  useOwnColors = false,
  decoration,
  iconSize = DEFAULT_ICON_SIZE,
  accessibilityLabel,
  testID = 'custom-icon-button',
}: Props) {
  const disabled = !onPressed;

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? text}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.row,
        decoration,
        { padding },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <IconImage icon={icon} size={iconSize} color={useOwnColors ? undefined : iconColor} testID={testID} />
      {text ? <Text style={[styles.text, { color: textColor }]}>{text}</Text> : null}
    </Pressable>
  );
}

interface IconProps {
  icon: string;
  size: number;
  /** Tint; undefined keeps the drawing's own colours. */
  color?: string;
  testID: string;
}

function IconImage({ icon, size, color, testID }: IconProps) {
  if (icon.endsWith('svg')) {
    const Svg = SvgManager.component(icon);
    if (!Svg) return null;
    return <Svg testID={`${testID}-svg`} width={size} height={size} color={color} />;
  }
  return (
    <Image
      testID={`${testID}-image`}
      alt=""
      source={rasterIconSource(icon)}
      style={[{ width: size, height: size }, { tintColor: color }]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xs + spacing.xxs, minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET },
  text: { ...ThemeManager.text.body, fontFamily: ThemeManager.fontFamily.bold },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.6 },
});
