/*
 * Fills in the shared HomeProductsSection for the best sellers: the caller's feed and viewer pass
 * straight through, the title and test ids are fixed here, and "see all" pushes BestSellersPage
 * onto the navigation.
 */
import { useTranslation } from 'react-i18next';

import { NavigateManager } from '@/core/navigation/navigate_manager';
import { BestSellersPage } from '@/features/home/presentation/pages/best_sellers_page';
import { HomeProductsSection, type HomeProductsSectionProps } from './home_products_section';

/** The best-selling products, with the way to all of them. */
export function BestSellersSection(props: HomeProductsSectionProps) {
  const { t } = useTranslation();
  return (
    <HomeProductsSection
      {...props}
      testID="home-best-sellers"
      title={t('best_sellers')}
      seeAll={{ text: t('see_all'), testID: 'home-see-all-best-sellers', onPress: () => void NavigateManager.push(BestSellersPage) }}
    />
  );
}
