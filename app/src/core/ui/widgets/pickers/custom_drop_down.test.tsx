/*
 * Drives CustomDropDown as a user would: open the list, perhaps type a search, then choose an
 * entry or tap outside. The cases cover its three kinds of items: records named in two languages,
 * records with a single name, and plain texts that are shown translated. The language is global to
 * i18n, so each case sets it through `renderIn` before rendering. The small helpers below wrap
 * their events in `act`, so state changes are applied before the next expectation runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { PlaceModel } from '@/core/models/place_model';
import { CustomDropDown } from './custom_drop_down';
import type { NamedDropDownItem } from './drop_down_item';

beforeAll(() => initTranslations());

const areas = [
  new PlaceModel(7, 'المزة', 'Mazzeh'),
  new PlaceModel(8, 'المالكي', 'Malki'),
  new PlaceModel(9, 'باب توما', 'Bab Touma'),
];

/** An address-like record: shown by its own name. */
const addresses = [
  { id: 31, name: 'Home', nameAr: null, nameEn: null },
  { id: 32, name: 'Work', nameAr: null, nameEn: null },
];

async function renderIn(language: 'ar' | 'en', element: React.ReactElement) {
  await act(() => i18n.changeLanguage(language));
  await render(element);
}

const open = () => act(async () => fireEvent.press(screen.getByTestId('custom-drop-down')));
/**
 * Needs a list that is already open and was rendered with `searchable`, since the search field is
 * looked up by its id and a missing one throws.
 */
const type = (text: string) => act(async () => fireEvent.changeText(screen.getByTestId('custom-drop-down-search'), text));
/**
 * The id has the `-outside` suffix that AnchoredOverlay gives to the area around its panel.
 */
const closeOutside = () => act(async () => fireEvent.press(screen.getByTestId('custom-drop-down-list-outside')));
/**
 * `getByText` throws unless exactly one element matches, so the chosen text must be on screen only
 * once.
 */
const choose = (text: string) => act(async () => fireEvent.press(screen.getByText(text)));

describe('CustomDropDown', () => {
  it('shows the label with an asterisk and the hint until something is chosen', async () => {
    await renderIn('en', <CustomDropDown label="Area" hint="Choose" items={areas} />);
    expect(screen.getByText('Area*')).toBeTruthy();
    expect(screen.getByText('Choose')).toBeTruthy();
    expect(screen.queryByText('Mazzeh')).toBeNull();
  });

  it.each([
    ['ar', 'الم', ['المزة', 'المالكي'], ['باب توما']],
    ['en', 'Ma', ['Mazzeh', 'Malki'], ['Bab Touma']],
    // Letter case matters.
    ['en', 'maz', [], ['Mazzeh', 'Malki', 'Bab Touma']],
    // Only the name of the current language is searched.
    ['ar', 'Ma', [], ['المزة', 'المالكي', 'باب توما']],
  ] as const)('in %s, typing "%s" keeps %j and hides %j', async (language, query, kept, hidden) => {
    // "Bab Touma" contains "ma" in lower case, so the "Ma" row also relies on case-sensitive
    // matching to hide it.
    await renderIn(language, <CustomDropDown items={areas} searchable />);
    await open();
    await type(query);
    for (const name of kept) expect(screen.getByText(name)).toBeTruthy();
    // `queryByText` returns null for an absent name, where `getByText` would throw.
    for (const name of hidden) expect(screen.queryByText(name)).toBeNull();
  });

  it('forgets the search when the list closes', async () => {
    await renderIn('ar', <CustomDropDown items={areas} searchable />);
    await open();
    await type('باب');
    // Proves the filter was active before closing; otherwise the full list after reopening would
    // show nothing.
    expect(screen.queryByText('المزة')).toBeNull();
    await closeOutside();
    await open();
    expect(screen.getByTestId('custom-drop-down-search')).toHaveDisplayValue('');
    for (const area of areas) expect(screen.getByText(area.nameAr ?? '')).toBeTruthy();
  });

  it.each<[string, readonly NamedDropDownItem[], string, number]>([
    ['records', areas, 'Malki', 8],
    ['addresses', addresses, 'Work', 32],
  ])('of %s reports the chosen id and shows the choice', async (_kind, items, text, id) => {
    const onChanged = jest.fn();
    await renderIn('en', <CustomDropDown items={items} hint="Choose" onChanged={onChanged} />);
    await open();
    await choose(text);
    expect(onChanged).toHaveBeenCalledWith(id);
    // Choosing also closes the list, so the text checked next comes from the closed control.
    expect(screen.queryByTestId('custom-drop-down-list')).toBeNull();
    expect(screen.getByTestId('custom-drop-down')).toHaveTextContent(text);
  });

  it('of texts shows their translations and reports the text itself', async () => {
    const onChanged = jest.fn();
    await renderIn('ar', <CustomDropDown items={['PENDING', 'COMPLETED']} onChanged={onChanged} />);
    await open();
    await choose('مكتمل');
    // The tapped label is Arabic, but the callback must get the untranslated item, which stays the
    // same in every language.
    expect(onChanged).toHaveBeenCalledWith('COMPLETED');
  });

  it('reports nothing for a record without an id', async () => {
    const onChanged = jest.fn();
    await renderIn('en', <CustomDropDown items={[new PlaceModel(null, 'بلا', 'Nowhere')]} onChanged={onChanged} />);
    await open();
    await choose('Nowhere');
    // The entry is still listed and can be tapped; only the callback is held back, as there is no
    // id to pass.
    expect(onChanged).not.toHaveBeenCalled();
  });
});
