/*
 * Fetches recipes from the server and turns the answers into models. Both methods send an
 * authenticated GET, unwrap the answer's "data" object with the same helper and hand it to the
 * reader of the model. Nothing is caught here: a refused id, a failed request or a malformed
 * answer rejects the promise, and the caller has to deal with it.
 */
import type { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { HttpMethod } from '@/core/enums/http_method';
import { injectUrlParameter } from '@/core/extentions/url_extention';
import { resourceIdOf } from '@/core/helpers/safe_links';
import { JsonReader } from '@/core/models/json_reader';
import { PaginateModel } from '@/core/models/paginate_model';
import type { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import { Recipe } from '@/features/recipes/data/models/recipe';
import { RecipeDetails } from '@/features/recipes/data/models/recipe_details';
import type { RecipesDataSource } from './recipes_data_source';

/** A recipe id that is no plain decimal integer: nothing is requested for it. */
export class NotARecipeIdError extends Error {
  constructor(value: unknown) {
    super(`Not a recipe id: ${String(value)}`);
    this.name = 'NotARecipeIdError';
    // Keeps `instanceof NotARecipeIdError` true when classes are compiled down to ES5, where a
    // subclass of Error would otherwise come out as a plain Error.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The "data" object of an answer. */
function dataOf(answer: unknown, record: string) {
  return JsonReader.of(answer, record).object('data');
}

export class RecipesDataSourceImpl implements RecipesDataSource {
  constructor(private readonly requestManager: RequestManager) {}

  async getRecipes(params: GetRecipesParams): Promise<PaginateModel<Recipe>> {
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, UrlsManager.getRecipes, {
      data: params.toJson(),
      withAuthentication: true,
    });
    return PaginateModel.fromJson(dataOf(answer, 'recipes answer'), Recipe.fromJson);
  }

  async getRecipe(recipeId: number): Promise<RecipeDetails> {
    const id = resourceIdOf(recipeId);
    if (id === null) throw new NotARecipeIdError(recipeId);
    const url = injectUrlParameter(UrlsManager.getRecipeDetails, 'recipe_id', id);
    // Read before the await, so that a language change during the request does not label the units
    // of this answer with the new language.
    const language = this.requestManager.language;
    const answer = await this.requestManager.sendRequest(HttpMethod.GET, url, { withAuthentication: true });
    return RecipeDetails.fromJson(dataOf(answer, 'recipe answer'), language);
  }
}
