/*
 * Draws a category's round picture at a given size. The choice among network, offers and fallback
 * is made by categoryPicture from the category and the settings; this component only maps the
 * result to image props.
 */
import { ImageDecoration } from '@/core/enums/image_decoration';
import type { NameWithId } from '@/core/models/name_with_id';
import { settings } from '@/core/resources/settings';
import { CustomNetworkImage } from '@/core/ui/widgets/display/custom_network_image';
import { categoryPicture } from '@/features/products/domain/category_picture';
import { OFFERS_PICTURE } from '@/features/products/domain/offers_category';

interface Props {
  category: NameWithId;
  size: number;
}

/** The round picture of a category tile: its network picture, the packaged offers picture, or the fallback. */
export function CategoryTilePicture({ category, size }: Props) {
  const picture = categoryPicture(category, settings());
  // Shared by the three cases and spread first, so a case can override a value.
  const common = { decoration: ImageDecoration.Circular, width: size, height: size, fit: 'cover' as const };
  switch (picture.kind) {
    case 'network':
      return <CustomNetworkImage {...common} imageUrl={picture.url} />;
    case 'offers':
      return <CustomNetworkImage {...common} imageUrl={null} fallbackAsset={OFFERS_PICTURE} />;
    case 'fallback':
      // Replaces the shared cover fit, so the picture is shown whole instead of cropped.
      return <CustomNetworkImage {...common} imageUrl={null} fit="contain" />;
  }
}
