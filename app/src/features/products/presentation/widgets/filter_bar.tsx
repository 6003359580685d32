import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppLanguage } from '@/core/localization/use_app_language';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { type ReadingScrollHandle, ReadingScrollView } from '@/core/ui/widgets/lists/reading_scroll_view';
import { localizedText } from '@/features/products/presentation/helpers/localized_text';

const { spacing } = ThemeManager;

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
  /**
   * Asked at each tap: taps are ignored while it answers true (for example
   * while products load), without drawing the bar again each time that changes.
   */
  isDisabled?: () => boolean;
}

/** Where a chosen tab settles: at this fraction of the bar's width. */
const SETTLE_AT = 0.3;

/** A scrolling row of tabs, "all" first; the chosen one bold and underlined. */
export function FilterBar<T extends FilterItem>({ items, onSelect, initialId = null, isDisabled }: Props<T>) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const [selected, setSelected] = useState<number | null>(initialId);
  const scroll = useRef<ReadingScrollHandle>(null);
  const frames = useRef(new Map<number | null, { x: number; width: number }>());

  const scrollTo = (id: number | null) => {
    const frame = frames.current.get(id);
    const bar = scroll.current;
    if (frame === undefined || !bar) return;
    bar.scrollToOffset(bar.offsetOf(frame.x, frame.width) - bar.viewportWidth() * SETTLE_AT, true);
  };

  const choose = (id: number | null) => {
    if (isDisabled?.()) return;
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
    <ReadingScrollView handle={scroll} contentStyle={styles.row} contentRole="tablist" testID="filter-bar">
      {tabs.map(({ id, label }) => {
        const chosen = id === selected;
        return (
          <Pressable
            key={id ?? 'all'}
            testID={`filter-tab-${id ?? 'all'}`}
            accessibilityRole="tab"
            accessibilityState={{ selected: chosen }}
            aria-selected={chosen}
            onPress={() => choose(id)}
            onLayout={(event) => frames.current.set(id, event.nativeEvent.layout)}
            style={styles.tab}
          >
            <Text style={chosen ? styles.chosenLabel : styles.label}>{label}</Text>
            <View style={[styles.underline, chosen && styles.chosenUnderline]} />
          </Pressable>
        );
      })}
    </ReadingScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: spacing.md, gap: spacing.sm },
  tab: { alignItems: 'center', justifyContent: 'center', minWidth: MIN_TOUCH_TARGET, minHeight: MIN_TOUCH_TARGET, paddingHorizontal: spacing.xs, gap: spacing.xs },
  label: { ...ThemeManager.text.body, color: ThemeManager.colors.caption },
  chosenLabel: { ...ThemeManager.text.tabSelected, color: ThemeManager.colors.text },
  underline: { width: 20, height: 2, borderRadius: 1, backgroundColor: ThemeManager.colors.transparent },
  chosenUnderline: { backgroundColor: ThemeManager.colors.text },
});
