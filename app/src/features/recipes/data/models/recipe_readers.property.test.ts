/*
 * Puts sample recipe records through the shared reader checks, first on the two model readers
 * alone and then through the repository and data source together, where each answer has to end as
 * a single result.
 */
import { checkReader, describeAnswers, silenceLogs, type ReaderCase } from '../../../../test_support/reader_properties';
import { PRODUCT, RECIPE_TEXTS } from '../../../../test_support/sample_records';
import { GetRecipesParams } from '../../domain/params/get_recipes_params';
import { RecipesDataSourceImpl } from '../datasources/recipes_data_source_impl';
import { RecipesRepositoryImpl } from '../repositories/recipes_repository_impl';
import { Recipe } from './recipe';
import { RecipeDetails } from './recipe_details';

silenceLogs();

const RECIPE = { ...RECIPE_TEXTS, ingredients_count: 4 };
const DETAILS = { ...RECIPE_TEXTS, ingredients: [PRODUCT] };

describe('recipe readers keep their types or refuse the record', () => {
  it.each<ReaderCase>([
    { name: 'Recipe', read: Recipe.fromJson, sample: RECIPE },
    { name: 'RecipeDetails', read: RecipeDetails.fromJson, sample: DETAILS },
  ])('$name', (readerCase) => checkReader(readerCase));
});

// The factory builds the real repository on the manager it is handed. Each row gives a name, the
// call to make and a well-formed answer body for that call; the Arabic search also sends non-Latin
// text through the request.
describeAnswers(
  'every recipes answer ends as one result',
  (manager, networkInfo) => new RecipesRepositoryImpl(new RecipesDataSourceImpl(manager), networkInfo),
  [
    ['recipes', (r) => r.getRecipes(new GetRecipesParams(1, 'شوربة')), { data: { data: [RECIPE], last_page: 2 } }],
    ['recipe details', (r) => r.getRecipe(8), { data: DETAILS }],
  ],
);
