/*
 * Checks that controls drawn without a readable text of their own still tell a screen reader what
 * they do, in Arabic and in English. The `cases` table drives everything: each entry builds one
 * element, says which node to look at and which translation that node must be named by. The
 * expected text is read straight from the JSON tables, not through `i18n`, so a control that
 * ignores the current language fails in at least one of the two runs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import ar from '../../../../assets/translations/ar.json';
import en from '../../../../assets/translations/en.json';
import { i18n, initTranslations } from '@/core/localization/i18n';
import { SvgManager } from '@/core/resources/svg_manager';
import { BaseAppBar } from './base_app_bar';
import { CustomIconButton } from './buttons/custom_icon_button';
import { CustomSmoothIndicator } from './display/custom_smooth_indicator';
import { CustomPinCodeField } from './inputs/custom_pin_code_field';
import { CustomTextField } from './inputs/custom_text_field';
import { SearchTextField } from './inputs/search_text_field';
import { TextController } from './inputs/text_controller';
import { CounterWidget } from './pickers/counter_widget';
import { CustomMenuButton } from './pickers/custom_menu_button';
import { CustomSwitch } from './pickers/custom_switch';

// Must run before the tests, since both `changeLanguage` and the `i18n.t` calls inside the cases
// rely on it.
beforeAll(() => initTranslations());

const tables = { ar, en } as const;
type Key = keyof typeof en;

interface Case {
  control: string;
  /**
   * A function rather than a ready element: it is called inside the test, after the language is
   * set. Built in the table itself, `i18n.t('delete')` would run while the module loads, before
   * the translations are initialised.
   */
  element: () => ReactElement;
  testID: string;
  /** The name, as the key of its text, or as a text built from the table. */
  name: Key | ((table: Record<Key, string>) => string);
  /** Pressed before the name is read (a control whose name tells what a tap does now). */
  press?: string;
}

// Every control drawn as an icon alone, and the name a screen reader gives it in each language.
const cases: Case[] = [
  { control: 'the app bar back arrow', element: () => <BaseAppBar title="" onIconPress={() => {}} />, testID: 'app-bar-icon', name: 'back' },
  {
    control: 'the app bar bell',
    element: () => <BaseAppBar showLogo icon={SvgManager.bell} onIconPress={() => {}} />,
    testID: 'app-bar-icon',
    name: 'notifications',
  },
  {
    control: 'the password eye while the text is hidden',
    element: () => <CustomTextField controller={new TextController()} validators={[]} label="-" password testID="field" />,
    testID: 'field-eye',
    name: 'show_password',
  },
  {
    control: 'the password eye while the text is shown',
    // The same element as in the case before; the press on the eye happens first, so the name read
    // here is the one after the toggle.
    element: () => <CustomTextField controller={new TextController()} validators={[]} label="-" password testID="field" />,
    testID: 'field-eye',
    name: 'hide_password',
    press: 'field-eye',
  },
  {
    control: 'the search field icon',
    element: () => <SearchTextField controller={new TextController()} testID="search" />,
    testID: 'search-prefix',
    name: 'search',
  },
  { control: "the counter's +", element: () => <CounterWidget initialValue={1} />, testID: 'counter-add', name: 'increase' },
  { control: "the counter's −", element: () => <CounterWidget initialValue={1} />, testID: 'counter-subtract', name: 'decrease' },
  { control: 'the "more" menu', element: () => <CustomMenuButton items={['edit']} />, testID: 'custom-menu-button', name: 'more_options' },
  {
    control: 'an icon button',
    element: () => <CustomIconButton icon={SvgManager.reject} accessibilityLabel={i18n.t('delete')} onPressed={() => {}} />,
    testID: 'custom-icon-button',
    name: 'delete',
  },
  {
    control: 'the carousel dots',
    // `activeIndex` counts from 0 while the spoken name counts from 1, so index 1 of 3 dots is
    // expected as picture 2 of 3.
    element: () => <CustomSmoothIndicator count={3} activeIndex={1} />,
    testID: 'smooth-indicator',
    // Fills the placeholders by hand, because the raw table text has not gone through i18next.
    name: (table) => table.picture_of.replace('{{index}}', '2').replace('{{total}}', '3'),
  },
  {
    control: 'the code input',
    element: () => <CustomPinCodeField controller={new TextController()} onCompleted={() => {}} />,
    testID: 'pin-code-field-input',
    name: 'verification_code',
  },
  {
    control: 'a text input, by its caption',
    element: () => <CustomTextField controller={new TextController()} validators={[]} label={i18n.t('full_name')} testID="name" />,
    testID: 'name-input',
    name: 'full_name',
  },
  {
    control: 'a switch, by its row',
    element: () => <CustomSwitch label={i18n.t('is_available')} />,
    testID: 'custom-switch',
    name: 'is_available',
  },
];

describe.each(['ar', 'en'] as const)('in %s', (language) => {
  beforeEach(async () => {
    // Set before each render, so that the labels the cases translate themselves come out in the
    // language under test.
    await act(() => i18n.changeLanguage(language));
  });

  it.each(cases)('names $control', async ({ element, testID, name, press }) => {
    await render(element());
    if (press) await act(async () => fireEvent.press(screen.getByTestId(press)));
    const table = tables[language] as Record<Key, string>;
    const expected = typeof name === 'function' ? name(table) : table[name];
    // The cast above hides from the types a key that `ar.json` lacks. Such a key, or an empty
    // text, fails here rather than in a confusing name comparison.
    expect(expected).toBeTruthy();
    expect(screen.getByTestId(testID)).toHaveAccessibleName(expected);
  });
});
