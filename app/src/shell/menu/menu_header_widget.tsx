/*
 * Shows the avatar and name at the top of the menu and, when there is a referral code, a line that
 * copies it. A tap hands the code to `LaunchManager`, and the outcome of that promise decides
 * between a toast and a log entry. The widget holds no state and reads no store: name and code
 * come in as props.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { ToastType } from '@/core/enums/toast_type';
import { developerLog } from '@/core/helpers/developer_log';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { MIN_TOUCH_TARGET } from '@/core/theme/touch_target';
import { rasterIconSource } from '@/core/ui/widgets/buttons/raster_icon_sources';

const { spacing } = ThemeManager;

interface Props {
  name: string;
  /** The user's own referral code; no referral line without one. */
  referralCode?: string | null;
}

const AVATAR_SIZE = 64;

/** Who is signed in: the avatar, the name and the referral code, which a tap copies. */
export function MenuHeaderWidget({ name, referralCode }: Props) {
  const { t } = useTranslation();
  const CopyIcon = SvgManager.component(SvgManager.copy);

  // Called just from the branch that has a non-empty code, so an empty text never replaces what is
  // on the clipboard.
  const copyCode = (code: string) => {
    // The toast waits for the copy to succeed. A failed copy is only logged, so the user sees no
    // message, and handling it here keeps it from becoming an unhandled rejection.
    LaunchManager.copyToClipboard(code).then(
      () => ToastManager.showToast(t('copy_code_success'), ToastType.Success),
      (error: unknown) => developerLog(error, 'Clipboard'),
    );
  };

  return (
    <View testID="menu-header" style={styles.row}>
      <Image source={rasterIconSource('assets/images/default_user.png')} alt="" style={styles.avatar} />
      <View style={styles.texts}>
        <Text testID="menu-header-name" numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        {referralCode ? (
          <Pressable
            testID="menu-referral-code"
            accessibilityRole="button"
            onPress={() => copyCode(referralCode)}
            style={({ pressed }) => [styles.referral, pressed && styles.pressed]}
          >
            <Text style={styles.referralText}>{`${t('referral_code')}: ${referralCode}`}</Text>
            {CopyIcon ? <CopyIcon width={16} height={16} color={ThemeManager.colors.white} /> : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts keeps a long name within the row beside the avatar. `alignItems:
 * 'flex-start'` keeps the referral line as wide as its content, so empty space beside it doesn't
 * react to taps, while `minHeight` keeps it tall enough to hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, paddingHorizontal: spacing.lg + spacing.xs, paddingVertical: spacing.xl },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    backgroundColor: ThemeManager.colors.white,
  },
  texts: { flex: 1, gap: spacing.xs + spacing.xxs, alignItems: 'flex-start' },
  name: { ...ThemeManager.text.titleLarge, color: ThemeManager.colors.white },
  referral: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs + spacing.xxs, minHeight: MIN_TOUCH_TARGET },
  referralText: { ...ThemeManager.text.body, color: ThemeManager.colors.white },
  pressed: { opacity: 0.6 },
});
