import { useState } from 'react';

import { type PagedListControl, usePagedList } from '@/core/bloc/use_paged_list';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import { GetRecipes, GetRecipesFailed, GetRecipesSuccess, type RecipesBloc, type RecipesState } from '@/features/recipes/presentation/bloc/recipes_bloc';

export interface RecipePages extends PagedListControl<Recipe> {
  recipes: readonly Recipe[];
  /** Empties the list and asks for the first page of `find` (null: no search). */
  search: (find: string | null) => void;
  /** Asks for the first page of the current search again. */
  retry: () => void;
}

/** The recipe list page by page, searched by name. */
export function useRecipePages(bloc: RecipesBloc): RecipePages {
  const [search] = useState<{ find: string | null }>(() => ({ find: null }));
  const paged = usePagedList<Recipe, RecipesState>(bloc, () => ({
    send: (page) => {
      const params = new GetRecipesParams(page, search.find);
      bloc.add(new GetRecipes(params));
      return params;
    },
    answerOf: (state) => {
      if (state instanceof GetRecipesSuccess) return { asked: state.params, answer: { items: state.page.data, lastPage: state.page.lastPage } };
      if (state instanceof GetRecipesFailed) return { asked: state.params, answer: { failed: state.message } };
      return null;
    },
  }));
  return {
    ...paged,
    recipes: paged.items,
    search: (find) => {
      search.find = find;
      paged.restart();
    },
    retry: paged.restart,
  };
}
