/*
 * Puts both data source calls behind HelperFunctions.tryToExecute, so that callers receive a
 * Result and need no try/catch of their own.
 */
import { HelperFunctions } from '@/core/helpers/helper_functions';
import type { PaginateModel } from '@/core/models/paginate_model';
import type { Result } from '@/core/models/result';
import type { NetworkInfo } from '@/core/network/network_info';
import type { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import type { RecipesRepository } from '@/features/recipes/domain/repositories/recipes_repository';
import type { RecipesDataSource } from '@/features/recipes/data/datasources/recipes_data_source';
import type { Recipe } from '@/features/recipes/data/models/recipe';
import type { RecipeDetails } from '@/features/recipes/data/models/recipe_details';

export class RecipesRepositoryImpl implements RecipesRepository {
  constructor(
    private readonly dataSource: RecipesDataSource,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getRecipes(params: GetRecipesParams): Promise<Result<PaginateModel<Recipe>>> {
    // The call is handed over as a function, not as a promise already under way: the helper can
    // then look at the network info first and leave the data source uncalled when there is no
    // connection.
    return HelperFunctions.tryToExecute(() => this.dataSource.getRecipes(params), this.networkInfo);
  }

  getRecipe(recipeId: number): Promise<Result<RecipeDetails>> {
    return HelperFunctions.tryToExecute(() => this.dataSource.getRecipe(recipeId), this.networkInfo);
  }
}
