/*
 * Tests the recipes strip in two ways: over a real home feed whose use cases are held back until a
 * test answers them, and over a hand-made feed that a test changes directly. The first group
 * follows requests, cards and navigation from end to end; the second checks what the strip asks of
 * its feed and that it sends no request itself. The shared variables are filled anew before each
 * test, and the registered factories and the page read them when they run.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ConnectionFailure } from '@/core/errors/failures';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { PaginateModel } from '@/core/models/paginate_model';
import { failure, type Result, success } from '@/core/models/result';
import { definePage } from '@/core/navigation/route_registry';
import { instance } from '@/di/injection_container';
import { HeldAnswers } from '@/test_support/held_answers';
import { renderNavigator, routeNames, topRouteProps } from '@/test_support/navigator_harness';
import { createTestLocalDataSource } from '@/test_support/test_local_data_source';
import { CartBloc, type CartUseCases } from '@/features/cart/presentation/bloc/cart_bloc';
import { HomeFeed } from '@/features/home/presentation/helpers/home_feed';
import { recipesSource } from '@/features/home/presentation/helpers/home_feed_sources';
import { Recipe } from '@/features/recipes/data/models/recipe';
import type { RecipeDetails } from '@/features/recipes/data/models/recipe_details';
import type { GetRecipesParams } from '@/features/recipes/domain/params/get_recipes_params';
import { RecipesBloc, type RecipesUseCases } from '@/features/recipes/presentation/bloc/recipes_bloc';
import type { RecipeDetailsScreenProps } from '@/features/recipes/presentation/pages/recipe_details_screen';
import { RecipesSection } from './recipes_section';

type Page = Result<PaginateModel<Recipe>>;
const fattoush = new Recipe({ id: 1, nameAr: 'فتوش', nameEn: 'Fattoush', pictureUrl: 'https://cdn.test/1.jpg', ingredientsCount: 9 });
const soup = new Recipe({ id: 3, nameAr: 'شوربة عدس', nameEn: 'Lentil soup' });
const strip = (...recipes: Recipe[]) => success(new PaginateModel(recipes, 2));

let pages: HeldAnswers<GetRecipesParams, Page>;
let details: HeldAnswers<number, Result<RecipeDetails>>;
/**
 * The arrow functions look up pages and details at call time, so this one object keeps working
 * after beforeEach replaces both.
 */
const useCases = {
  getRecipes: { call: (params: GetRecipesParams) => pages.call(params) },
  getRecipeDetails: { call: (id: number) => details.call(id) },
} as unknown as RecipesUseCases;
let localDataSource: LocalDataSource;
instance.registerFactory(RecipesBloc, () => new RecipesBloc(useCases));
instance.registerFactory(LocalDataSource, () => localDataSource);
// The details screen opened from a card keeps a cart state holder; nothing here uses it.
instance.registerFactory(CartBloc, () => new CartBloc({} as CartUseCases));

// The home tab's own feed of recipes, over a state holder of its own, as a visit keeps it.
let feed: HomeFeed<Recipe>;
/**
 * The page is defined once, but feed is read on render, so each test shows the feed that
 * beforeEach made for it.
 */
const HomeStandIn = definePage('HomeStandIn', () => <RecipesSection feed={feed} />);
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * The pattern takes recipe-card-1 but not recipe-card-count-1, as a hyphen is not a word
 * character. It takes recipe-card-skeleton too, so the result holds only real cards once the
 * placeholders are gone.
 */
const cards = () => screen.queryAllByTestId(/^recipe-card-[\d\w]+$/).map((card) => card.props.testID);

async function openHome(language = 'en') {
  // Set on each opening, before rendering, so a language left by an earlier test does not carry
  // over.
  await act(() => i18n.changeLanguage(language));
  await renderNavigator(HomeStandIn);
}

beforeAll(() => initTranslations());
beforeEach(async () => {
  // The new held answers are in place before the feed is built, so requests are counted from zero
  // in each test.
  pages = new HeldAnswers();
  details = new HeldAnswers();
  localDataSource = (await createTestLocalDataSource()).localDataSource;
  feed = new HomeFeed(recipesSource(instance.get(RecipesBloc)));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  // The feed is made outside the component, so unmounting the screen is not relied on to close it.
  feed.close();
  jest.restoreAllMocks();
});

