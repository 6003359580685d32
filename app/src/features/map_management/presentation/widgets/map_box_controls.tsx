/*
 * Two controls that float over a map, each positioned absolutely within its parent. Both take
 * their horizontal side from fromEnd, so they change sides with the text direction, while the
 * vertical offset stays fixed in the style sheet. The edit control just forwards its press to the
 * caller; the directions button launches the directions itself for the point it was given.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useIsRtl } from '@/core/localization/use_app_language';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { ClickbleTextWithIcon } from '@/core/ui/widgets/display/clickble_text_with_icon';
import type { MapPoint } from '@/features/map_management/domain/map_point';
import { openDirections } from '@/features/map_management/presentation/helpers/open_directions';

/**
 * Used for both the bottom and the end distance of the directions button; the edit control sits
 * closer in, at 10.
 */
const EDGE = 20;
const { colors, radii, text, fontFamily, spacing } = ThemeManager;

/** `distance` from the end side: the right in left-to-right text, the left in right-to-left. */
function fromEnd(isRtl: boolean, distance: number) {
  // Sets one side only: with both left and right given, an absolutely positioned view without a
  // width would stretch between them.
  return isRtl ? { left: distance } : { right: distance };
}

/** The "edit" control at the top end of the map. */
export function MapEditControl({ onPress, testID }: { onPress: () => void; testID: string }) {
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  // The side joins the fixed style at render time because it depends on the language: in Arabic
  // the result holds top 10 and left 10.
  return (
    <ClickbleTextWithIcon
      testID={testID}
      icon={SvgManager.edit}
      text={t('edit')}
      onPress={onPress}
      iconSize={18}
      decoration={{ ...styles.edit, ...fromEnd(isRtl, 10) }}
    />
  );
}

/** The extended button at the bottom end that opens turn-by-turn directions to `destination`. */
export function MapDirectionsButton({ destination, testID }: { destination: MapPoint; testID: string }) {
  const { t } = useTranslation();
  const isRtl = useIsRtl();
  const Icon = SvgManager.component(SvgManager.directions);
  // The label stands alone when no icon component is found. The press handler does not wait for
  // openDirections, and the pressed style comes last so that its opacity applies over the others.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => void openDirections(destination)}
      style={({ pressed }) => [styles.directions, fromEnd(isRtl, EDGE), pressed && styles.pressed]}
    >
      {Icon ? <Icon width={22} height={22} color={colors.white} /> : null}
      <Text style={styles.directionsLabel}>{t('open_in_google_maps')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  edit: {
    position: 'absolute',
    top: 10,
    backgroundColor: colors.surface,
    borderRadius: radii.button,
    paddingHorizontal: spacing.md,
  },
  directions: {
    position: 'absolute',
    bottom: EDGE,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.round,
    backgroundColor: colors.primary,
    elevation: 4,
    boxShadow: '0 2px 6px rgba(0, 0, 0, 0.25)',
  },
  directionsLabel: { ...text.body, fontFamily: fontFamily.bold, color: colors.white },
  pressed: { opacity: 0.8 },
});
