import type { PaginateModel } from '@/core/models/paginate_model';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import type { RecipeDetails } from '@/features/recipes/data/models/recipe_details';
import type { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';

/**
 * The recipe screens' states. The page states carry the params object of the
 * request they answer, so a screen can tell the answer to its current query
 * from a late one; the failures carry the text a screen may show.
 */
export abstract class RecipesState {}

export class RecipesInitial extends RecipesState {}

export class GetRecipesLoading extends RecipesState {}
export class GetRecipesSuccess extends RecipesState {
  constructor(
    readonly page: PaginateModel<Recipe>,
    readonly params: GetRecipesParams,
  ) {
    super();
  }
}
export class GetRecipesFailed extends RecipesState {
  constructor(
    readonly message: string,
    readonly params: GetRecipesParams,
  ) {
    super();
  }
}

export class GetRecipeDetailsLoading extends RecipesState {}
export class GetRecipeDetailsSuccess extends RecipesState {
  constructor(readonly recipeDetails: RecipeDetails) {
    super();
  }
}
export class GetRecipeDetailsFailed extends RecipesState {
  constructor(readonly message: string) {
    super();
  }
}
