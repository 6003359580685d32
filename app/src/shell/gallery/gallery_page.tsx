/*
 * Shows one gallery section at a time under a row of tabs, with the language switch above them.
 * The sections table drives both the tabs and the body: pressing a tab stores its id, and the next
 * render looks up the component for that id. Loading the module also registers the page by name.
 */
import { type ComponentType, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { definePage } from '@/core/navigation/route_registry';
import { useCloseRoute } from '@/core/navigation/use_close_route';
import { ThemeManager } from '@/core/theme/theme_manager';
import { instance } from '@/di/injection_container';
import { BaseAppBar } from '@/core/ui/widgets/base_app_bar';
import { CustomSafeArea } from '@/core/ui/widgets/custom_safe_area';
import { LanguageSwitch } from '@/core/ui/widgets/language_switch';
import { DialogsSection } from './dialogs_section';
import { DisplaySection } from './display_section';
import { InputsSection } from './inputs_section';
import { MapSection } from './map_section';
import { OrdersSection } from './orders_section';
import { PickersSection } from './pickers_section';

/**
 * Order here is tab order, and the first entry is the one shown on opening. Each id must be
 * unique, since it is the React key, the selected value and part of the tab's testID. The list
 * must not be empty: the page reads its first entry without a check.
 */
const sections: readonly { id: string; title: string; Section: ComponentType }[] = [
  { id: 'inputs', title: 'Inputs', Section: InputsSection },
  { id: 'display', title: 'Display', Section: DisplaySection },
  { id: 'dialogs', title: 'Dialogs', Section: DialogsSection },
  { id: 'pickers', title: 'Pickers', Section: PickersSection },
  { id: 'map', title: 'Map', Section: MapSection },
  { id: 'orders', title: 'Orders', Section: OrdersSection },
];

/**
 * Development builds only: every shared control in its main states, one
 * section at a time, with the language switch at hand.
 */
export function GalleryPage() {
  const close = useCloseRoute();
  const [current, setCurrent] = useState(sections[0]!.id);
  // Another tab yields another component type, so React unmounts the old section and mounts the
  // new one. Typed text, reported values and loaded demo items therefore start afresh on every
  // switch.
  const { Section } = sections.find((section) => section.id === current) ?? sections[0]!;

  // The language switch receives a function, so the page does not resolve LocalDataSource from the
  // container while rendering.
  return (
    <CustomSafeArea>
      <BaseAppBar title="Gallery" onIconPress={() => close()} />
      <LanguageSwitch store={() => instance.get(LocalDataSource)} />
      <View role="tablist" style={styles.tabs}>
        {sections.map(({ id, title }) => (
          <Pressable
            key={id}
            testID={`gallery-tab-${id}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: id === current }}
            aria-selected={id === current}
            onPress={() => setCurrent(id)}
            style={[styles.tab, id === current && styles.tabSelected]}
          >
            <Text style={[styles.tabLabel, id === current && styles.tabLabelSelected]}>{title}</Text>
          </Pressable>
        ))}
      </View>
      <ScrollView testID="gallery-scroll" style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Section />
      </ScrollView>
    </CustomSafeArea>
  );
}

// Runs when the module is loaded, so the module has to be imported before the name can be found.
definePage('GalleryPage', GalleryPage);

/**
 * Has to stand before the style sheet, which reads these values as the module loads; the component
 * reads styles only when it renders.
 */
const { colors, radii, text, spacing } = ThemeManager;

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.xs + spacing.xxs, paddingVertical: spacing.sm + spacing.xxs },
  tab: { minHeight: 48, justifyContent: 'center', paddingHorizontal: spacing.md, borderRadius: radii.chip, backgroundColor: colors.surface },
  tabSelected: { backgroundColor: colors.secondary },
  tabLabel: { ...text.bodySmall, color: colors.caption },
  tabLabelSelected: { color: colors.primary },
  body: { flex: 1 },
  content: { paddingBottom: spacing.xxl + spacing.lg },
});
