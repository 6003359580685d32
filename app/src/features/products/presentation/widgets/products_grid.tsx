import { memo, useCallback, useMemo } from 'react';

import { usePagedListView } from '@/core/bloc/use_paged_list';
import type { PagedList } from '@/core/models/paged_list';
import { ScreenManager } from '@/core/helpers/screen_manager';
import { PaginateGrid } from '@/core/ui/widgets/lists/paginate_grid';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { listedFor } from '@/features/products/presentation/helpers/listed_for';
import type { Viewer } from '@/features/products/presentation/helpers/use_viewer';
import { ListedProductCard } from '@/features/products/presentation/widgets/listed_product_card';
import type { ProductCardTexts } from '@/features/products/presentation/widgets/product_card_texts';

interface Props {
  /** The shared product list the grid shows and pages. */
  list: PagedList<ProductModel>;
  /** The first page is held back for something else (the categories): shown as its loading. */
  waiting: boolean;
  viewer: Viewer;
  texts: ProductCardTexts;
  /** Asks again after a failed first page. */
  onRetry: () => void;
}

/** Keys stay the same while pages are added at the end, so no loaded card is built again. */
const productKey = (product: ProductModel, index: number) => `${product.id ?? 'none'}-${index}`;

/**
 * The catalogue's paged grid of product cards. It alone follows the list, so
 * a page that arrives draws the grid again and not the screen around it.
 */
export const ProductsGrid = memo(function ProductsGrid({ list, waiting, viewer, texts, onRetry }: Props) {
  const view = usePagedListView(list);
  // A store's list leaves out what is hidden from stores; the same array while the page is unchanged.
  const listed = useMemo(() => listedFor(viewer.accountType, view.items), [viewer.accountType, view.items]);
  const renderProduct = useCallback(
    (product: ProductModel) => (
      <ListedProductCard product={product} viewer={viewer} texts={texts} imageSize={ScreenManager.width * 0.3} />
    ),
    [viewer, texts],
  );
  const loadMore = useCallback(() => list.loadMore(), [list]);
  const failure = useMemo(
    () => (view.failure === null ? undefined : { message: view.failure, onRetry }),
    [view.failure, onRetry],
  );

  return (
    <PaginateGrid
      page={view.page}
      lastPage={view.lastPage}
      loading={view.loading || waiting}
      items={listed}
      onLoadMore={loadMore}
      failure={failure}
      keyExtractor={productKey}
      renderItem={renderProduct}
    />
  );
});
