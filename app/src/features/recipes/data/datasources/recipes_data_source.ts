/*
 * Declares what recipe requests the app can make, and the token an implementation is registered
 * under.
 */
import type { PaginateModel } from '@/core/models/paginate_model';
import { Token } from '@/core/registry/service_registry';
import type { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import type { RecipeDetails } from '@/features/recipes/data/models/recipe_details';

/** The recipe requests; each throws the request pipeline's exceptions. */
export interface RecipesDataSource {
  getRecipes(params: GetRecipesParams): Promise<PaginateModel<Recipe>>;
  getRecipe(recipeId: number): Promise<RecipeDetails>;
}

/**
 * Shares the interface's name: types vanish at run time, so the registry needs a real value as its
 * key.
 */
export const RecipesDataSource = new Token<RecipesDataSource>('RecipesDataSource');
