/*
 * Runs the recipe list page in a navigator on fake timers, with a use case that writes each
 * request into `requests` and answers through `answer`. Tests choose the answer, open the page,
 * then move the clock by hand with `wait`, since the search delay and the fading depend on it. The
 * cases cover paging, the delayed search, answers arriving out of order, and failures of the first
 * or a later page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ConnectionFailure } from '@/core/errors/failures';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { PaginateModel } from '@/core/models/paginate_model';
import { failure, type Result, success } from '@/core/models/result';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { instance } from '@/di/injection_container';
import { HeldAnswers } from '@/test_support/held_answers';
import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { Recipe } from '@/features/recipes/data/models/recipe';
import type { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import { RecipesBloc, type RecipesUseCases } from '@/features/recipes/presentation/bloc/recipes_bloc';
import { RecipesPage } from './recipes_page';

type Page = Result<PaginateModel<Recipe>>;
const requests: string[] = [];
/**
 * `??` replaces null but not an empty text, so a list never searched reads 'find=(none)' and a
 * cleared search reads 'find='. The tests rely on that difference.
 */
const describeParams = (params: GetRecipesParams) => `page=${params.page} find=${params.find ?? '(none)'}`;
/**
 * With the default `lastPage` of 1 the first page is also the last. The ingredients count equals
 * the id, so recipe 2 must show 2.
 */
const recipes = (ids: number[], lastPage = 1) =>
  success(new PaginateModel(ids.map((id) => new Recipe({ id, nameEn: `Recipe ${id}`, ingredientsCount: id })), lastPage));
let answer: (params: GetRecipesParams) => Promise<Page>;
const useCases = {
  getRecipes: {
    call: (params: GetRecipesParams) => {
      requests.push(describeParams(params));
      return answer(params);
    },
  },
  getRecipeDetails: { call: () => new Promise(() => {}) },
} as unknown as RecipesUseCases;

let localDataSource: LocalDataSource;
instance.registerFactory(RecipesBloc, () => new RecipesBloc(useCases));
// The factory reads the variable when it is called, so it hands out the data source that
// `beforeEach` created for the running test.
instance.registerFactory(LocalDataSource, () => localDataSource);

const HostPage = stubPage('HostPage');
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('recipes-search-input'), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Moves the fake clock inside an async act, so that the timers fire, promise work follows and
 * React applies the updates before the test goes on.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * The anchors keep out inner ids such as `recipe-card-count-2`; the result is in screen order.
 */
const cards = () => screen.queryAllByTestId(/^recipe-card-\d+$/).map((card) => card.props.testID);

async function openRecipes() {
  await renderNavigator(HostPage);
  await act(async () => void NavigateManager.push(RecipesPage));
  await wait(500);
}

/**
 * The search input is not there until the toggle is pressed, so a test must call this before
 * `type`.
 */
