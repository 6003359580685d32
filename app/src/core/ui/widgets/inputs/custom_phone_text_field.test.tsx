/*
 * Exercises the phone input as a user would: typing, choosing a country in the sheet and running
 * the form check. Three things are compared throughout: the text left in the field, the calling
 * code and number given to `onChanged`, and the error shown. They differ on purpose, since the
 * field keeps a typed leading 0 or its absence, while the report has one form for each number. The
 * helpers at the top look elements up anew at each call, so they see the state after the last
 * update.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { CustomPhoneTextField, type CustomPhoneTextFieldProps } from './custom_phone_text_field';
import { FormController } from './form_controller';
import { TextController } from './text_controller';

beforeAll(() => initTranslations());

/**
 * Sets the language before rendering. `props` is spread last and may replace the defaults; a
 * controller passed in is also the one returned, but an `onChanged` passed in would leave the
 * returned mock uncalled.
 */
async function renderIn(language: 'ar' | 'en', props: Partial<CustomPhoneTextFieldProps> = {}) {
  await act(() => i18n.changeLanguage(language));
  const onChanged = jest.fn();
  const controller = props.controller ?? new TextController();
  await render(<CustomPhoneTextField controller={controller} onChanged={onChanged} label="Phone" {...props} />);
  return { onChanged, controller };
}

const input = () => screen.getByTestId('custom-phone-text-field-input');
/**
 * Replaces the whole text of the field, as `onChangeText` receives it; it does not append to what
 * is there.
 */
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
/**
 * Uses `queryBy`, so a field without an error gives null instead of throwing.
 */
const message = () => screen.queryByTestId('custom-phone-text-field-error')?.props.children ?? null;
/**
 * The search is more than a convenience: the list first renders only 20 rows, so a country further
 * down may have no row to press until the filter brings it up.
 */
const chooseCountry = async (query: string, iso: string) => {
  await act(async () => fireEvent.press(screen.getByTestId('custom-phone-text-field-country')));
  await act(async () => fireEvent.changeText(screen.getByTestId('country-picker-search'), query));
  await act(async () => fireEvent.press(screen.getByTestId(`country-${iso}`)));
};

describe('CustomPhoneTextField reports', () => {
  it('starts on Syria and reports nine typed digits as "963" and the local form with 0', async () => {
    const { onChanged, controller } = await renderIn('ar');
    expect(screen.getByText('+963')).toBeTruthy();
    await type('933111222');
    expect(onChanged).toHaveBeenLastCalledWith('963', '0933111222');
    // The controller keeps the nine digits as typed; the leading 0 exists only in the report.
    expect(controller.text).toBe('933111222');
    expect(message()).toBeNull();
  });

  it.each([
    ['with its leading 0', '0933111222', '0933111222'],
    ['in Arabic-Indic digits', '٠٩٣٣١١١٢٢٢', '0933111222'],
    ['in Persian digits', '۰۹۳۳۱۱۱۲۲۲', '0933111222'],
    ['with "+963"', '+963 933 111 222', '933111222'],
    ['with "00963"', '00963933111222', '933111222'],
    ['with "963"', '963933111222', '933111222'],
  ])('reports a Syrian number written %s the same way', async (_name, typed, shown) => {
    const { onChanged } = await renderIn('ar');
    await type(typed);
    expect(onChanged).toHaveBeenLastCalledWith('963', '0933111222');
    // A typed 0 stays visible and an international prefix is removed, so the display differs
    // between the cases although the report is the same.
    expect(input()).toHaveDisplayValue(shown);
    expect(message()).toBeNull();
  });

  it('takes a number typed key by key with its leading 0, and no digit past its end', async () => {
    const { onChanged, controller } = await renderIn('en');
    // One digit more than the ten of a full Syrian number with its 0. The loop types "0", "09",
    // "093" and so on; the last step offers eleven digits and the final 9 must be dropped.
    const number = '09331112229';
    for (let length = 1; length <= number.length; length++) await type(number.slice(0, length));
    expect(controller.text).toBe('0933111222');
    expect(onChanged).toHaveBeenLastCalledWith('963', '0933111222');
    expect(message()).toBeNull();
  });

  it('reports another country with its own code and no 0 added', async () => {
    const { onChanged } = await renderIn('en');
    await chooseCountry('germ', 'DE');
    // Choosing a country reports at once, here with an empty number because nothing has been typed
    // yet.
    expect(onChanged).toHaveBeenLastCalledWith('49', '');
    expect(screen.getByText('+49')).toBeTruthy();
    // Germany's leading 0 is a prefix to drop, not to add: "015123456789" is reported as
    // "15123456789", the same as without it.
    for (const typed of ['15123456789', '015123456789', '+49 151 23456789']) {
      await type(typed);
      expect(onChanged).toHaveBeenLastCalledWith('49', '15123456789');
      expect(message()).toBeNull();
    }
  });

  it('starts on a given country and shows a given number without reporting it', async () => {
    const { onChanged } = await renderIn('en', { initialValue: '0933111222', initialCountryCode: '963' });
    expect(input()).toHaveDisplayValue('933111222');
    expect(onChanged).not.toHaveBeenCalled();

    // The starting country is read only when the field is created, so testing another one needs a
    // fresh mount.
    await screen.unmount();
    await renderIn('en', { initialCountryCode: '49' });
    expect(screen.getByText('+49')).toBeTruthy();
  });
});

