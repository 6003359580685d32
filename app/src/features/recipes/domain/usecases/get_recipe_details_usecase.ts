/*
 * Passes a recipe id on to the repository and returns its Result unchanged, so the caller handles
 * a failure as a value.
 */
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { RecipeDetails } from '@/features/recipes/data/models/recipe_details';
import type { RecipesRepository } from '@/features/recipes/domain/repositories/recipes_repository';

export class GetRecipeDetailsUseCase implements UseCase<number, RecipeDetails> {
  constructor(private readonly repository: RecipesRepository) {}

  call(recipeId: number): Promise<Result<RecipeDetails>> {
    return this.repository.getRecipe(recipeId);
  }
}
