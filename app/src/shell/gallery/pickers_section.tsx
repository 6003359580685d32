/*
 * Renders one group per kind of control, with a line beneath it showing what its controls reported
 * last. Callbacks go through `report`, which stores the value as text in one record under a group
 * name, and `GalleryReported` reads the same name back on the next render. Controls that share a
 * name overwrite each other, so the line shows the latest of them. The date/time and switch/rating
 * groups use two names each and join the two texts. The loading flag sits outside that record and
 * links two of the filled buttons.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomFilledButton } from '@/core/ui/widgets/buttons/custom_filled_button';
import { CustomIconButton } from '@/core/ui/widgets/buttons/custom_icon_button';
import { CustomOutlinedButton } from '@/core/ui/widgets/buttons/custom_outlined_button';
import { CounterWidget } from '@/core/ui/widgets/pickers/counter_widget';
import { CustomDropDown } from '@/core/ui/widgets/pickers/custom_drop_down';
import { CustomMenuButton } from '@/core/ui/widgets/pickers/custom_menu_button';
import { CustomRatingWidget } from '@/core/ui/widgets/pickers/custom_rating_widget';
import { CustomSwitch } from '@/core/ui/widgets/pickers/custom_switch';
import { DatePickerWidget } from '@/core/ui/widgets/pickers/date_picker_widget';
import { TimePickerWidget } from '@/core/ui/widgets/pickers/time_picker_widget';
import { GalleryGroup, GalleryReported, gallerySectionStyle } from './gallery_group';

const { spacing } = ThemeManager;

// Demo records for the gallery only.
const areas = [
  { id: 1, nameAr: 'المزة', nameEn: 'Mazzeh' },
  { id: 2, nameAr: 'المالكي', nameEn: 'Malki' },
  { id: 3, nameAr: 'باب توما', nameEn: 'Bab Touma' },
  { id: 4, nameAr: 'كفرسوسة', nameEn: 'Kafr Souseh' },
  { id: 5, nameAr: 'المهاجرين', nameEn: 'Muhajirin' },
];
/**
 * Here `name` is filled and both translated names are null, while `areas` has the two translated
 * names and no `name`, so the drop-down is given both shapes of record.
 */
const addresses = [
  { id: 11, name: 'البيت', nameAr: null, nameEn: null },
  { id: 12, name: 'Office', nameAr: null, nameEn: null },
];
/**
 * `as const` keeps the four literals as a readonly tuple; without it the item type would widen to
 * `string`. These items are plain strings, not records.
 */
const statuses = ['PENDING', 'PROCESSING', 'COMPLETED', 'CANCELLED'] as const;

