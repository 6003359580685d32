/*
 * Runs the recipe details screen inside a navigator, with faked recipe use cases and the cart code
 * working on a test store. Tests set `answer` first when they need another recipe, then call
 * `openRecipe`, which builds `store` and pushes the screen; before that call `store` has no value
 * and `storedCart` cannot read. What the screen does is checked through the arrays `asked` and
 * `opened`, the toast spy, the route names and the stored cart. The groups cover showing a recipe,
 * its preparation file, and ordering all ingredients.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { RequestManager } from '@/core/api/request_manager';
import { LocalDataSource } from '@/core/datasources/local_data_source';
import { ConnectionFailure } from '@/core/errors/failures';
import { LaunchManager } from '@/core/helpers/launch_manager';
import { ToastManager } from '@/core/helpers/toast_manager';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { failure, type Result, success } from '@/core/models/result';
import { User } from '@/core/models/user_model';
import { NavigateManager } from '@/core/navigation/navigate_manager';
import { NetworkInfo } from '@/core/network/network_info';
import { initCart } from '@/di/cart_di';
import { instance } from '@/di/injection_container';
import { currentLocalDataSource } from '@/test_support/current_local_data_source';
import { FakeNetworkInfo } from '@/test_support/fake_network_info';
import { renderNavigator, routeNames, stubPage } from '@/test_support/navigator_harness';
import { createTestLocalDataSource, type TestLocalDataSource } from '@/test_support/test_local_data_source';
import { CartProduct } from '@/features/cart/data/models/cart_product';
import { AvailableAt } from '@/features/products/data/models/available_at';
import { ProductModel } from '@/features/products/data/models/product_model';
import { RecipeDetails, type RecipeDetailsFields } from '@/features/recipes/data/models/recipe_details';
import { RecipesBloc, type RecipesUseCases } from '@/features/recipes/presentation/bloc/recipes_bloc';
import { RecipeDetailsScreen } from './recipe_details_screen';

/**
 * Shared by the products that can be ordered; saffron gets an empty list instead, which is what
 * keeps it out of the cart.
 */
const inStock = [new AvailableAt(null, null, 1)];
/**
 * The only ingredient with options. Ordered into an empty cart in English it is stored with the
 * first one, 'whole', while 'sliced' has index 1.
 */
const tomatoes = new ProductModel({
  id: 1,
  nameEn: 'Tomatoes',
  price: 6000,
  unitOfMeasure: 'kg',
  optionsAr: ['كاملة', 'شرائح'],
  optionsEn: ['whole', 'sliced'],
  availableAt: inStock,
});
const milk = new ProductModel({ id: 4, nameEn: 'Milk', price: 500, unitOfMeasure: 'l', availableAt: inStock });
/**
 * Not available anywhere: its card is still expected on the screen, but ordering must not store
 * it.
 */
const saffron = new ProductModel({ id: 7, nameEn: 'Saffron', price: 9000, availableAt: [] });
/**
 * `fields` is spread last so that a test can override one default, as `soup({ pictureUrl: null })`
 * does, and keep the rest.
 */
const soup = (fields: RecipeDetailsFields = {}) =>
  new RecipeDetails({
    id: 3,
    nameEn: 'Lentil soup',
    descriptionEn: 'A warming soup',
    pictureUrl: 'https://cdn.test/3.jpg',
    ingredients: [tomatoes, milk, saffron],
    ...fields,
  });

let store: TestLocalDataSource;
/**
 * Takes a getter because `store` is still unassigned when this line runs, and each `openRecipe`
 * puts a new one in its place while the registration below stays the same.
 */
const currentDevice = currentLocalDataSource(() => store.localDataSource);
instance.registerFactory(LocalDataSource, () => currentDevice);
instance.registerFactory(NetworkInfo, () => new FakeNetworkInfo());
// An empty object is enough as long as the tested paths call nothing on it; a method call would
// throw a TypeError.
instance.registerFactory(RequestManager, () => ({}) as RequestManager);
initCart();

const asked: number[] = [];
/**
 * Looked up on each call of the fake use case, so a test can replace it between a first load and a
 * retry.
 */
let answer: () => Promise<Result<RecipeDetails>>;
/**
 * The list use case returns a promise that never settles, as this screen has no need of it. The
 * cast goes through `unknown` because these bare objects are not the declared use case types.
 */
const useCases = {
  getRecipes: { call: () => new Promise(() => {}) },
  getRecipeDetails: {
    call: (id: number) => {
      asked.push(id);
      return answer();
    },
  },
} as unknown as RecipesUseCases;
instance.registerFactory(RecipesBloc, () => new RecipesBloc(useCases));

const opened: [string, string][] = [];
// Records each address with its launch mode and reports success, so no real app is opened and a
// test can compare both values.
LaunchManager.setLauncher({
  open: async (url, mode) => {
    opened.push([url, mode]);
    return true;
  },
  copyToClipboard: async () => {},
});

