/*
 * Shows a searchable list of countries in a sheet over the screen and hands the chosen one back to
 * its owner. The owner holds both the visibility and the selection; the only state kept here is
 * the search text. That text and the language decide which rows are shown, through `countryList`,
 * which sorts once per language, and `searchCountries`, which filters that result on each change.
 * Every way out clears the search text, because the component may stay mounted while hidden.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { useAppLanguage, useTextDirection } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { AppOverlay } from '@/core/ui/overlays/app_overlay';
import { type Country, countryList, countryName, searchCountries } from './countries';
import { CountryFlag } from './country_flag';
import { fieldBoxStyle, noFocusRing } from './field_box_style';

const { spacing } = ThemeManager;

/**
 * `onSelected` is not followed by `onClose`: the owner must hide the sheet itself when a country
 * is chosen. `onClose` is for leaving without a choice.
 */
interface Props {
  visible: boolean;
  selected: Country;
  onSelected: (country: Country) => void;
  onClose: () => void;
}

/**
 * Used both by the row style and by `getItemLayout`, which lets the list work out positions
 * without measuring: row 10 starts at 520. A row of another height would put the scroll offsets
 * wrong, so change the height only here.
 */
const ROW_HEIGHT = 52;
/**
 * One shared array, so the list's data stays the same object while the sheet is closed, even if
 * the language changes.
 */
const NO_COUNTRIES: readonly Country[] = [];

/** The bottom sheet of the phone input: a search box over the list of countries. */
export function CountryPickerSheet({ visible, selected, onSelected, onClose }: Props) {
  const { t } = useTranslation();
  const language = useAppLanguage();
  // Set on the backdrop for the whole sheet, and used again for the search text, whose `textAlign`
  // names a physical side and so has to be chosen by hand.
  const direction = useTextDirection();
  const screen = useScreenManager();
  const [query, setQuery] = useState('');
  // The list is made when the sheet first opens, not when the phone field shows.
  const shown = useMemo(
    () => (visible ? searchCountries(countryList(language), query, language) : NO_COUNTRIES),
    [visible, query, language],
  );
  const SearchIcon = SvgManager.component(SvgManager.search);

  // Shared by the backdrop press and the overlay's own close request. Without the reset, the next
  // opening would still be filtered by the old search.
  const close = () => {
    setQuery('');
    onClose();
  };

  return (
    <AppOverlay visible={visible} onRequestClose={close}>
      <View style={[styles.backdrop, { direction }]}>
        <Pressable
          testID="country-picker-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          style={styles.fill}
          onPress={close}
        />
        <View
          testID="country-picker-sheet"
          role="dialog"
          aria-modal
          aria-label={t('search_for_country')}
          style={[styles.sheet, { height: screen.height * 0.7 }]}
        >
          <View style={styles.handle} />
          <View style={[styles.search, fieldBoxStyle(false, false)]}>
            {SearchIcon ? (
              <View style={styles.searchIcon}>
                <SearchIcon width={20} height={20} color={ThemeManager.colors.hint} />
              </View>
            ) : null}
            <TextInput
              testID="country-picker-search"
              value={query}
              onChangeText={setQuery}
              placeholder={t('search_for_country')}
              placeholderTextColor={ThemeManager.colors.hint}
              accessibilityLabel={t('search_for_country')}
              autoCorrect={false}
              style={[styles.searchInput, noFocusRing, { textAlign: direction === 'rtl' ? 'right' : 'left' }]}
            />
          </View>
          <FlatList
            data={shown}
            keyExtractor={(country) => country.iso}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={20}
            getItemLayout={(_data, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
            renderItem={({ item }) => (
              <Pressable
                testID={`country-${item.iso}`}
                accessibilityRole="button"
                accessibilityState={{ selected: item.iso === selected.iso }}
                onPress={() => {
                  // Does not go through `close`, which would also call `onClose`; the search text
                  // is cleared here instead, and hiding the sheet is left to `onSelected`.
                  setQuery('');
                  onSelected(item);
                }}
                style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              >
                <CountryFlag iso={item.iso} />
                <Text numberOfLines={1} style={[styles.name, item.iso === selected.iso && styles.chosen]}>
                  {countryName(item.iso, language)}
                </Text>
                <Text style={styles.code}>{`+${item.callingCode}`}</Text>
              </Pressable>
            )}
          />
        </View>
      </View>
    </AppOverlay>
  );
}

/**
 * `fill` takes the space the sheet leaves above itself, which makes that whole area the closing
 * target and keeps the sheet at the bottom. In a row, `name` takes the free width and is cut to
 * one line, while `code` is forced left to right so that the "+" stays before the digits in
 * Arabic.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: ThemeManager.colors.barrier, justifyContent: 'flex-end' },
  fill: { flex: 1 },
  sheet: {
    backgroundColor: ThemeManager.colors.white,
    borderTopLeftRadius: ThemeManager.radii.card,
    borderTopRightRadius: ThemeManager.radii.card,
    paddingHorizontal: spacing.lg,
    paddingBottom: spacing.lg,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: 2,
    backgroundColor: ThemeManager.colors.divider,
    marginVertical: spacing.sm + spacing.xxs,
  },
  search: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.md, marginBottom: spacing.sm, gap: spacing.sm },
  searchIcon: { flexShrink: 0 },
  searchInput: { ...ThemeManager.text.bodyLarge, flex: 1, minWidth: 0, paddingVertical: spacing.sm + spacing.xxs },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: ThemeManager.colors.divider,
  },
  pressed: { backgroundColor: ThemeManager.colors.surface },
  name: { ...ThemeManager.text.bodyLarge, flex: 1, textAlign: 'auto' },
  chosen: { color: ThemeManager.colors.primary },
  code: { ...ThemeManager.text.body, color: ThemeManager.colors.caption, direction: 'ltr', writingDirection: 'ltr' },
});
