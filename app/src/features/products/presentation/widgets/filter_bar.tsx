import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '../../../../core/localization/use_app_language';
import { ThemeManager } from '../../../../core/theme/theme_manager';
import { localizedText } from '../helpers/localized_text';

export interface FilterItem {
  id: number;
  nameAr: string;
  nameEn: string;
}

interface Props<T extends FilterItem> {
  items: readonly T[];
  /** Gets the chosen id, null for "all". */
  onSelect: (id: number | null) => void;
  initialId?: number | null;
  /** Taps are ignored while set (for example while products load). */
  disabled?: boolean;
}

/** Where a chosen tab settles: at this fraction of the bar's width. */
const SETTLE_AT = 0.3;

/** A scrolling row of tabs, "all" first; the chosen one bold and underlined. */
export function FilterBar<T extends FilterItem>({ items, onSelect, initialId = null, disabled = false }: Props<T>) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const [selected, setSelected] = useState<number | null>(initialId);
  const scroll = useRef<ScrollView>(null);
  const offsets = useRef(new Map<number | null, number>());
  const barWidth = useRef(0);

  const scrollTo = (id: number | null) => {
    const x = offsets.current.get(id);
    if (x === undefined) return;
    scroll.current?.scrollTo({ x: Math.max(0, x - barWidth.current * SETTLE_AT), animated: true });
  };

  const choose = (id: number | null) => {
    if (disabled) return;
    setSelected(id);
    onSelect(id);
    // "All" brings the first category (the offers entry) back into view.
    scrollTo(id === null ? -1 : id);
  };

  const tabs: { id: number | null; label: string }[] = [
    { id: null, label: t('all_categories') },
    ...items.map((item) => ({ id: item.id, label: localizedText(language, item.nameAr, item.nameEn) })),
  ];

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      onLayout={(event) => (barWidth.current = event.nativeEvent.layout.width)}
    >
      {tabs.map(({ id, label }) => {
        const chosen = id === selected;
        return (
          <Pressable
            key={id ?? 'all'}
            testID={`filter-tab-${id ?? 'all'}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            onPress={() => choose(id)}
            onLayout={(event) => offsets.current.set(id, event.nativeEvent.layout.x)}
            style={styles.tab}
          >
            <Text style={chosen ? styles.chosenLabel : styles.label}>{label}</Text>
            <View style={[styles.underline, chosen && styles.chosenUnderline]} />
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 12, gap: 16 },
  tab: { alignItems: 'center', paddingVertical: 6, gap: 4 },
  label: { ...ThemeManager.text.body, color: ThemeManager.colors.hint },
  chosenLabel: { ...ThemeManager.text.tabSelected, color: ThemeManager.colors.text },
  underline: { width: 20, height: 2, borderRadius: 1, backgroundColor: ThemeManager.colors.transparent },
  chosenUnderline: { backgroundColor: ThemeManager.colors.text },
});
