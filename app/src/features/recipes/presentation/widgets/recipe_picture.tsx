import { StyleSheet, View } from 'react-native';

import { ImageDecoration } from '@/core/enums/image_decoration';
import { SvgManager } from '@/core/resources/svg_manager';
import { ThemeManager } from '@/core/theme/theme_manager';
import { CustomNetworkImage } from '@/core/ui/widgets/display/custom_network_image';

interface Props {
  /** The recipe's "picture_url"; null or empty shows the grey box with the image icon. */
  url: string | null;
  width: number;
}

export const RECIPE_PICTURE_HEIGHT = 140;
const ICON = 40;

/** A recipe's picture, 140 tall, or a grey box with an image icon when it has none. */
export function RecipePicture({ url, width }: Props) {
  if (!url) {
    const ImageIcon = SvgManager.component(SvgManager.image);
    return (
      <View testID="recipe-picture-missing" style={[styles.missing, { width }]}>
        {ImageIcon ? <ImageIcon width={ICON} height={ICON} color={ThemeManager.colors.hint} /> : null}
      </View>
    );
  }
  return (
    <CustomNetworkImage
      imageUrl={url}
      decoration={ImageDecoration.RoundedRect}
      width={width}
      height={RECIPE_PICTURE_HEIGHT}
      fit="cover"
    />
  );
}

const styles = StyleSheet.create({
  missing: {
    height: RECIPE_PICTURE_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ThemeManager.colors.divider,
  },
});
