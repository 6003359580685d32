/*
 * Draws one button of the navigation bar purely from its props: it keeps no state, so the selected
 * look follows `selected` and a press does nothing but call `onPress`. One colour is picked per
 * render and given to both the icon and the label, while the badge keeps its own fixed colours.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';

const { spacing } = ThemeManager;

/** Icon and label colour of the selected button. */
export const NAV_BAR_SELECTED_COLOR = '#464099';
export const NAV_BAR_UNSELECTED_COLOR = ThemeManager.colors.white;

interface Props {
  id: string;
  icon: string;
  label: string;
  /**
   * Tested for truth when drawn, so undefined and 0 both leave the badge out.
   */
  count?: number;
  selected: boolean;
  onPress: () => void;
  selectedColor?: string;
  unselectedColor?: string;
  iconSize?: number;
}

/** A button of the navigation bar: the icon over its label, with the count as a badge. */
export function NavBarButton({
  id,
  icon,
  label,
  count,
  selected,
  onPress,
  selectedColor = NAV_BAR_SELECTED_COLOR,
  unselectedColor = NAV_BAR_UNSELECTED_COLOR,
  iconSize = 24,
}: Props) {
  const color = selected ? selectedColor : unselectedColor;
  // When no component comes back for this path, the button still renders with its label and badge.
  const Icon = SvgManager.component(icon);
  return (
    <Pressable
      testID={`nav-tab-${id}`}
      accessibilityRole="tab"
      // Both forms: the browser build reads only the aria attribute.
      accessibilityState={{ selected }}
      aria-selected={selected}
      onPress={onPress}
      style={styles.button}
    >
      <View style={styles.iconBox}>
        {Icon ? <Icon width={iconSize} height={iconSize} color={color} /> : null}
        {count ? (
          <View testID={`nav-badge-${id}`} style={styles.badge}>
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </View>
      <Text numberOfLines={1} style={[styles.label, { color }]}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * At a width of 25%, four buttons fill a row. The badge is positioned absolutely, so its coming
 * and going doesn't move the icon. Its radius is half its height of 18, which makes a circle for
 * one digit, and `minWidth` lets longer counts stretch it.
 */
const styles = StyleSheet.create({
  button: { width: '25%', alignItems: 'center', justifyContent: 'center', gap: spacing.xs, paddingVertical: spacing.xs + spacing.xxs },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: -8,
    end: -12,
    minWidth: 18,
    height: 18,
    paddingHorizontal: spacing.xs,
    borderRadius: 9,
    backgroundColor: ThemeManager.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {
    fontFamily: ThemeManager.fontFamily.bold,
    fontSize: 11,
    lineHeight: 14,
    color: ThemeManager.colors.primary,
  },
  label: { ...ThemeManager.text.bodySmall },
});
