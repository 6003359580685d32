import { useEffect, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/bloc_hooks';
import { type PagedListControl, usePagedList } from '@/core/bloc/use_paged_list';
import { instance } from '@/di/injection_container';
import { GetCartProducts } from '@/features/cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '@/features/products/data/models/product_model';
import { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import { globalCartBloc } from '@/features/products/presentation/helpers/global_cart_bloc';
import { HomeBloc, type HomeState } from '@/features/home/presentation/bloc/home_bloc';
import type { HomeProductList } from './home_product_lists';

export interface HomeProductsListView extends PagedListControl<ProductModel> {
  products: readonly ProductModel[];
  /** Starts again from page 1 with `find`; the list is emptied at once. */
  search: (find: string) => void;
  /** Starts again from page 1 with the search as it stands. */
  retry: () => void;
}

/** A storefront list page by page (its last page is 0 until the first page has come), with a state holder of the screen's own. */
export function useHomeProductsList(list: HomeProductList): HomeProductsListView {
  const bloc = useOwnedBloc(() => instance.get(HomeBloc));
  const [params] = useState(() => new GetProductsParams(1, null, ''));
  const paged = usePagedList<ProductModel, HomeState>(
    bloc,
    () => ({
      send: (page) => {
        const event = list.makeEvent(new GetProductsParams(page, null, params.find));
        bloc.add(event);
        return event;
      },
      answerOf: (state) => {
        if (state instanceof list.Succeed) {
          const { data, lastPage } = state.productPaginateModel;
          return { asked: state.request, answer: { items: data, lastPage } };
        }
        if (state instanceof list.Failed) return { asked: state.request, answer: { failed: state.message } };
        return null;
      },
    }),
    { lastPage: 0 },
  );

  useEffect(() => {
    globalCartBloc().add(new GetCartProducts());
  }, []);

  return {
    ...paged,
    products: paged.items,
    search: (find) => {
      params.find = find;
      paged.restart();
    },
    retry: paged.restart,
  };
}
