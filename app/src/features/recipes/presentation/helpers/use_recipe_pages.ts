import { useEffect, useRef, useState } from 'react';

import { useBlocListener } from '../../../../core/bloc/bloc_hooks';
import { PagedQuery, type PageRequest } from '../../../../core/models/paged_query';
import type { Recipe } from '../../data/models/recipe';
import { GetRecipesParams } from '../../domain/params/get_recipes_params';
import { GetRecipes, GetRecipesFailed, GetRecipesSuccess, type RecipesBloc } from '../bloc/recipes_bloc';

export interface RecipePages {
  recipes: readonly Recipe[];
  /** The next page to ask for. */
  page: number;
  lastPage: number;
  /** A page of the current search is on its way. */
  loading: boolean;
  /** The text of a failed first page, shown with a way to try again. */
  failure: string | null;
  loadMore: () => void;
  /** Empties the list and asks for the first page of `find` (null: no search). */
  search: (find: string | null) => void;
  /** Asks for the first page of the current search again. */
  retry: () => void;
}

/**
 * The recipe list page by page. Each request is stamped when it is sent and
 * an answer is taken only when it belongs to the current search and is the
 * page the list expects next: pages of an earlier search, answered late or
 * out of order, never mix into the list or move its page counter.
 */
export function useRecipePages(bloc: RecipesBloc): RecipePages {
  const [query] = useState(() => new PagedQuery());
  const find = useRef<string | null>(null);
  /** The stamp of each request, by the params object its states carry. */
  const stamps = useRef(new WeakMap<GetRecipesParams, PageRequest>());
  const waiting = useRef<PageRequest | null>(null);
  const [recipes, setRecipes] = useState<readonly Recipe[]>([]);
  const [page, setPage] = useState(1);
  const [lastPage, setLastPage] = useState(1);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string | null>(null);

  const send = () => {
    const params = new GetRecipesParams(query.nextPage, find.current);
    const request = query.request(params.page);
    stamps.current.set(params, request);
    waiting.current = request;
    setLoading(true);
    bloc.add(new GetRecipes(params));
  };

  const search = (text: string | null) => {
    find.current = text;
    query.restart();
    setPage(query.nextPage);
    setRecipes([]);
    setFailure(null);
    send();
  };

  useBlocListener(bloc, (state) => {
    if (!(state instanceof GetRecipesSuccess || state instanceof GetRecipesFailed)) return;
    const request = stamps.current.get(state.params);
    if (!request || !query.wants(request)) return;
    if (waiting.current === request) {
      waiting.current = null;
      setLoading(false);
    }
    if (state instanceof GetRecipesFailed) {
      if (request.page === 1) setFailure(state.message);
      return;
    }
    query.took(request);
    setPage(query.nextPage);
    setLastPage(state.page.lastPage);
    setRecipes((shown) => [...shown, ...state.page.data]);
    setFailure(null);
  });

  useEffect(() => {
    send();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the screen opens: `send` is made anew on every render
  }, []);

  return { recipes, page, lastPage, loading, failure, loadMore: send, search, retry: () => search(find.current) };
}