describe('CustomPhoneTextField check', () => {
  it('shows "invalid_phone_number" while typing, only after the first edit, and accepts an empty field', async () => {
    await renderIn('en');
    expect(message()).toBeNull();
    // The steps run on one field in this order, so the error must appear and then go away again.
    // The last step passes because `required` is not set.
    const steps: [string, string | null][] = [
      ['9331', i18n.t('invalid_phone_number')],
      ['933111222', null],
      ['', null],
    ];
    for (const [typed, shown] of steps) {
      await type(typed);
      expect(message()).toBe(shown);
    }
  });

  it('when required, fails empty with "field_required": on the form check and once cleared', async () => {
    const form = new FormController();
    await renderIn('en', { form, required: true });
    const validate = async () => {
      let result: boolean | undefined;
      await act(async () => {
        // The check sets state in the field, so it runs inside `act`, and its result is carried
        // out through the outer variable.
        result = form.validate();
      });
      return result;
    };
    // Nothing has been typed: the form check alone is enough to bring up the error.
    expect(await validate()).toBe(false);
    expect(message()).toBe(i18n.t('field_required'));
    await type('933111222');
    expect(message()).toBeNull();
    await type('');
    expect(message()).toBe(i18n.t('field_required'));
    expect(await validate()).toBe(false);
  });

  it('re-checks the number against a newly chosen country', async () => {
    await renderIn('en');
    await type('933111222');
    await chooseCountry('türk', 'TR');
    // The digits stay when the country changes. As the field was already edited, they are checked
    // at once against Turkey's rules, where they are not a valid number.
    expect(message()).toBe(i18n.t('invalid_phone_number'));
  });

  it.each([
    ['an untouched empty field', true, ''],
    ['a valid number', true, '933111222'],
    ['a number too short', false, '93'],
  ])('counts %s as passing: %p, in its form', async (_name, valid, typed) => {
    const form = new FormController();
    await renderIn('en', { form });
    // The empty case skips typing altogether, so the field really is untouched; typing "" would
    // count as an edit.
    if (typed) await type(typed);
    let result: boolean | undefined;
    await act(async () => {
      result = form.validate();
    });
    expect(result).toBe(valid);
    expect(message()).toBe(valid ? null : i18n.t('invalid_phone_number'));
  });
});

describe('CustomPhoneTextField layout', () => {
  it.each([
    ['ar', 'رمز البلد: سوريا +963', 'ألمانيا', 'رمز البلد: ألمانيا +49'],
    ['en', 'Country code: Syria +963', 'Germany', 'Country code: Germany +49'],
  ] as const)('in %s names the country button by the country, shows its packaged flag, and names the input by its label', async (language, syria, germany, chosen) => {
    await renderIn(language);
    const country = screen.getByTestId('custom-phone-text-field-country');
    expect(country).toHaveAccessibleName(syria);
    // The flag is decoration: the button's name tells the country.
    expect(screen.getByTestId('custom-phone-text-field-flag', { includeHiddenElements: true })).toBeTruthy();
    expect(input()).toHaveAccessibleName('Phone');
    await chooseCountry(germany, 'DE');
    expect(screen.getByTestId('custom-phone-text-field-country')).toHaveAccessibleName(chosen);
  });

  it('runs left to right in Arabic', async () => {
    await renderIn('ar');
    // The style may hold nested arrays and falsy entries. They are flattened and merged in order,
    // so a later value wins, as it does in React Native.
    const style = Object.assign({}, ...[screen.getByTestId('custom-phone-text-field-box').props.style].flat(3).filter(Boolean));
    expect(style.direction).toBe('ltr');
  });

  it.each([
    ['ar', 'سوريا', 'ألمان', 'ألمانيا'],
    ['en', 'Syria', 'Germ', 'Germany'],
  ] as const)('in %s lists the countries by their names there, Syria first', async (language, syria, query, germany) => {
    await renderIn(language);
    await act(async () => fireEvent.press(screen.getByTestId('custom-phone-text-field-country')));
    const search = screen.getByTestId('country-picker-search');
    expect(search.props.placeholder).toBe(i18n.t('search_for_country'));
    // A pattern, because the row's text also holds the calling code after the name.
    expect(screen.getByTestId('country-SY')).toHaveTextContent(new RegExp(syria));
    await act(async () => fireEvent.changeText(search, query));
    expect(screen.getByText(germany)).toBeTruthy();
    // Syria's name can only come from its row here, since the field itself shows just the flag and
    // the code; its absence proves that the list was filtered.
    expect(screen.queryByText(syria)).toBeNull();
  });
});
