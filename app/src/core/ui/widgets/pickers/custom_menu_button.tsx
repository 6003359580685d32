/*
 * Draws an icon button and, while it is open, an overlay with one row per entry. A press measures
 * the button and sets the open flag, which drives the overlay, the icon's colour and its test id.
 * Choosing a row clears the flag and reports the entry's translation key; closing the overlay
 * another way clears it without a report. No choice is remembered, so the same entry can be chosen
 * again and is reported again.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { TranslationKey } from '@/core/localization/translation_key';
import { useIsRtl } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { ThemeManager } from '@/core/theme/theme_manager';
import { AnchoredOverlay, useAnchor } from './anchored_overlay';

const { spacing } = ThemeManager;

/** A menu entry: a text, or a text with an icon (asset path) before it. */
export type MenuItem = TranslationKey | { readonly text: TranslationKey; readonly icon: string };

interface Props {
  items: readonly MenuItem[];
  /** Gets the chosen item's text. */
  onSelected?: (text: TranslationKey) => void;
  /**
   * Width of the opened menu, not of the button.
   */
  width?: number;
  testID?: string;
}

const ICON_SIZE = 24;
const ITEM_ICON_SIZE = 20;
/**
 * Sets both the fixed row height and the menu's height limit: three entries allow 48 * 3 + 16 =
 * 160. A change to the row style alone would make the two disagree.
 */
const ITEM_HEIGHT = 48;

/**
 * Brings both forms of an entry down to the key, so labels and reports need not tell them apart.
 */
function textOf(item: MenuItem): TranslationKey {
  return typeof item === 'string' ? item : item.text;
}

/** The "more" icon that opens a small menu next to it. */
export function CustomMenuButton({ items, onSelected, width = 160, testID = 'custom-menu-button' }: Props) {
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  const anchor = useAnchor();
  const [open, setOpen] = useState(false);
  const More = SvgManager.component(SvgManager.more);

  // Reports the key, not the translated label, so callers can compare it in whatever language the
  // app shows: 'delete' stays 'delete'.
  const choose = (item: MenuItem) => {
    setOpen(false);
    onSelected?.(textOf(item));
  };

  return (
    <View>
      <Pressable
        ref={anchor.ref}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={t('more_options')}
        accessibilityState={{ expanded: open }}
        onPress={() => {
          anchor.measure();
          setOpen(true);
        }}
        style={styles.icon}
      >
        {More ? (
          <More
            testID={open ? `${testID}-icon-open` : `${testID}-icon-closed`}
            width={ICON_SIZE}
            height={ICON_SIZE}
            color={open ? ThemeManager.colors.primary : ThemeManager.colors.text}
          />
        ) : null}
      </Pressable>
      <AnchoredOverlay
        testID={`${testID}-menu`}
        visible={open}
        anchor={anchor.frame}
        onClose={() => setOpen(false)}
        width={width}
        maxHeight={ITEM_HEIGHT * items.length + 16}
        towardsRight={isRtl}
      >
        <View role="menu" style={styles.menu}>
          {items.map((item, index) => (
            <MenuRow key={index} item={item} label={t(textOf(item))} onPress={() => choose(item)} testID={`${testID}-item-${index}`} />
          ))}
        </View>
      </AnchoredOverlay>
    </View>
  );
}

/**
 * Expects `label` already translated; `item` is used here just to find an icon. A plain text entry
 * has none, so its row begins with the label.
 */
function MenuRow({ item, label, onPress, testID }: { item: MenuItem; label: string; onPress: () => void; testID: string }) {
  const Icon = typeof item === 'string' ? undefined : SvgManager.component(item.icon);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="menuitem"
      onPress={onPress}
      style={({ pressed }) => [styles.item, pressed && styles.itemPressed]}
    >
      {Icon ? <Icon width={ITEM_ICON_SIZE} height={ITEM_ICON_SIZE} color={ThemeManager.colors.primary} /> : null}
      <Text numberOfLines={1} style={styles.text}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * `flexShrink` on the text lets a long label give way beside the icon and be cut to its one line,
 * instead of running past the menu's edge.
 */
const styles = StyleSheet.create({
  icon: { width: MIN_TOUCH_TARGET, height: MIN_TOUCH_TARGET, alignItems: 'center', justifyContent: 'center' },
  menu: { paddingVertical: spacing.sm },
  item: { height: ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.sm + spacing.xxs, paddingHorizontal: spacing.lg },
  itemPressed: { backgroundColor: ThemeManager.colors.secondary },
  text: { ...ThemeManager.text.body, flexShrink: 1 },
});