describe('RecipesSection over the home feed', () => {
  it('asks for page 1 once, shows placeholders meanwhile, then the first page only', async () => {
    await openHome();
    expect(pages.calls.map((call) => call.argument.toJson())).toEqual([{ page: 1 }]);
    expect(screen.getByTestId('recipes-list-skeleton')).toBeTruthy();
    expect(screen.getByText("Today's recipes")).toBeTruthy();

    // Answering inside act lets the resulting state updates reach the screen before the next
    // expectation.
    await act(async () => pages.at(0).answer(strip(fattoush, soup)));
    expect(screen.queryByTestId('recipes-list-skeleton')).toBeNull();
    expect(cards()).toEqual(['recipe-card-1', 'recipe-card-3']);
    expect(screen.getByTestId('recipe-card-count-1')).toHaveTextContent('Ingredients: 9');
    // The soup was built without an ingredient count, so its card leaves the count out.
    expect(screen.queryByTestId('recipe-card-count-3')).toBeNull();
    // A recipe without a picture shows the grey box on its card.
    expect(screen.getAllByTestId('recipe-picture-missing')).toHaveLength(1);
    // Still one call after the answer: showing the strip does not ask for a further page.
    expect(pages.calls).toHaveLength(1);
  });

  it.each([
    ['ar', 'فتوش'],
    ['en', 'Fattoush'],
  ])('in "%s" a card opens the recipe with its id and its name in that language', async (language, name) => {
    await openHome(language);
    await act(async () => pages.at(0).answer(strip(fattoush)));
    await press('recipe-card-1');
    expect(routeNames()).toEqual(['HomeStandIn', 'RecipeDetailsScreen']);
    expect(topRouteProps<RecipeDetailsScreenProps>()).toEqual({ recipeId: 1, name });
    // The details request goes out with the card's id; it is left unanswered, since only the
    // navigation matters here.
    expect(details.calls.map((call) => call.argument)).toEqual([1]);
  });

  it.each([
    ['no id', null],
    ['a negative id', -2],
  ])('a recipe with %s is shown but not opened', async (_case, id) => {
    await openHome();
    // The odd recipe still gets a card, named recipe-card-none for the null id and recipe-card--2
    // for the negative one.
    await act(async () => pages.at(0).answer(strip(new Recipe({ id, nameEn: 'Odd' }))));
    await press(`recipe-card-${id ?? 'none'}`);
    expect(routeNames()).toEqual(['HomeStandIn']);
    expect(details.calls).toHaveLength(0);
  });

  it('keeps its own state while a details screen over it loads', async () => {
    await openHome();
    await act(async () => pages.at(0).answer(strip(fattoush)));
    await press('recipe-card-1');
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    // The strip now lies under the details screen and counts as hidden, so a plain query would
    // miss it and the null check below would prove nothing.
    const underneath = { includeHiddenElements: true };
    expect(screen.queryByTestId('recipes-list-skeleton', underneath)).toBeNull();
    expect(screen.getByTestId('recipe-card-1', underneath)).toBeTruthy();
  });

  it('"see all" opens the full list', async () => {
    await openHome();
    await act(async () => pages.at(0).answer(strip(fattoush)));
    await press('recipes-section-see-all');
    expect(routeNames()).toEqual(['HomeStandIn', 'RecipesPage']);
  });

  it('a failed first load offers to try again instead of an endless placeholder', async () => {
    await openHome();
    await act(async () => pages.at(0).answer(failure(new ConnectionFailure())));
    expect(screen.queryByTestId('recipes-list-skeleton')).toBeNull();
    await press('recipes-section-retry');
    // The retry sends a second request, which is answered through index 1.
    expect(pages.calls).toHaveLength(2);
    await act(async () => pages.at(1).answer(strip(soup)));
    expect(cards()).toEqual(['recipe-card-3']);
    expect(screen.queryByTestId('recipes-section-retry')).toBeNull();
  });

  it('is not drawn when there are no recipes', async () => {
    await openHome();
    // A successful but empty answer, unlike a failure, removes the whole section with its header.
    await act(async () => pages.at(0).answer(success(new PaginateModel<Recipe>([], 1))));
    expect(screen.queryByTestId('recipes-section')).toBeNull();
  });
});

describe('RecipesSection and the feed it is given', () => {
  /** A host's feed as the home tab keeps it: what it holds, and what it was asked to do. */
  function feedOf(items: Recipe[], state: { loading?: boolean; failed?: boolean } = {}) {
    const listeners = new Set<() => void>();
    const stub = {
      items,
      loading: state.loading ?? false,
      failed: state.failed ?? false,
      version: 0,
      ensure: jest.fn(),
      reload: jest.fn(),
      subscribe: (listener: () => void) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      change(next: Partial<{ items: Recipe[]; loading: boolean; failed: boolean }>) {
        // Changes the same object in place and raises the version, say from 0 to 1. The section
        // compares versions to decide on a new render, so calling the listeners without the raise
        // would leave the screen as it was.
        Object.assign(stub, next, { version: stub.version + 1 });
        listeners.forEach((listener) => listener());
      },
    };
    return stub;
  }

  async function openWith(feed: ReturnType<typeof feedOf>) {
    // The random part gives each host page a name of its own, so one test's definition does not
    // clash with another's.
    const Host = definePage(`FedHost${Math.random()}`, () => <RecipesSection feed={feed} />);
    await renderNavigator(Host);
  }

  it('shows what the feed holds, asks it only for what it lacks, and sends nothing of its own', async () => {
    const feed = feedOf([], { loading: true });
    await openWith(feed);
    expect(feed.ensure).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('recipes-list-skeleton')).toBeTruthy();
    await act(async () => feed.change({ items: [fattoush, soup], loading: false }));
    expect(cards()).toEqual(['recipe-card-1', 'recipe-card-3']);
    // A reload keeps the strip on screen rather than going back to placeholders.
    await act(async () => feed.change({ loading: true }));
    expect(cards()).toEqual(['recipe-card-1', 'recipe-card-3']);
    // The stub is not connected to the use cases, so any call counted here would have come from
    // the strip itself.
    expect(pages.calls).toHaveLength(0);
  });

  it('a feed that answered no recipes draws nothing: no header, no "see all", no empty row', async () => {
    const feed = feedOf([], { loading: true });
    await openWith(feed);
    await act(async () => feed.change({ loading: false }));
    // Not loading, not failed and empty is the one combination for which the strip draws nothing.
    expect(screen.queryByTestId('recipes-section')).toBeNull();
    expect(screen.queryByTestId('recipes-section-see-all')).toBeNull();
  });

  it('a failed feed with nothing shown offers to try again, which asks the feed', async () => {
    const feed = feedOf([], { failed: true });
    await openWith(feed);
    await press('recipes-section-retry');
    // The button goes through the feed's reload and not ensure, which asks nothing when the
    // recipes came already.
    expect(feed.reload).toHaveBeenCalledTimes(1);
    expect(pages.calls).toHaveLength(0);
  });
});
