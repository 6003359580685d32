/*
 * Draws one icon button for each channel it is given and opens that channel on a press. The
 * filtering and ordering have been done by contactChannels, so the order of the list is the order
 * of the buttons and an empty list leaves an empty row. The channel's key identifies the button to
 * React, ends its test id and selects its spoken label.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomIconButton } from '@/core/ui/widgets/buttons/custom_icon_button';
import { type ChannelKey, type ContactChannel, openChannel } from '@/features/contact_us/presentation/helpers/contact_channels';

const { spacing } = ThemeManager;

const ICON_SIZE = 26;

/** The networks' own names, the same in every language. */
const CHANNEL_NAMES: Readonly<Record<Exclude<ChannelKey, 'mobile'>, string>> = {
  whatsapp: 'WhatsApp',
  facebook: 'Facebook',
  instagram: 'Instagram',
  linkedin: 'LinkedIn',
  twitter: 'X',
};

/** A centred row with one icon button per channel. */
export function ContactChannelsRow({ channels }: { channels: readonly ContactChannel[] }) {
  const { t } = useTranslation();
  // The phone is not a network and has no entry in CHANNEL_NAMES, so its label is translated;
  // checking for it first also narrows the key to those the table covers.
  return (
    <View testID="contact-channels" style={styles.row}>
      {channels.map((channel) => (
        <CustomIconButton
          key={channel.key}
          testID={`contact-channel-${channel.key}`}
          accessibilityLabel={channel.key === 'mobile' ? t('phone_number') : CHANNEL_NAMES[channel.key]}
          icon={channel.icon}
          iconSize={ICON_SIZE}
          iconColor={ThemeManager.colors.primary}
          padding={12}
          decoration={styles.button}
          onPressed={() => openChannel(channel)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: spacing.md },
  button: { backgroundColor: ThemeManager.colors.secondary, borderRadius: ThemeManager.radii.round },
});
