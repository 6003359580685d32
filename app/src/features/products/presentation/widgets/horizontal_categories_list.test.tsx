/*
 * Renders the category strip with the real translations and picture lookup but a mocked app
 * environment, then checks which picture each tile shows, how it is named and what a tap reports.
 * The skeleton's title and placeholders are checked too. The cases expect English texts, so the
 * one that switches to Arabic has to switch back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { NameWithId } from '@/core/models/name_with_id';
import type { Settings } from '@/core/resources/settings';
import { rasterIconSource } from '@/core/ui/widgets/buttons/raster_icon_sources';
import { offersCategory } from '@/features/products/domain/offers_category';
import { HorizontalCategoriesList } from './horizontal_categories_list';
import { HorizontalCategoriesListSkeleton } from './horizontal_categories_list_skeleton';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory use outside variables
 * only when their names start with `mock`. The value is read at each `settings()` call, so a case
 * can change it before it renders.
 */
let mockAppEnv = 'production';
jest.mock('@/core/resources/settings', () => {
  const actual = jest.requireActual('@/core/resources/settings');
  // The mocked settings hold `appEnv` and nothing else; any other setting reads as undefined here.
  return { ...actual, settings: (): Partial<Settings> => ({ appEnv: mockAppEnv }) };
});

/** The picture the image view was given (the image view wraps a single source in a list). */
const sourceOf = (element: { props: { source?: unknown } }) => [element.props.source].flat()[0];
/** The packaged picture a fallback box shows. */
const packagedSourceIn = (tile: string) => {
  // The lookup stays inside one tile because the fallback's test ID is the same in each tile. The
  // picture must be the box's first child for `sourceOf` to find it.
  const box = within(screen.getByTestId(tile)).getByTestId('network-image-fallback');
  return sourceOf(box.children[0] as { props: { source?: unknown } });
};

beforeAll(async () => {
  await initTranslations();
  await act(() => i18n.changeLanguage('en'));
});

describe('HorizontalCategoriesList pictures', () => {
  it.each([
    ['an https picture', 'production', 'https://cdn.test/veg.png', 'https://cdn.test/veg.png'],
    ['an http picture in a development build', 'development', 'http://10.0.2.2/veg.png', 'http://10.0.2.2/veg.png'],
  ])('loads %s from the network', async (_case, appEnv, imageUrl, expected) => {
    mockAppEnv = appEnv;
    await render(<HorizontalCategoriesList categories={[new NameWithId(7, 'خضار', 'Vegetables', imageUrl)]} onTap={jest.fn()} />);
    const picture = within(screen.getByTestId('category-tile-7')).getByTestId('network-image-picture');
    expect(sourceOf(picture)).toEqual({ uri: expected });
  });

  // In each row the category has the ordinary id 7. The packaged-looking path is the very string
  // that names the offers picture in the next test, yet coming from a category's own address it
  // must not select that picture.
  it.each([
    ['an http picture in a production build', 'http://cdn.test/veg.png'],
    ['a path that looks packaged', 'assets/images/offers.jpg'],
    ['no picture', ''],
  ])('shows the default picture for %s', async (_case, imageUrl) => {
    mockAppEnv = 'production';
    await render(<HorizontalCategoriesList categories={[new NameWithId(7, 'خضار', 'Vegetables', imageUrl)]} onTap={jest.fn()} />);
    // `queryByTestId` gives null when nothing matches, where `getByTestId` would throw, so it can
    // prove that no network picture was drawn.
    expect(within(screen.getByTestId('category-tile-7')).queryByTestId('network-image-picture')).toBeNull();
    expect(packagedSourceIn('category-tile-7')).toEqual(rasterIconSource('assets/images/default_product.png'));
  });

  it('shows the packaged offers picture only for the built-in offers entry', async () => {
    mockAppEnv = 'production';
    await render(<HorizontalCategoriesList categories={[offersCategory()]} onTap={jest.fn()} />);
    expect(packagedSourceIn('category-tile--1')).toEqual(rasterIconSource('assets/images/offers.jpg'));
    // If both names led to the same source, the check above would pass even with the default
    // picture, so they must differ.
    expect(rasterIconSource('assets/images/offers.jpg')).not.toEqual(rasterIconSource('assets/images/default_product.png'));
  });
});

describe('HorizontalCategoriesList tiles', () => {
  const categories = [offersCategory(), new NameWithId(7, 'خضار', 'Vegetables', ''), new NameWithId(9, 'لحوم', 'Meat', '')];

  it('names each tile in the interface language and reports the tapped id', async () => {
    const onTap = jest.fn();
    await render(<HorizontalCategoriesList categories={categories} onTap={onTap} />);
    expect(screen.getByText('Categories')).toBeTruthy();
    expect(within(screen.getByTestId('category-tile-7')).getByText('Vegetables')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('category-tile-9')));
    await act(async () => fireEvent.press(screen.getByTestId('category-tile--1')));
    // Comparing the whole call list checks the order, the number of calls and that the negative id
    // -1 arrives unchanged.
    expect(onTap.mock.calls).toEqual([[9], [-1]]);

    await act(async () => void (await i18n.changeLanguage('ar')));
    expect(within(screen.getByTestId('category-tile-7')).getByText('خضار')).toBeTruthy();
    // The language is shared by the whole file, and the next test looks for the English title.
    await act(async () => void (await i18n.changeLanguage('en')));
  });

  it('while loading shows the title and six round placeholders', async () => {
    await render(<HorizontalCategoriesListSkeleton />);
    expect(screen.getByText('Categories')).toBeTruthy();
    // The pattern matches the common start of the test IDs, which end in the placeholder's index.
    expect(screen.getAllByTestId(/^category-tile-skeleton-/)).toHaveLength(6);
  });
});
