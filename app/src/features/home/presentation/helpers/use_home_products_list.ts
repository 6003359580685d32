import { useEffect, useRef, useState } from 'react';

import { useBlocListener, useOwnedBloc } from '../../../../core/bloc/bloc_hooks';
import { PagedQuery, type PageRequest } from '../../../../core/models/paged_query';
import type { PaginateModel } from '../../../../core/models/paginate_model';
import { instance } from '../../../../di/injection_container';
import { GetCartProducts } from '../../../cart/presentation/bloc/cart_bloc';
import type { ProductModel } from '../../../products/data/models/product_model';
import { GetProductsParams } from '../../../products/domain/params/get_products_params';
import { globalCartBloc } from '../../../products/presentation/helpers/global_cart_bloc';
import { HomeBloc, type HomeEvent, type HomeState } from '../bloc/home_bloc';
import type { HomeProductList } from './home_product_lists';

export interface HomeProductsListView {
  products: readonly ProductModel[];
  /** The next page to ask for. */
  page: number;
  /** 0 until the first page has come. */
  lastPage: number;
  /** A page of the current search is on its way. */
  loading: boolean;
  /** The text of a failed first page, shown with a way to ask again. */
  failure: string | null;
  loadMore: () => void;
  /** Starts again from page 1 with `find`; the list is emptied at once. */
  search: (find: string) => void;
  /** Starts again from page 1 with the search as it stands. */
  retry: () => void;
}

type Answer = { request: HomeEvent } & ({ page: PaginateModel<ProductModel> } | { message: string });

function answerOf(list: HomeProductList, state: HomeState): Answer | null {
  if (state instanceof list.Succeed) return { request: state.request, page: state.productPaginateModel };
  if (state instanceof list.Failed) return { request: state.request, message: state.message };
  return null;
}

/**
 * A storefront list page by page, with a state holder of the screen's own.
 * Each request is stamped as it is sent: a page is taken only when it
 * answers the current search and is the page expected next, so the answer
 * to an older search that comes late never mixes into the list.
 */
export function useHomeProductsList(list: HomeProductList): HomeProductsListView {
  const bloc = useOwnedBloc(() => instance.get(HomeBloc));
  const [params] = useState(() => new GetProductsParams(1, null, ''));
  const [query] = useState(() => new PagedQuery());
  const stamps = useRef(new WeakMap<HomeEvent, PageRequest>());
  const waiting = useRef<PageRequest | null>(null);
  const [products, setProducts] = useState<readonly ProductModel[]>([]);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(0);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const send = () => {
    const event = list.makeEvent(new GetProductsParams(params.page, null, params.find));
    const request = query.request(params.page);
    stamps.current.set(event, request);
    waiting.current = request;
    setLoading(true);
    bloc.add(event);
  };

  const restart = () => {
    query.restart();
    params.page = query.nextPage;
    setPage(params.page);
    setProducts([]);
    setFailure(null);
    send();
  };

  useBlocListener(bloc, (state) => {
    const answer = answerOf(list, state);
    const request = answer && stamps.current.get(answer.request);
    // An answer to a search this screen has left.
    if (!answer || !request || !query.wants(request)) return;
    if (waiting.current === request) {
      waiting.current = null;
      setLoading(false);
    }
    if ('message' in answer) {
      if (request.page === 1) setFailure(answer.message);
      return;
    }
    if (request.page === 1) setLastPage(answer.page.lastPage);
    query.took(request);
    params.page = query.nextPage;
    setPage(params.page);
    setProducts((shown) => [...shown, ...answer.page.data]);
    setFailure(null);
  });

  useEffect(() => {
    restart();
    globalCartBloc().add(new GetCartProducts());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens: `restart` is made anew on every render
  }, []);

  return {
    products,
    page,
    lastPage,
    loading,
    failure,
    loadMore: send,
    search: (find) => {
      params.find = find;
      restart();
    },
    retry: restart,
  };
}
