/*
 * Draws a pressable box showing the current choice or the hint, plus an overlay list whose rows
 * change that choice. A press on the box measures it and opens the overlay; a press on a row
 * stores the item, closes the list and hands the value from `dropDownItemValue` to `onChanged`.
 * The choice, the open flag and the search text are local state, so the parent learns of a choice
 * through the callback and does not drive it afterwards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { useAppLanguage } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { noFocusRing } from '@/core/ui/widgets/inputs/field_box_style';
import { AnchoredOverlay, useAnchor } from './anchored_overlay';
import { pickerBoxStyles } from './picker_box_styles';
import {
  type DropDownItem,
  type DropDownValue,
  dropDownItemText,
  dropDownItemValue,
  filterDropDownItems,
} from './drop_down_item';

const { spacing } = ThemeManager;

interface Props<T extends DropDownItem> {
  label?: string;
  hint?: string;
  items: readonly T[];
  /** Gets the chosen text item itself, or the chosen record's id. */
  onChanged?: (value: DropDownValue<T>) => void;
  value?: T | null;
  searchable?: boolean;
  testID?: string;
}

const SEARCH_HEIGHT = 50;
/**
 * A minimum, not a fixed height: rows use it as `minHeight` and can grow with larger text.
 */
const ITEM_HEIGHT = 48;
const ICON_SIZE = 20;

/** Chooses one item from a list that opens under a box drawn like an idle text field. */
export function CustomDropDown<T extends DropDownItem>({
  label,
  hint = '',
  items,
  onChanged,
  value = null,
  searchable = false,
  testID = 'custom-drop-down',
}: Props<T>) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  const screen = useScreenManager();
  const anchor = useAnchor();
  // `value` only seeds the state on the first render. Passing another `value` later leaves the
  // choice as it is; a caller that needs to replace it has to remount the component, for example
  // with a new `key`.
  const [selected, setSelected] = useState<T | null>(value);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');

  const width = screen.width * 0.9;
  // Matching is by letter case: with records named "Cairo" and "Giza", the query "Gi" leaves
  // "Giza" and "gi" leaves nothing.
  const shown = searchable ? filterDropDownItems(items, query, language) : items;
  // Worked out on each render, so a language change also renames the current choice. A chosen
  // record without a name gives an empty text, not the hint.
  const shownText = selected === null ? hint : dropDownItemText(selected, language);
  const Arrow = SvgManager.component(SvgManager.arrowDown);

  // Shared by a choice and by the overlay's own closing, so the next opening starts with an empty
  // search and the full list.
  const close = () => {
    setOpen(false);
    setQuery('');
  };
  const choose = (item: T) => {
    setSelected(item);
    close();
    const reported = dropDownItemValue(item);
    // Compared with null rather than tested for truth, so an id of 0 is still reported. A record
    // without an id, or an empty text, becomes the shown choice but `onChanged` is not called.
    if (reported !== null) onChanged?.(reported);
  };

  return (
    <View style={styles.column}>
      {label !== undefined ? <Text style={styles.label}>{`${label}*`}</Text> : null}
      <Pressable
        ref={anchor.ref}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label !== undefined ? `${label}: ${shownText}` : shownText}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          // Measured at each opening, because scrolling or a layout change may have moved the box
          // since the last one.
          anchor.measure();
          setOpen(true);
        }}
        style={[styles.box, { width }]}
      >
        <Text numberOfLines={1} style={[styles.text, selected === null && styles.hint]}>
          {shownText}
        </Text>
        {Arrow ? <Arrow width={ICON_SIZE} height={ICON_SIZE} color={ThemeManager.colors.hint} /> : null}
      </Pressable>
      <AnchoredOverlay
        testID={`${testID}-list`}
        visible={open}
        anchor={anchor.frame}
        onClose={close}
        width={width}
        maxHeight={screen.height * 0.3}
        towardsRight={language === 'ar'}
      >
        {searchable ? (
          <TextInput
            testID={`${testID}-search`}
            value={query}
            onChangeText={setQuery}
            placeholder={t('type_here')}
            placeholderTextColor={ThemeManager.colors.hint}
            accessibilityLabel={t('search')}
            style={[styles.search, noFocusRing, { textAlign: language === 'ar' ? 'right' : 'left' }]}
          />
        ) : null}
        <ScrollView keyboardShouldPersistTaps="handled" role="menu" aria-label={label ?? hint}>
          {shown.map((item, index) => (
            <Pressable
              key={index}
              testID={`${testID}-item-${index}`}
              accessibilityRole="menuitem"
              onPress={() => choose(item)}
              style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
            >
              <Text numberOfLines={1} style={styles.text}>
                {dropDownItemText(item, language)}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
      </AnchoredOverlay>
    </View>
  );
}

/**
 * The column, label, box, text and hint styles come from `pickerBoxStyles`. Entries below the
 * spread win over shared ones of the same name.
 */
const styles = StyleSheet.create({
  ...pickerBoxStyles,
  search: {
    ...ThemeManager.text.body,
    height: SEARCH_HEIGHT,
    paddingHorizontal: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: ThemeManager.colors.divider,
  },
  item: { minHeight: ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: spacing.lg },
  itemPressed: { backgroundColor: ThemeManager.colors.secondary },
});
