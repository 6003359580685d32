/*
 * The contract between the recipe use cases and the data layer, with the token that names it in
 * the service registry.
 */
import type { PaginateModel } from '@/core/models/paginate_model';
import type { Result } from '@/core/models/result';
import { Token } from '@/core/registry/service_registry';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import type { RecipeDetails } from '@/features/recipes/data/models/recipe_details';
import type { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';

/** The recipe operations; failures come back as values, never thrown. */
export interface RecipesRepository {
  getRecipes(params: GetRecipesParams): Promise<Result<PaginateModel<Recipe>>>;
  getRecipe(recipeId: number): Promise<Result<RecipeDetails>>;
}

/**
 * May share the interface's name because an interface exists only as a type.
 */
export const RecipesRepository = new Token<RecipesRepository>('RecipesRepository');
