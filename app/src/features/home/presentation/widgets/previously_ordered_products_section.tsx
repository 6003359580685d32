/*
 * Fills in the shared HomeProductsSection for earlier orders. With `hiddenWhenEmpty` set, it draws
 * nothing while the feed has no items, even during the first load, but a failed empty feed still
 * gets the title and a retry.
 */
import { useTranslation } from 'react-i18next';

import { NavigateManager } from '@/core/navigation/navigate_manager';
import { PreviouslyOrderedProductsPage } from '@/features/home/presentation/pages/previously_ordered_products_page';
import { HomeProductsSection, type HomeProductsSectionProps } from './home_products_section';

/** What the signed-in user ordered before; nothing at all until there is something to show. */
export function PreviouslyOrderedProductsSection(props: HomeProductsSectionProps) {
  const { t } = useTranslation();
  return (
    <HomeProductsSection
      {...props}
      hiddenWhenEmpty
      testID="home-previously-ordered"
      title={t('previously_ordered_products')}
      seeAll={{
        text: t('see_all'),
        testID: 'home-see-all-previously-ordered',
        // `void` drops what push returns, so the handler itself returns nothing.
        onPress: () => void NavigateManager.push(PreviouslyOrderedProductsPage),
      }}
    />
  );
}
