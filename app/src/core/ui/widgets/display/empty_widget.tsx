/*
 * Stacks a square picture, sized from the screen width, over a centred message that the caller
 * supplies already worded.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { useScreenManager } from '@/core/helpers/screen_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { rasterIconSource } from '@/core/ui/widgets/buttons/raster_icon_sources';

const { spacing } = ThemeManager;

/** A notice for an empty list: the "no data" picture over the message. */
export function EmptyWidget({ message }: { message: string }) {
  const { width } = useScreenManager();
  // On a screen 400 wide the picture's box is 240 by 240, and `contain` fits the whole picture
  // inside it without cropping or stretching.
  const side = width * 0.6;
  return (
    <View testID="empty-widget" style={styles.column}>
      <Image source={rasterIconSource('assets/images/no_data.png')} style={{ width: side, height: side }} resizeMode="contain" />
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', padding: spacing.lg, gap: spacing.md },
  message: { ...ThemeManager.text.titleLarge, color: ThemeManager.colors.caption, textAlign: 'center' },
});
