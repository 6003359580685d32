/*
 * Checks the recipe requests from the data source down to a fake HTTP adapter, with the real
 * request manager in between. Each test queues an answer, makes the call, then inspects the
 * recorded request or the parsed result. The first group covers what is sent: address, query,
 * token and which ids are accepted. The second covers how malformed answers and server errors come
 * back as exceptions.
 */
import { RequestLogger } from '@/core/api/request_logger';
import { RequestManager } from '@/core/api/request_manager';
import { UrlsManager } from '@/core/api/urls_manager';
import { DataException } from '@/core/errors/exceptions';
import { MalformedJsonError } from '@/core/models/json_reader';
import { FakeHttpAdapter } from '@/test_support/fake_http_adapter';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import { NotARecipeIdError, RecipesDataSourceImpl } from './recipes_data_source_impl';

/**
 * Ends in a slash because paths such as "recipes" are appended directly.
 */
const BASE = 'https://shop.test/api/';

/**
 * Builds a fresh adapter and data source for each test, but the base address is shared static
 * state and is set again each time. Pass null for a visitor: leaving the argument out, or passing
 * undefined, selects the stored token.
 */
async function setUp(token: string | null = 'stored-token') {
  UrlsManager.setBaseUrl(BASE);
  const http = new FakeHttpAdapter();
  const { localDataSource } = await createTestLocalDataSource({ ...(token ? { token } : {}), language: 'en' });
  const manager = new RequestManager(http.client(), new RequestLogger('development', () => {}), localDataSource);
  return { http, dataSource: new RecipesDataSourceImpl(manager) };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Puts the real console back after each test.
afterEach(() => jest.restoreAllMocks());

describe('RecipesDataSourceImpl requests', () => {
  // A search that was never made sends no "find", while a cleared one sends it as an empty text,
  // so the empty string must not be dropped as if it were missing.
  it.each<[string, GetRecipesParams, object]>([
    ['the first page', new GetRecipesParams(1), { page: 1 }],
    ['a search for soup', new GetRecipesParams(1, 'soup'), { page: 1, find: 'soup' }],
    ['a cleared search, page 2', new GetRecipesParams(2, ''), { page: 2, find: '' }],
  ])('lists %s with the token', async (_case, params, query) => {
    const { http, dataSource } = await setUp();
    http.enqueue({ status: 200, body: { data: { data: [], last_page: 1 } } });
    await dataSource.getRecipes(params);
    const request = http.lastRequest!;
    expect([request.method, request.url, request.params]).toEqual(['GET', `${BASE}recipes`, query]);
    expect(request.headers.Authorization).toBe('Bearer stored-token');
  });

  // The answer also lacks "last_page", which must be read as 1, so that a list without page
  // details counts as a single page.
  it('a visitor lists recipes without a token', async () => {
    const { http, dataSource } = await setUp(null);
    http.enqueue({ status: 200, body: { data: { data: [] } } });
    await expect(dataSource.getRecipes(new GetRecipesParams())).resolves.toMatchObject({ lastPage: 1 });
    expect(http.lastRequest!.headers.Authorization).toBeUndefined();
  });

  it('fetches one recipe by its id', async () => {
    const { http, dataSource } = await setUp();
    http.enqueue({ status: 200, body: { data: { id: 12, name_en: 'Fattoush', ingredients: [{ id: 1 }] } } });
    const details = await dataSource.getRecipe(12);
    expect([http.lastRequest!.method, http.lastRequest!.url]).toEqual(['GET', `${BASE}recipes/12`]);
    expect(details.ingredients.map((product) => product.id)).toEqual([1]);
  });

  // The casts let texts past the compiler, as loosely typed input could at run time. "1e3" would
  // become 1000 if merely converted to a number, and the path text would change the address
  // requested, so the text itself has to be checked.
  it.each([
    ['a negative number', -4],
    ['a fraction', 1.5],
    ['not a number', Number.NaN],
    ['a text with a path in it', '12/../../admin' as unknown as number],
    ['an exponent', '1e3' as unknown as number],
  ])('sends nothing for %s as the recipe id', async (_case, id) => {
    const { http, dataSource } = await setUp();
    await expect(dataSource.getRecipe(id)).rejects.toBeInstanceOf(NotARecipeIdError);
    // An empty request list shows that the id is checked before anything is sent.
    expect(http.requests).toHaveLength(0);
  });

  // The counterpart of the rejected texts: plain digits are accepted and reach the address
  // unchanged.
  it('accepts an id given as a text of digits', async () => {
    const { http, dataSource } = await setUp();
    http.enqueue({ status: 200, body: { data: { id: 7 } } });
    await dataSource.getRecipe('7' as unknown as number);
    expect(http.lastRequest!.url).toBe(`${BASE}recipes/7`);
  });
});

describe('RecipesDataSourceImpl answers', () => {
  // Each case breaks the answer one level deeper: the outer object, the page inside it, then a
  // field of a single recipe.
  it.each([
    ['no "data" object', { status: 200, body: { recipes: [] } }],
    ['a list in place of the page', { status: 200, body: { data: [] } }],
    ['a recipe with a text id', { status: 200, body: { data: { data: [{ id: 'x' }] } } }],
  ])('rejects a list answer with %s as malformed', async (_case, answer) => {
    const { http, dataSource } = await setUp();
    http.enqueue(answer);
    await expect(dataSource.getRecipes(new GetRecipesParams())).rejects.toBeInstanceOf(MalformedJsonError);
  });

  it('passes the server\'s error text on for an unknown recipe', async () => {
    const { http, dataSource } = await setUp();
    http.enqueue({ status: 404, body: { errors: ['Recipe not found'] } });
    // Turning the rejection into a value allows two checks on one error. If the call succeeded
    // instead, the details would land here and fail the type check.
    const error = await dataSource.getRecipe(99).catch((thrown: unknown) => thrown);
    expect(error).toBeInstanceOf(DataException);
    expect(error).toMatchObject({ message: 'Recipe not found', statusCode: 404 });
  });
});
