/*
 * Draws one button per tab and keeps the selected index itself. A press marks the button and then
 * passes its index to the owner through `onSelect`; the owner supplies just the starting index.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { FLOATING_NAV_BAR_BOTTOM_OFFSET, FLOATING_NAV_BAR_HEIGHT } from '@/core/ui/widgets/lists/floating_nav_bar_space';
import { NavBarButton } from './nav_bar_button';
import type { NavBarElement } from './nav_bar_element';

const { spacing } = ThemeManager;

interface Props {
  elements: readonly NavBarElement[];
  onSelect: (index: number) => void;
  /**
   * An index outside `elements` leaves no button selected.
   */
  initialIndex?: number;
}

/** The rounded orange bar floating over the bottom of the main tabs. */
export function FloatingNavBar({ elements, onSelect, initialIndex = 0 }: Props) {
  // The prop is read on mount only. A later change does not move the selection, and a bar mounted
  // again starts from the prop, so an owner that removes the bar has to pass the current index.
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  return (
    <View testID="floating-nav-bar" accessibilityRole="tablist" style={styles.bar}>
      {elements.map((element, index) => (
        <NavBarButton
          key={element.id}
          id={element.id}
          icon={element.icon}
          label={element.label}
          count={element.count}
          selected={index === selectedIndex}
          onPress={() => {
            setSelectedIndex(index);
            // Also runs for the tab already selected.
            onSelect(index);
          }}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 16,
    end: 16,
    bottom: FLOATING_NAV_BAR_BOTTOM_OFFSET,
    height: FLOATING_NAV_BAR_HEIGHT,
    paddingHorizontal: spacing.sm,
    borderRadius: FLOATING_NAV_BAR_HEIGHT / 2,
    backgroundColor: ThemeManager.colors.primary,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    shadowColor: ThemeManager.colors.text,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
});
