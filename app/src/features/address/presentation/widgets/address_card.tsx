/*
 * Draws one saved address as a card and hands the user's actions on. The card changes nothing
 * itself: the menu calls `onEdit` or `onDelete`, and the parent decides what follows. Missing
 * texts become empty strings so their labels stay, except that the house number cell is left out
 * when there is none. The location link appears only if latitude and longitude parse to a point,
 * and it opens the map for viewing only.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppLanguage } from '@/core/localization/use_app_language';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { ClickbleTextWithIcon } from '@/core/ui/widgets/display/clickble_text_with_icon';
import { TextWithLabel } from '@/core/ui/widgets/display/text_with_label';
import { CustomMenuButton } from '@/core/ui/widgets/pickers/custom_menu_button';
import { MapPoint } from '@/features/map_management/domain/map_point';
import { MapScreen } from '@/features/map_management/presentation/pages/map_screen';
import type { AddressModel } from '@/features/address/data/models/address_model';
import { hasHouseNumber, placeName } from './address_texts';

const { spacing } = ThemeManager;

export interface AddressCardProps {
  address: AddressModel;
  /**
   * Called without arguments, so the parent has to bind each callback to the address of this card.
   */
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Also the prefix of the ids inside, such as `address-card-menu` and
   * `address-card-view-location`; cards shown together need different values to be told apart.
   */
  testID?: string;
}

/**
 * These strings are both the items given to the menu and the values `choose` compares with, so
 * renaming one here without the other makes that entry do nothing.
 */
const menuItems = ['edit', 'delete'] as const;

/** One saved address of the list: its texts, an edit/delete menu and, when it has a point, "view_location". */
export function AddressCard({ address, onEdit, onDelete, testID = 'address-card' }: AddressCardProps) {
  const { t } = useTranslation();
  // Needed for the area alone, whose name is stored in both Arabic and English; the other values
  // are shown as saved.
  const language = useAppLanguage();
  // Coordinates that are missing or not decimal numbers have no place on a map.
  const point = MapPoint.parse(address.latitude, address.longitude);

  // An item that is neither of the two is ignored.
  const choose = (item: string) => {
    if (item === 'edit') onEdit();
    else if (item === 'delete') onDelete();
  };

  return (
    <View testID={testID} style={styles.card}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <TextWithLabel label={t('address')} value={address.type ?? ''} />
        </View>
        <View style={styles.cell}>
          <TextWithLabel label={t('phone_number')} value={address.phoneNumber ?? ''} />
        </View>
        <CustomMenuButton items={menuItems} onSelected={choose} testID={`${testID}-menu`} />
      </View>
      <View style={styles.divider} />
      <TextWithLabel label={t('area')} value={placeName(address.area, language)} />
      <TextWithLabel label={t('detailed_address')} value={address.streetAddress ?? ''} />
      <TextWithLabel label={t('nearby_landmark')} value={address.nearbyLandmark ?? ''} />
      <View style={styles.row}>
        <View style={styles.cell}>
          <TextWithLabel label={t('floor')} value={address.houseFloor ?? ''} />
        </View>
        {hasHouseNumber(address) ? (
          <View style={styles.cell}>
            <TextWithLabel label={t('house_number')} value={address.houseNumber ?? ''} />
          </View>
        ) : null}
        {point ? (
          <ClickbleTextWithIcon
            testID={`${testID}-view-location`}
            icon={SvgManager.location}
            text={t('view_location')}
            onPress={() => void NavigateManager.push(MapScreen, { point, viewOnly: true, showRoute: false })}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The theme's card style is spread first, so the margin, padding and gap below it win over any it
 * sets itself.
 */
const styles = StyleSheet.create({
  card: {
    ...ThemeManager.getTheme().components.card,
    marginVertical: spacing.sm,
    padding: spacing.lg,
    gap: spacing.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  cell: { flex: 1 },
  divider: ThemeManager.getTheme().components.divider,
});
