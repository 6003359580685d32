import type { NameWithId } from '@/core/models/name_with_id';
import type { ProductModel } from '@/features/products/data/models/product_model';
import type { GetProductsParams } from '@/features/products/domain/params/get_products_params';
import {
  GetCategories,
  GetCategoriesFailed,
  GetCategoriesSucceed,
  GetProductsFailed,
  GetProductsSucceed,
  type ProductsBloc,
} from '@/features/products/presentation/bloc/products_bloc';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import { GetRecipes, GetRecipesFailed, GetRecipesSuccess, type RecipesBloc } from '@/features/recipes/presentation/bloc/recipes_bloc';
import type { HomeBloc, HomeEvent, HomeState } from '@/features/home/presentation/bloc/home_bloc';
import type { FeedSource } from './home_feed';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass<S> = abstract new (...args: any[]) => S;

/** A list of a state holder of the feed's own, whose answers name the event they answer. */
export function homeBlocSource<S extends HomeState & { request: unknown }, T>(
  bloc: HomeBloc,
  makeEvent: () => HomeEvent,
  Succeed: StateClass<S>,
  Failed: StateClass<HomeState & { request: unknown }>,
  itemsOf: (state: S) => readonly T[],
): FeedSource<T> {
  return {
    send: () => {
      const event = makeEvent();
      bloc.add(event);
      return event;
    },
    listen: (onAnswer) =>
      bloc.listen((state) => {
        if (state instanceof Succeed) onAnswer(state.request, { items: itemsOf(state) });
        else if (state instanceof Failed) onAnswer(state.request, 'failed');
      }),
    close: () => bloc.close(),
  };
}

/** The shared catalogue's answers name no request: any answer of the kind asked for counts. */
const SHARED = Symbol('shared catalogue request');

/** The categories of the shared catalogue, "Offers" first. */
export function categoriesSource(products: ProductsBloc): FeedSource<NameWithId> {
  return {
    send: () => {
      products.add(new GetCategories());
      return SHARED;
    },
    listen: (onAnswer) =>
      products.listen((state) => {
        if (state instanceof GetCategoriesSucceed) onAnswer(SHARED, { items: products.categories });
        else if (state instanceof GetCategoriesFailed) onAnswer(SHARED, 'failed');
      }),
  };
}

const isFirstPageOfAll = ({ page, categoryId, find }: GetProductsParams) => page === 1 && categoryId === null && find === '';

/** The first page of all products, in the shared product list: emptied, then asked for again. */
export function allProductsSource(products: ProductsBloc): FeedSource<ProductModel> {
  return {
    send: () => {
      products.showProducts({ categoryId: null, find: '' });
      return SHARED;
    },
    listen: (onAnswer) =>
      products.listen((state) => {
        if (state instanceof GetProductsSucceed && isFirstPageOfAll(state.params)) {
          onAnswer(SHARED, { items: products.productPaginateModel.items });
        } else if (state instanceof GetProductsFailed && isFirstPageOfAll(state.params)) {
          onAnswer(SHARED, 'failed');
        }
      }),
  };
}

/** The first page of recipes, from a recipes state holder of the feed's own; answers name the params they answer. */
export function recipesSource(bloc: RecipesBloc): FeedSource<Recipe> {
  return {
    send: () => {
      const params = new GetRecipesParams(1);
      bloc.add(new GetRecipes(params));
      return params;
    },
    listen: (onAnswer) =>
      bloc.listen((state) => {
        if (state instanceof GetRecipesSuccess) onAnswer(state.params, { items: state.page.data });
        else if (state instanceof GetRecipesFailed) onAnswer(state.params, 'failed');
      }),
    close: () => bloc.close(),
  };
}
