import { useTranslation } from 'react-i18next';

import { HomeProductsSection, type HomeProductsSectionProps } from './home_products_section';

interface Props extends HomeProductsSectionProps {
  /** Opens the whole catalogue. */
  onSeeAll: () => void;
}

const PICTURE_FRACTION = 0.25;

/** The first page of all products, with the way into the whole catalogue. */
export function ProductsSection({ onSeeAll, ...props }: Props) {
  const { t } = useTranslation();
  return (
    <HomeProductsSection
      {...props}
      testID="home-products"
      title={t('products')}
      pictureFraction={PICTURE_FRACTION}
      seeAll={{ text: t('see_all'), testID: 'home-see-all-products', onPress: onSeeAll }}
    />
  );
}