const HostPage = stubPage('HostPage');
const customer = new User({ id: 5, type: 'CUSTOMER' });
/**
 * The async act lets the promise work started by the press go on before the test's next line looks
 * at the screen.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Asks for the key and the list at call time, so it reads the store of the latest `openRecipe` and
 * sees what the cart code has written there.
 */
const storedCart = () => store.localDataSource.getList(store.localDataSource.cartKey(), CartProduct);

async function openRecipe(options: { user?: User; name?: string; cart?: CartProduct[] } = {}) {
  const signedIn = options.user ? { user: options.user, token: 'token-a' } : {};
  // The initial preferences must already hold the cart under its key, but only a data source can
  // tell the key. This first store, created with the same sign-in, is used for that alone.
  const probe = await createTestLocalDataSource(signedIn);
  // The cart is stored as a list of strings, one JSON text for each entry; without `options.cart`
  // the list is there but empty.
  store = await createTestLocalDataSource({
    ...signedIn,
    language: 'en',
    preferences: { [probe.localDataSource.cartKey()]: (options.cart ?? []).map((entry) => JSON.stringify(entry.toJson())) },
  });
  await renderNavigator(HostPage);
  // `void` drops the promise that `push` returns, so act does not wait for it to settle.
  await act(async () => void NavigateManager.push(RecipeDetailsScreen, { recipeId: 3, name: options.name ?? 'Lentil soup' }));
}

let toasts: jest.SpyInstance;
beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});
// The arrays are emptied in place because the fake use case and the launcher keep pushing to these
// same objects. The console spy keeps the output quiet and also records the calls that the link
// logging test reads.
beforeEach(() => {
  asked.length = 0;
  opened.length = 0;
  answer = async () => success(soup());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  toasts = jest.spyOn(ToastManager, 'showToast').mockReturnValue({ close: () => {} });
});
afterEach(() => jest.restoreAllMocks());

describe('RecipeDetailsScreen', () => {
  it('fetches the recipe by id and shows its name, description and ingredients', async () => {
    await openRecipe({ user: customer });
    expect(asked).toEqual([3]);
    expect(screen.getByTestId('recipe-details-name')).toHaveTextContent('Lentil soup');
    expect(screen.getByTestId('recipe-details-description')).toHaveTextContent('A warming soup');
    expect(screen.getByText('Ingredients')).toBeTruthy();
    // Id 7 is the unavailable saffron: being out of stock does not hide an ingredient here.
    for (const id of [1, 4, 7]) expect(screen.getByTestId(`product-card-${id}`)).toBeTruthy();
    // An ingredient card offers no way into the cart of its own.
    expect(screen.queryByTestId('product-card-add-4')).toBeNull();
    expect(screen.queryByTestId('recipe-picture-missing')).toBeNull();
  });

  it('opened from a banner without a title shows an empty app bar and the recipe\'s own name', async () => {
    await openRecipe({ name: '' });
    // The name must be found exactly once, in the body. Were the app bar to fall back to the
    // recipe's name, there would be two matches.
    expect(screen.getAllByText('Lentil soup')).toHaveLength(1);
    expect(screen.getByTestId('recipe-details-name')).toHaveTextContent('Lentil soup');
  });

  it.each([
    ['no picture', { pictureUrl: null }],
    ['an empty picture address', { pictureUrl: '' }],
  ])('shows the grey box for %s', async (_case, fields) => {
    answer = async () => success(soup(fields));
    await openRecipe();
    expect(screen.getByTestId('recipe-picture-missing')).toBeTruthy();
  });

  it('a recipe without ingredients shows the heading over an empty row', async () => {
    answer = async () => success(soup({ ingredients: null }));
    await openRecipe({ user: customer });
    expect(screen.getByText('Ingredients')).toBeTruthy();
    // The anchored pattern counts the cards themselves and passes over longer ids such as
    // `product-card-add-4`.
    expect(screen.queryAllByTestId(/^product-card-\d+$/)).toHaveLength(0);
  });

  it.each<[string, User | undefined, boolean]>([
    ['a signed-in customer', customer, true],
    ['a visitor', undefined, false],
    ['a store', new User({ id: 6, type: 'STORE' }), false],
  ])('%s sees the ingredients; the order button only for a customer', async (_case, user, offered) => {
    await openRecipe({ user });
    expect(screen.getByTestId('product-card-4')).toBeTruthy();
    // The query gives null when the button is absent, so the comparison turns its presence into
    // the boolean of the table row.
    expect(screen.queryByTestId('recipe-order-now') !== null).toBe(offered);
  });

  it('shows a failed recipe with a way to try again', async () => {
    answer = async () => failure(new ConnectionFailure());
    await openRecipe({ user: customer });
    expect(screen.getByTestId('list-failure-message')).toHaveTextContent('No internet connection, check your network and try again');
    expect(screen.queryByTestId('recipe-order-now')).toBeNull();

    // Replaced only after the failure is on screen, so the first request fails and the retry
    // succeeds. Both ask for id 3, hence `[3, 3]`.
    answer = async () => success(soup());
    await press('list-failure-retry');
    expect(asked).toEqual([3, 3]);
    expect(screen.getByTestId('recipe-details-name')).toHaveTextContent('Lentil soup');
  });
});

