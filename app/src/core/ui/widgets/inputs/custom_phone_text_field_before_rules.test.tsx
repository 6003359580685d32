/*
 * Renders seven phone fields in one screen while the phone library is held back, then lets it
 * arrive and checks how each one changes. Typing, country choice and clearing all happen in the
 * first phase, where a field shows Latin digits cut to 15 and no error. After the library arrives,
 * the same texts are re-read by the rules of the chosen country. The cases share a single render
 * and a single arrival, so each has its own controller, report spy and test id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { arriveChunk, fetchPhoneLibrary } from '@/test_support/held_phone_library';
import { CustomPhoneTextField } from './custom_phone_text_field';
import { FormController } from './form_controller';
import { TextController } from './text_controller';

// Puts the held library in place of the real chunk, so the numbering rules stay away until the
// test calls `arriveChunk`.
jest.mock('./phone_numbering_chunk', () => jest.requireActual('@/test_support/held_phone_library'));

beforeAll(() => initTranslations());

interface Case {
  name: string;
  typed?: string;
  given?: string;
  /** Picked in the country sheet before typing. */
  country?: [query: string, iso: string];
  /** The screen clears the field (as the login does on an unknown phone). */
  cleared?: boolean;
  before: string;
  after: string;
  /** The last report once the rules came; null: never reported. */
  report: [string, string] | null;
  invalidAfter: boolean;
}

/**
 * In "long", 19 digits are typed: the first phase keeps 15 of them, 093311122277788, and the rules
 * then cut that to 0933111222. In "intl", the rules take 00963 off the shown text, while the
 * report carries the national number with its leading zero.
 */
const cases: Case[] = [
  { name: 'arabic', typed: '٠٩٣٣ ١١١ ٢٢٢', before: '0933111222', after: '0933111222', report: ['963', '0933111222'], invalidAfter: false },
  { name: 'intl', typed: '00963 933-111-222', before: '00963933111222', after: '933111222', report: ['963', '0933111222'], invalidAfter: false },
  { name: 'long', typed: '0933 111 222 777 888 999', before: '093311122277788', after: '0933111222', report: ['963', '0933111222'], invalidAfter: false },
  { name: 'short', typed: '9331', before: '9331', after: '9331', report: ['963', '09331'], invalidAfter: true },
  { name: 'germany', country: ['germ', 'DE'], typed: '015123456789', before: '015123456789', after: '015123456789', report: ['49', '15123456789'], invalidAfter: false },
  { name: 'given', given: '0933111222', before: '0933111222', after: '933111222', report: null, invalidAfter: false },
  { name: 'cleared', given: '0933111222', cleared: true, before: '', after: '', report: null, invalidAfter: false },
];

const id = (name: string) => `phone-${name}`;
const shownIn = (name: string) => screen.getByTestId(`${id(name)}-input`).props.value;
const messageOf = (name: string) => screen.queryByTestId(`${id(name)}-error`)?.props.children ?? null;

describe('CustomPhoneTextField before the phone library has come', () => {
  it('shows the digits typed (Latin, at most 15) without judging them, then applies the country\'s rules to them once it comes', async () => {
    await act(() => i18n.changeLanguage('en'));
    const reports = new Map(cases.map(({ name }) => [name, jest.fn()]));
    const controllers = new Map(cases.map(({ name }) => [name, new TextController()]));
    const form = new FormController();
    await render(
      <View>
        {cases.map(({ name, given }) => (
          <CustomPhoneTextField
            key={name}
            controller={controllers.get(name)!}
            onChanged={reports.get(name)}
            initialValue={given}
            form={name === 'short' ? form : undefined}
            testID={id(name)}
          />
        ))}
      </View>,
    );
    // Seven mounted fields share one fetch.
    expect(fetchPhoneLibrary).toHaveBeenCalledTimes(1);

    for (const { name, typed, country, cleared } of cases) {
      if (cleared) await act(async () => controllers.get(name)?.clear());
      if (country) {
        await act(async () => fireEvent.press(screen.getByTestId(`${id(name)}-country`)));
        await act(async () => fireEvent.changeText(screen.getByTestId('country-picker-search'), country[0]));
        await act(async () => fireEvent.press(screen.getByTestId(`country-${country[1]}`)));
        expect(screen.getByText('+49')).toBeTruthy();
      }
      if (typed !== undefined) await act(async () => fireEvent.changeText(screen.getByTestId(`${id(name)}-input`), typed));
    }
    for (const { name, before } of cases) {
      // The name is part of the compared array so that a failure tells which case broke.
      expect([name, shownIn(name), messageOf(name)]).toEqual([name, before, null]);
    }
    // A form cannot pass a number it cannot check yet.
    let passed: boolean | undefined;
    // Only the "short" field belongs to this form, so the result rests on that field alone.
    await act(async () => {
      passed = form.validate();
    });
    expect(passed).toBe(false);

    await act(async () => arriveChunk());

    for (const { name, after, report, invalidAfter } of cases) {
      const onChanged = reports.get(name);
      expect([name, shownIn(name), messageOf(name)]).toEqual([name, after, invalidAfter ? i18n.t('invalid_phone_number') : null]);
      // Only the last report counts here, since typing may have reported earlier. Text that was
      // given or cleared, not typed, must never be reported, even when the rules reformat it.
      if (report) expect(onChanged).toHaveBeenLastCalledWith(...report);
      else expect(onChanged).not.toHaveBeenCalled();
    }
  });
});