async function openSearch() {
  await press('recipes-search-toggle');
  await wait(200);
}

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});
beforeEach(async () => {
  // These two stay real, so work queued through them runs without the fake clock being moved.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
  requests.length = 0;
  // By default each page holds one recipe whose id is the page number, which shows in the cards
  // which pages have arrived.
  answer = async (params) => recipes([params.page]);
  localDataSource = (await createTestLocalDataSource()).localDataSource;
});
afterEach(async () => {
  // Timers still pending are run while the clock is fake, and inside act because they may update
  // the mounted page. Only then do the real timers return.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('RecipesPage', () => {
  it('asks for page 1 without a search and shows one card per recipe with its ingredients count', async () => {
    answer = async () => recipes([1, 2]);
    await openRecipes();
    expect(requests).toEqual(['page=1 find=(none)']);
    expect(cards()).toEqual(['recipe-card-1', 'recipe-card-2']);
    expect(screen.getByTestId('recipe-card-count-2')).toHaveTextContent('Ingredients: 2');
    expect(screen.getByText('All recipes')).toBeTruthy();
  });

  it('pages on while the server has more pages and stops at the last one', async () => {
    // Two pages of one recipe each: page 2 is asked for without any scrolling in the test, and no
    // request for page 3 follows.
    answer = async (params) => recipes([params.page], 2);
    await openRecipes();
    expect(requests).toEqual(['page=1 find=(none)', 'page=2 find=(none)']);
    expect(cards()).toEqual(['recipe-card-1', 'recipe-card-2']);
  });

  it('sends one search a second after the last letter of "soup", from page 1', async () => {
    await openRecipes();
    await openSearch();
    requests.length = 0;
    // Letters come 300 ms apart, and each restarts the wait of 1000 ms. After the loop only 300 ms
    // have passed since 'soup', so nothing has been sent; the next 1000 ms take it past the limit.
    for (const text of ['s', 'so', 'sou', 'soup']) {
      await type(text);
      await wait(300);
    }
    expect(requests).toEqual([]);
    await wait(1000);
    expect(requests).toEqual(['page=1 find=soup']);
  });

  it('searches at once when the text is submitted, and a cleared search sends an empty text', async () => {
    await openRecipes();
    await openSearch();
    requests.length = 0;
    await type('soup');
    await act(async () => fireEvent(screen.getByTestId('recipes-search-input'), 'submitEditing'));
    expect(requests).toEqual(['page=1 find=soup']);
    // Longer than the 1000 ms delay that typing had started. The count staying at one shows that
    // submitting cancelled the waiting search.
    await wait(1500);
    expect(requests).toEqual(['page=1 find=soup']);

    await type('');
    await wait(1000);
    expect(requests).toEqual(['page=1 find=soup', 'page=1 find=']);
  });

  it('hiding the search box keeps the last search', async () => {
    await openRecipes();
    await openSearch();
    await type('soup');
    await wait(1000);
    await press('recipes-search-toggle');
    await wait(200);
    expect(screen.queryByTestId('recipes-search-input')).toBeNull();
    // The last request is still the one for 'soup': hiding the box neither clears the search nor
    // asks for the full list again.
    expect(requests.at(-1)).toBe('page=1 find=soup');
  });

  it.each<[string, boolean]>([
    ['after', false],
    ['before', true],
  ])('shows only the newer search when the earlier answer comes %s it', async (_case, earlierFirst) => {
    // Holds the answers back so the test decides their order. Index 0 is the first page without a
    // search, index 1 the first page for 'soup'.
    const held = new HeldAnswers<GetRecipesParams, Page>();
    answer = held.call;
    await openRecipes();
    await openSearch();
    await type('soup');
    await wait(1000);
    expect(requests).toEqual(['page=1 find=(none)', 'page=1 find=soup']);

    // The two answers differ in ids and in last page (3 against 2), so an earlier answer wrongly
    // taken would show in the cards or in the next request.
    const earlier = () => held.at(0).answer(recipes([1, 2, 3], 3));
    const own = () => held.at(1).answer(recipes([30], 2));
    for (const next of earlierFirst ? [earlier, own] : [own, earlier]) await act(async () => next());
    await wait(500);

    expect(cards()).toEqual(['recipe-card-30']);
    // The next page asked is the search's own second page, never the earlier list's.
    expect(requests.slice(2)).toEqual(['page=2 find=soup']);
  });
});

describe('RecipesPage when the first page fails', () => {
  let serverUp = false;
  // Runs after the outer `beforeEach` and so replaces its default answer. `serverUp` is read at
  // each request, which lets a test bring the server back before it retries.
  beforeEach(() => {
    serverUp = false;
    answer = async (params) => (serverUp ? recipes([params.page]) : failure(new ConnectionFailure()));
  });

  it.each<[string, () => Promise<void>]>([
    ['the button', () => press('list-failure-retry')],
    ['pulling down', () => act(async () => screen.getByTestId('list-failure').props.refreshControl.props.onRefresh())],
  ])('shows the failure and tries again with %s', async (_case, retry) => {
    await openRecipes();
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent('No internet connection, check your network and try again');
    expect(screen.queryByTestId('paginate-list-first-load')).toBeNull();

    serverUp = true;
    await retry();
    await wait(500);
    expect(requests).toEqual(['page=1 find=(none)', 'page=1 find=(none)']);
    expect(cards()).toEqual(['recipe-card-1']);
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('a failed further page keeps the recipes shown', async () => {
    // Page 1 announces a second page, which then fails. One request for page 2 is expected and no
    // repeat, and the full-size failure view stays away because there are recipes to show.
    answer = async (params) => (params.page === 1 ? recipes([1], 2) : failure(new ConnectionFailure()));
    await openRecipes();
    expect(requests).toEqual(['page=1 find=(none)', 'page=2 find=(none)']);
    expect(cards()).toEqual(['recipe-card-1']);
    expect(screen.queryByTestId('list-failure')).toBeNull();
  });

  it('closes with the back arrow', async () => {
    await openRecipes();
    await press('app-bar-icon');
    expect(routeNames()).toEqual(['HostPage']);
  });
});
