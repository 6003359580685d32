/*
 * Passes the page and search params to the repository and returns its Result as it is, so callers
 * depend on the shared use case shape and not on the repository itself.
 */
import type { PaginateModel } from '../../../../core/models/paginate_model';
import type { Result } from '../../../../core/models/result';
import type { UseCase } from '../../../../core/usecases/usecase';
import type { Recipe } from '../../data/models/recipe';
import type { GetRecipesParams } from '../params/get_recipes_params';
import type { RecipesRepository } from '../repositories/recipes_repository';

export class GetRecipesUseCase implements UseCase<GetRecipesParams, PaginateModel<Recipe>> {
  constructor(private readonly repository: RecipesRepository) {}

  call(params: GetRecipesParams): Promise<Result<PaginateModel<Recipe>>> {
    return this.repository.getRecipes(params);
  }
}
