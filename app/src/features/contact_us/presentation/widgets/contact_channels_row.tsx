import { StyleSheet, View } from 'react-native';

import { ThemeManager } from '../../../../core/theme/theme_manager';
import { CustomIconButton } from '../../../../core/ui/widgets/buttons/custom_icon_button';
import { type ContactChannel, openChannel } from '../helpers/contact_channels';

const ICON_SIZE = 26;

/** A centred row with one icon button per channel. */
export function ContactChannelsRow({ channels }: { channels: readonly ContactChannel[] }) {
  return (
    <View testID="contact-channels" style={styles.row}>
      {channels.map((channel) => (
        <CustomIconButton
          key={channel.key}
          testID={`contact-channel-${channel.key}`}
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
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 12 },
  button: { backgroundColor: ThemeManager.colors.secondary, borderRadius: ThemeManager.radii.round },
});