describe('RecipeDetailsScreen preparation file', () => {
  it.each<[string, string | null, string | null]>([
    ['an https address', 'https://cdn.test/3.pdf', 'https://cdn.test/3.pdf'],
    ['an http address', 'http://cdn.test/3.mp4', 'http://cdn.test/3.mp4'],
    ['a script', 'javascript:alert(1)', null],
    ['an intent', 'intent://scan/#Intent;scheme=zxing;end', null],
    ['a device file', 'file:///sdcard/recipe.pdf', null],
    ['an address without host', 'https://', null],
    ['an empty text', '', null],
    ['none', null, null],
  ])('%s is offered only when it is http or https, and opens outside the app', async (_case, url, opens) => {
    answer = async () => success(soup({ howToCookFileUrl: url }));
    await openRecipe();
    if (opens === null) {
      expect(screen.queryByTestId('recipe-how-to-cook')).toBeNull();
      return;
    }
    expect(screen.getByTestId('recipe-how-to-cook')).toHaveTextContent('How to cook');
    await press('recipe-how-to-cook');
    // The address must reach the launcher unchanged and exactly once, with the mode that leaves
    // the app.
    expect(opened).toEqual([[opens, 'externalApplication']]);
  });

  it('logs a link that is not offered', async () => {
    answer = async () => success(soup({ howToCookFileUrl: 'javascript:alert(1)' }));
    await openRecipe();
    expect(console.log).toHaveBeenCalledWith('[Recipes]', expect.stringContaining('javascript:alert(1)'));
  });

  it('says so when no app opens the file', async () => {
    // A launcher that answers false stands for a device with no app for the file; the screen has
    // to turn that answer into a toast.
    LaunchManager.setLauncher({ open: async () => false, copyToClipboard: async () => {} });
    answer = async () => success(soup({ howToCookFileUrl: 'https://cdn.test/3.pdf' }));
    await openRecipe();
    await press('recipe-how-to-cook');
    expect(toasts).toHaveBeenCalledWith('Something went wrong');
  });
});

describe('RecipeDetailsScreen ordering all ingredients', () => {
  it('adds each available ingredient once, leaves one already in the cart, and opens the ingredients screen', async () => {
    // The cart starts with 3 sliced tomatoes. Of the three ingredients, tomatoes are already there
    // and stay at 3, milk is added once at 500, and saffron is unavailable, which leaves two
    // entries.
    await openRecipe({ user: customer, cart: [new CartProduct({ id: 1, option: 'sliced', quantity: 3, price: 6000 })] });
    await press('recipe-order-now');

    expect(storedCart().map((entry) => [entry.id, entry.option, entry.quantity, entry.price])).toEqual([
      [1, 'sliced', 3, 6000],
      [4, null, 1, 500],
    ]);
    expect(toasts).toHaveBeenCalledWith('Done successfully', 'Success');
    expect(routeNames()).toEqual(['HostPage', 'RecipeDetailsScreen', 'ProductsPropertiesScreen']);
    // The counter ids end in product id and option index: 4-0 is the milk just added, 1-1 the
    // sliced tomatoes with their earlier quantity of 3.
    expect(screen.getByTestId('option-counter-4-0-value').props.children).toBe(1);
    expect(screen.getByTestId('option-counter-1-1-value').props.children).toBe(3);
  });

  it('pressing again on the way back adds nothing more', async () => {
    await openRecipe({ user: customer });
    await press('recipe-order-now');
    await act(async () => NavigateManager.pop());
    // The second press reads the cart afresh and finds tomatoes and milk there, so there is
    // nothing to write and both quantities stay 1.
    await press('recipe-order-now');
    expect(storedCart().map((entry) => [entry.id, entry.option, entry.quantity])).toEqual([
      [1, 'whole', 1],
      [4, null, 1],
    ]);
  });

  it('a cart that cannot be read is reported and left as it is', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await openRecipe({ user: customer });
    // The quantity is a text where a number belongs, which makes reading the cart fail.
    const broken = '{"id":1,"quantity":"two"}';
    // Written after the screen has opened, so that the press is what runs into the broken entry.
    // The last check compares the raw text, because a failed read must not lead to a write over
    // it.
    await store.preferences.setStringList(store.localDataSource.cartKey(), [broken]);
    await press('recipe-order-now');
    expect(toasts).toHaveBeenCalledWith('Something went wrong');
    expect(routeNames()).toEqual(['HostPage', 'RecipeDetailsScreen']);
    expect(store.preferences.getStringList(store.localDataSource.cartKey())).toEqual([broken]);
  });
});
