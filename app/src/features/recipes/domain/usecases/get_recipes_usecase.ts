/*
 * Passes a page request on to the repository and returns its Result unchanged. The params object
 * itself is handed down, not a copy, and nothing about the page or the search is checked here.
 */
import type { PaginateModel } from '@/core/models/paginate_model';
import type { Result } from '@/core/models/result';
import type { UseCase } from '@/core/usecases/usecase';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import type { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import type { RecipesRepository } from '@/features/recipes/domain/repositories/recipes_repository';

export class GetRecipesUseCase implements UseCase<GetRecipesParams, PaginateModel<Recipe>> {
  constructor(private readonly repository: RecipesRepository) {}

  call(params: GetRecipesParams): Promise<Result<PaginateModel<Recipe>>> {
    return this.repository.getRecipes(params);
  }
}