/** The pickers, selectors and buttons in their main states, with what each reported last. */
export function PickersSection() {
  // Labels are translated again when the language changes, but a reported label is stored as text,
  // so it stays in the language of the moment it was pressed.
  const { t } = useTranslation();
  // Starts empty, so a name reads as undefined until its first report. The joined groups drop such
  // gaps: with only a time reported, the line is that time without a leading space. A switch
  // turned off still shows, because the stored text 'false' is truthy.
  const [reported, setReported] = useState<Record<string, string>>({});
  // Works in two steps: `report('counter')` gives a handler that can be passed as `onChanged`,
  // while the buttons call that handler at once with their own text. The updater copies the latest
  // record, so two reports in one batch both survive. `String` turns 1000 into '1000' and false
  // into 'false'.
  const report = (name: string) => (value: unknown) => setReported((last) => ({ ...last, [name]: String(value) }));
  // Set by the save button and cleared by the send button; no timer ends it, so the loading state
  // stays in view until send is pressed.
  const [loading, setLoading] = useState(false);

  return (
    <View testID="pickers-section" style={styles.section}>
      <GalleryGroup title="CustomFilledButton">
        <CustomFilledButton text={t('confirm_order')} onPressed={() => report('filled')(t('confirm_order'))} />
        <CustomFilledButton text={t('save')} small onPressed={() => setLoading(true)} loading={loading} />
        <CustomFilledButton text={t('orders_unavailable')} />
        <CustomFilledButton text={t('send')} small verticalSpace={8} onPressed={() => setLoading(false)} />
        <GalleryReported value={reported.filled} />
      </GalleryGroup>

      <GalleryGroup title="CustomOutlinedButton">
        <CustomOutlinedButton text={t('cancel')} onPressed={() => report('outlined')(t('cancel'))} />
        <CustomOutlinedButton text={t('later')} />
        <GalleryReported value={reported.outlined} />
      </GalleryGroup>

      <GalleryGroup title="CustomIconButton">
        <View style={styles.row}>
          <CustomIconButton icon={SvgManager.edit} text={t('edit')} onPressed={() => report('icon')(t('edit'))} />
          <CustomIconButton
            icon={SvgManager.delete}
            text={t('delete')}
            iconColor={ThemeManager.colors.error}
            textColor={ThemeManager.colors.error}
            decoration={styles.decoration}
            onPressed={() => report('icon')(t('delete'))}
          />
          <CustomIconButton icon={SvgManager.coloredLogo} accessibilityLabel={t('home')} useOwnColors iconSize={40} onPressed={() => report('icon')('logo')} />
          <CustomIconButton
            icon="assets/images/default_user.png"
            accessibilityLabel={t('guest_user')}
            iconColor={ThemeManager.colors.primary}
            onPressed={() => report('icon')('picture')}
          />
          <CustomIconButton icon={SvgManager.copy} text={t('copy_code')} />
        </View>
        <GalleryReported value={reported.icon} />
      </GalleryGroup>

      <GalleryGroup title="CustomDropDown">
        <CustomDropDown label={t('area')} hint={t('choose_area')} items={areas} searchable onChanged={report('dropDown')} />
        <CustomDropDown label={t('status')} hint={t('status')} items={statuses} value="PROCESSING" onChanged={report('dropDown')} />
        <CustomDropDown label={t('address')} hint={t('addresses')} items={addresses} onChanged={report('dropDown')} />
        <GalleryReported value={reported.dropDown} />
      </GalleryGroup>

      <GalleryGroup title="CustomMenuButton">
        <View style={styles.row}>
          <CustomMenuButton
            items={[{ text: 'edit', icon: SvgManager.edit }, { text: 'delete', icon: SvgManager.delete }]}
            onSelected={report('menu')}
          />
          <CustomMenuButton items={['approve', 'cancel']} width={120} onSelected={report('menu')} />
        </View>
        <GalleryReported value={reported.menu} />
      </GalleryGroup>

      <GalleryGroup title="CounterWidget">
        <CounterWidget initialValue={1} minimum={1} onChanged={report('counter')} />
        <CounterWidget initialValue={1000} minimum={1} alignment="flex-start" onChanged={report('counter')} />
        <CounterWidget initialValue={0} minimum={1} alignment="flex-end" onChanged={report('counter')} />
        <GalleryReported value={reported.counter} />
      </GalleryGroup>

      <GalleryGroup title="DatePickerWidget / TimePickerWidget">
        <DatePickerWidget label={t('date')} hint={t('tap_to_choose_date')} onPicked={report('date')} />
        <TimePickerWidget label={t('time')} hint={t('tap_to_choose_time')} onPicked={report('time')} />
        <GalleryReported value={[reported.date, reported.time].filter(Boolean).join(' ')} />
      </GalleryGroup>

      <GalleryGroup title="CustomSwitch / CustomRatingWidget">
        <CustomSwitch label={t('is_available')} initialValue onChanged={report('switch')} />
        <CustomSwitch label={t('schedule_order')} onChanged={report('switch')} />
        <CustomRatingWidget onChanged={report('rating')} />
        <GalleryReported value={[reported.switch, reported.rating].filter(Boolean).join(' ')} />
      </GalleryGroup>
    </View>
  );
}



/**
 * Built once when the module loads, so the theme values are read at that moment. `flexWrap` lets a
 * row of icon buttons continue on a second line on a narrow screen.
 */
const styles = StyleSheet.create({
  section: gallerySectionStyle,
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm },
  decoration: { backgroundColor: ThemeManager.colors.surface, borderRadius: ThemeManager.radii.chip },
});
