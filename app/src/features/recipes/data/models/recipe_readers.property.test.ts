/*
 * Runs the shared reader and answer checks over the recipe models. The readers are tested on their
 * own first, then through the real data source and repository on top of a given request manager.
 * Both samples start from the same texts and differ only in the ingredient key.
 */
import { checkReader, describeAnswers, silenceLogs, type ReaderCase } from '@/test_support/reader_properties';
import { PRODUCT, RECIPE_TEXTS } from '@/test_support/sample_records';
import { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import { RecipesDataSourceImpl } from '@/features/recipes/data/datasources/recipes_data_source_impl';
import { RecipesRepositoryImpl } from '@/features/recipes/data/repositories/recipes_repository_impl';
import { Recipe } from './recipe';
import { RecipeDetails } from './recipe_details';
import { describeReaderKeys, keysOf } from '@/test_support/reader_keys';

silenceLogs();

const RECIPE = { ...RECIPE_TEXTS, ingredients_count: 4 };
const DETAILS = { ...RECIPE_TEXTS, ingredients: [PRODUCT] };

describe('recipe readers keep their types or refuse the record', () => {
  it.each<ReaderCase>([
    { name: 'Recipe', read: Recipe.fromJson, sample: RECIPE },
    { name: 'RecipeDetails', read: RecipeDetails.fromJson, sample: DETAILS },
  ])('$name', (readerCase) => checkReader(readerCase));
});

// The list sample nests "data" twice: the outer one wraps the answer, the inner one is the page's
// list beside "last_page".
describeAnswers(
  'every recipes answer ends as one result',
  (manager, networkInfo) => new RecipesRepositoryImpl(new RecipesDataSourceImpl(manager), networkInfo),
  [
    ['recipes', (r) => r.getRecipes(new GetRecipesParams(1, 'شوربة')), { data: { data: [RECIPE], last_page: 2 } }],
    ['recipe details', (r) => r.getRecipe(8), { data: DETAILS }],
  ],
);

const TEXTS = keysOf('text', 'name_en', 'name_ar', 'description_en', 'description_ar', 'picture_url', 'how_to_cook_file_url');
describeReaderKeys('Recipe', Recipe.fromJson, RECIPE, { ...keysOf('integer', 'id', 'ingredients_count'), ...TEXTS });
// A missing "ingredients" is expected as an empty list, where the constructor turns the reader's
// null into [].
describeReaderKeys('RecipeDetails', RecipeDetails.fromJson, DETAILS, { ...keysOf('integer', 'id'), ...TEXTS, ingredients: { kind: 'list', absent: [] } });
