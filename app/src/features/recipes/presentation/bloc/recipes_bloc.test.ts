/*
 * Tests the bloc together with the real use cases and repository; only the data source and the
 * network info are fakes. Each test adds events, lets the pending promises finish and then looks
 * at the states collected by a listener. This way the failure cases cover the whole path from a
 * thrown error to the text in the failed state.
 */
import { ConnectionException, TimeoutException } from '@/core/errors/exceptions';
import { MalformedJsonError } from '@/core/models/json_reader';
import { PaginateModel } from '@/core/models/paginate_model';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { startTestTranslations } from '@/test_support/test_translations';
import type { RecipesDataSource } from '@/features/recipes/data/datasources/recipes_data_source';
import { NotARecipeIdError } from '@/features/recipes/data/datasources/recipes_data_source_impl';
import { Recipe } from '@/features/recipes/data/models/recipe';
import { RecipeDetails } from '@/features/recipes/data/models/recipe_details';
import { RecipesRepositoryImpl } from '@/features/recipes/data/repositories/recipes_repository_impl';
import { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import { GetRecipeDetailsUseCase } from '@/features/recipes/domain/usecases/get_recipe_details_usecase';
import { GetRecipesUseCase } from '@/features/recipes/domain/usecases/get_recipes_usecase';
import {
  GetRecipeDetails,
  GetRecipeDetailsFailed,
  GetRecipeDetailsLoading,
  GetRecipeDetailsSuccess,
  GetRecipes,
  GetRecipesFailed,
  GetRecipesLoading,
  GetRecipesSuccess,
  RecipesBloc,
  type RecipesState,
} from './recipes_bloc';

startTestTranslations();

const page = new PaginateModel([new Recipe({ id: 1, nameEn: 'Fattoush' })], 3);
const details = new RecipeDetails({ id: 1, nameEn: 'Fattoush' });

/** A bloc over the real repository and use cases, with a data source that answers as told. */
function blocWith(source: Partial<RecipesDataSource>, network = new FakeNetworkInfo()) {
  // The spread comes last, so a test's own methods replace the mocks. A method it leaves out
  // records its calls and returns undefined.
  const dataSource = { getRecipes: jest.fn(), getRecipe: jest.fn(), ...source } as RecipesDataSource;
  const repository = new RecipesRepositoryImpl(dataSource, network);
  const bloc = new RecipesBloc({
    getRecipes: new GetRecipesUseCase(repository),
    getRecipeDetails: new GetRecipeDetailsUseCase(repository),
  });
  const states: RecipesState[] = [];
  // Subscribed before any event is added. The initial state is not among the collected ones, so
  // index 0 is the loading state and index 1 the outcome.
  bloc.listen((state) => states.push(state));
  return { bloc, states, dataSource };
}

/**
 * The zero timeout fires after the promise callbacks already queued and those they queue in turn,
 * so the bloc is done by then, provided that no fake waits on a timer itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

// Keeps errors logged on the failure path out of the test output.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('RecipesBloc', () => {
  it('answers a page request with the page and the params it was asked with', async () => {
    const { bloc, states } = blocWith({ getRecipes: async () => page });
    const params = new GetRecipesParams(1, 'soup');
    bloc.add(new GetRecipes(params));
    await settle();
    expect(states.map((state) => state.constructor)).toEqual([GetRecipesLoading, GetRecipesSuccess]);
    const success = states[1] as GetRecipesSuccess;
    expect([success.page, success.params]).toEqual([page, params]);
    // toEqual would accept an equal copy. A late answer is recognised by its params object, so the
    // identity counts.
    expect(success.params).toBe(params);
  });

  it('answers a details request with the recipe', async () => {
    const { bloc, states, dataSource } = blocWith({ getRecipe: jest.fn(async () => details) });
    bloc.add(new GetRecipeDetails(1));
    await settle();
    expect(dataSource.getRecipe).toHaveBeenCalledWith(1);
    expect(states.map((state) => state.constructor)).toEqual([GetRecipeDetailsLoading, GetRecipeDetailsSuccess]);
    expect((states[1] as GetRecipeDetailsSuccess).recipeDetails).toBe(details);
  });

  // The last two rows expect the same general text: details of a malformed record or a bad id do
  // not reach the message.
  it.each<[string, () => never, string]>([
    ['a stopped server', () => { throw new ConnectionException(); }, 'No connection'],
    ['a slow server', () => { throw new TimeoutException(); }, 'Timed out'],
    ['a malformed answer', () => { throw new MalformedJsonError('Recipe', '"id" should be an integer'); }, 'Something went wrong'],
    ['an id that is no plain integer', () => { throw new NotARecipeIdError(-1); }, 'Something went wrong'],
  ])('ends in a failed state with a text for %s', async (_case, fail, message) => {
    // The async wrappers turn the throw into a rejected promise, the way a real data source fails.
    const { bloc, states } = blocWith({ getRecipes: async () => fail(), getRecipe: async () => fail() });
    const params = new GetRecipesParams(2);
    bloc.add(new GetRecipes(params));
    bloc.add(new GetRecipeDetails(5));
    await settle();
    // Both requests run in the same bloc, so their states may interleave; they are looked up by
    // class and not by index.
    const listFailed = states.find((state) => state instanceof GetRecipesFailed);
    const detailsFailed = states.find((state) => state instanceof GetRecipeDetailsFailed);
    expect(listFailed).toMatchObject({ message, params });
    expect(detailsFailed).toMatchObject({ message });
  });

  it('asks nothing without a connection', async () => {
    const { bloc, states, dataSource } = blocWith({}, new FakeNetworkInfo(false));
    bloc.add(new GetRecipes(new GetRecipesParams()));
    await settle();
    expect(dataSource.getRecipes).not.toHaveBeenCalled();
    // The loading state comes first even offline, since the bloc emits it before calling the use
    // case.
    expect(states[1]).toMatchObject({ message: 'No connection' });
  });
});
