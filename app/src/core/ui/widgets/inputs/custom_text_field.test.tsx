/*
 * Exercises the general text field by sending whole texts to its input and reading back the
 * controller, the shown value and the message underneath. An edit is first reduced to the accepted
 * text, then stored, checked and reported, and the cases follow that order for digits, codes,
 * phone numbers and length limits. Others cover the password eye, the text direction and the
 * prefix action. Messages and direction depend on the language, which is why each test renders
 * through a helper that sets it first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { SvgManager } from '@/core/resources/svg_manager';
import type { BaseValidator } from '@/core/validators/base_validator';
import { PasswordValidator } from '@/core/validators/password_validator';
import { PhoneNumValidator } from '@/core/validators/phone_num_validator';
import { RequiredValidator } from '@/core/validators/required_validator';
import { CustomTextField, type CustomTextFieldProps } from './custom_text_field';
import { TextController } from './text_controller';

beforeAll(() => initTranslations());

/**
 * The language is changed before rendering so that the first render already has the right
 * direction and messages.
 */
async function renderIn(language: 'ar' | 'en', element: ReactElement) {
  await act(() => i18n.changeLanguage(language));
  await render(element);
}

const input = () => screen.getByTestId('custom-text-field-input');
const type = (text: string) => act(async () => fireEvent.changeText(input(), text));
/**
 * Gives null when no message is rendered, so the tests can compare it directly with an expected
 * message or with null.
 */
const errorText = () => screen.queryByTestId('custom-text-field-error')?.props.children ?? null;

describe('CustomTextField checks', () => {
  it('shows the message of the first failing rule after every edit and reports each text', async () => {
    const onChanged = jest.fn();
    const controller = new TextController();
    await renderIn('en', (
      <CustomTextField
        controller={controller}
        validators={[new RequiredValidator(), new PasswordValidator()]}
        onChanged={onChanged}
      />
    ));
    // Nothing is checked on mount: an untouched required field shows no error until it is edited
    // or its form validates it.
    expect(errorText()).toBeNull();

    // The order of the validators decides the message. "a" passes the required rule and fails the
    // password rule, while the empty text stops at the required rule. "Secret12" passes both, and
    // taking off its last character brings the password message back.
    const steps: [string, string | null][] = [
      ['a', i18n.t('password_validate_msg')],
      ['', i18n.t('field_required')],
      ['Secret12', null],
      ['Secret1', i18n.t('password_validate_msg')],
    ];
    for (const [text, message] of steps) {
      await type(text);
      expect(errorText()).toBe(message);
      expect(controller.text).toBe(text);
    }
    // Texts that fail a check are reported too, so a screen sees every edit, valid or not.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(steps.map(([text]) => text));
  });

  // The asterisk comes from finding a `RequiredValidator` in the list, not from a prop of its own.
  // A password rule alone therefore leaves the label plain.
  it.each<[string, string, BaseValidator[]]>([
    ['a required field', 'Password*', [new RequiredValidator(), new PasswordValidator()]],
    ['a field whose rules do not include "required"', 'Password', [new PasswordValidator()]],
    ['a field without rules', 'Password', []],
  ])('labels %s as %p', async (_name, shown, validators) => {
    await renderIn('en', <CustomTextField controller={new TextController()} label="Password" validators={validators} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('shows what the controller is set to from outside', async () => {
    const controller = new TextController('first');
    await renderIn('en', <CustomTextField controller={controller} validators={[]} />);
    expect(input()).toHaveDisplayValue('first');
    // Clearing goes through the controller and not through the input's change handler, so this
    // shows that the field listens to its controller.
    await act(async () => controller.clear());
    expect(input()).toHaveDisplayValue('');
  });
});

describe('CustomTextField password mode', () => {
  it('starts hidden and toggles between hidden and shown with the eye', async () => {
    await renderIn('en', <CustomTextField controller={new TextController('Secret12')} validators={[]} password />);
    const states: [boolean, string][] = [
      [true, 'custom-text-field-eye-open'],
      [false, 'custom-text-field-eye-crossed'],
      [true, 'custom-text-field-eye-open'],
    ];
    for (const [index, [hidden, icon]] of states.entries()) {
      // The first round presses nothing and so checks the starting state; each later round presses
      // the eye once.
      if (index > 0) await act(async () => fireEvent.press(screen.getByTestId('custom-text-field-eye')));
      expect(input().props.secureTextEntry).toBe(hidden);
      expect(screen.getByTestId(icon)).toBeTruthy();
    }
  });

  it('asks for the visible-password keyboard while the text is shown', async () => {
    await renderIn('en', <CustomTextField controller={new TextController()} validators={[]} password />);
    await act(async () => fireEvent.press(screen.getByTestId('custom-text-field-eye')));
    // This keyboard is tied to the shown state because on Android it would reveal a text that is
    // meant to be hidden.
    expect(input().props.keyboardType).toBe('visible-password');
  });
});

describe('CustomTextField direction and entry modes', () => {
  const phoneRules = [new RequiredValidator(), new PhoneNumValidator()];

  // Only Arabic without local phone mode runs right to left: a local number reads left to right in
  // either language.
  it.each([
    ['ar', false, 'rtl', 'right'],
    ['ar', true, 'ltr', 'left'],
    ['en', false, 'ltr', 'left'],
    ['en', true, 'ltr', 'left'],
  ] as const)('in %s with local phone mode %p the text runs %s', async (language, localPhone, direction, align) => {
    await renderIn(language, <CustomTextField controller={new TextController()} validators={[]} localPhone={localPhone} />);
    const style = Object.assign({}, ...[input().props.style].flat(3).filter(Boolean));
    expect(style).toMatchObject({ writingDirection: direction, textAlign: align });
  });

  it('takes no eleventh character in local phone mode, in Arabic too', async () => {
    const controller = new TextController();
    await renderIn('ar', (
      <CustomTextField
        controller={controller}
        validators={phoneRules}
        localPhone
        keyboardType="number-pad"
      />
    ));
    // Eleven characters go in and the last one is dropped. The event carries the full text past
    // the input's own `maxLength`, so the cut seen here is made by the field's change handler.
    await type('09123456789');
    expect(controller.text).toBe('0912345678');
    expect(input()).toHaveDisplayValue('0912345678');
    expect(errorText()).toBeNull();
  });

  // The extra props are spread after the empty validator list, so the phone row replaces that list
  // with its own rules. Only in that row does the missing error show that the check ran on the
  // converted digits.
  it.each<[string, Partial<CustomTextFieldProps>, string, string]>([
    ['local phone mode', { localPhone: true, keyboardType: 'number-pad', validators: phoneRules }, '٠٩١٢٣٤٥٦٧٨', '0912345678'],
    ['a number keyboard', { keyboardType: 'number-pad' }, '١٢٥٠٠', '12500'],
    ['a numeric keyboard', { keyboardType: 'numeric' }, '۱۲۵۰۰', '12500'],
    ['a phone keyboard', { keyboardType: 'phone-pad' }, '۰۹۱۲', '0912'],
    ['code mode', { code: true }, 'sale٢٠', 'SALE20'],
    ['a text keyboard, which keeps them', {}, 'شارع ١٢', 'شارع ١٢'],
  ])('with %s takes Arabic-Indic digits as Latin ones, before the check', async (_name, props, typed, kept) => {
    const onChanged = jest.fn();
    const controller = new TextController();
    await renderIn('ar', (
      <CustomTextField controller={controller} validators={[]} onChanged={onChanged} {...props} />
    ));
    await type(typed);
    expect(controller.text).toBe(kept);
    expect(input()).toHaveDisplayValue(kept);
    expect(onChanged).toHaveBeenLastCalledWith(kept);
    expect(errorText()).toBeNull();
  });

  // `typed` is the whole text after the edit, as the input reports it, and not just the added
  // character. "sale-20 %off!" loses its hyphen, space, percent and exclamation mark and becomes
  // SALE20OFF.
  it.each([
    ['a lower-case letter enters its capital', 'AB', 'ABc', 'ABC'],
    ['a space enters nothing', 'AB', 'AB ', 'AB'],
    ['a pasted text keeps only capitals and digits', '', 'sale-20 %off!', 'SALE20OFF'],
    ['letters outside A to Z are dropped', '', 'éa1', 'A1'],
  ])('in code mode %s', async (_name, before, typed, kept) => {
    const controller = new TextController(before);
    await renderIn('en', <CustomTextField controller={controller} validators={[]} code />);
    await type(typed);
    expect(controller.text).toBe(kept);
    expect(input().props.autoCapitalize).toBe('characters');
  });
});

describe('CustomTextField length limit', () => {
  const limitText = () => screen.queryByTestId('custom-text-field-limit')?.props.children ?? null;

  it.each([
    ['en', 'You have reached the limit of 1,000 characters'],
    ['ar', 'وصلت إلى الحد الأقصى: 1,000 محرف'],
  ] as const)('in %s takes at most its limit, cuts a longer paste and says why under the field', async (language, told) => {
    const onChanged = jest.fn();
    const controller = new TextController();
    await renderIn(language, <CustomTextField controller={controller} validators={[]} maxLength={1000} onChanged={onChanged} />);
    // The limit is also handed to the native input, besides the cut made in the change handler.
    expect(input().props.maxLength).toBe(1000);

    // 999 is one short of the limit, so nothing is said yet; 1200 is cut to exactly 1000 and
    // brings the message up.
    await type('x'.repeat(999));
    expect(limitText()).toBeNull();
    await type('y'.repeat(1200));
    expect(controller.text).toBe('y'.repeat(1000));
    expect(onChanged).toHaveBeenLastCalledWith('y'.repeat(1000));
    expect(limitText()).toBe(told);

    // The message depends on the current length alone, so it goes away as soon as the text is
    // shorter than the limit again.
    await type('y'.repeat(998));
    expect(limitText()).toBeNull();
  });

  it('a field without a limit takes any length and says nothing', async () => {
    const controller = new TextController();
    await renderIn('en', <CustomTextField controller={controller} validators={[]} />);
    expect(input().props.maxLength).toBeUndefined();
    await type('z'.repeat(5000));
    expect(controller.text).toHaveLength(5000);
    expect(limitText()).toBeNull();
  });

  it('a failing check is shown in place of the limit', async () => {
    await renderIn('en', <CustomTextField controller={new TextController()} validators={[new PasswordValidator()]} maxLength={5} />);
    // The text is cut to "abcde", which is at the limit of five and also fails the password rule.
    // Both messages would apply, and only the error is shown.
    await type('abcdefg');
    expect(errorText()).toBe(i18n.t('password_validate_msg'));
    expect(limitText()).toBeNull();
  });
});

describe('CustomTextField prefix', () => {
  it('runs the prefix action on a tap of the icon and on the keyboard action key', async () => {
    const onPrefixPressed = jest.fn();
    await renderIn('en', (
      <CustomTextField
        controller={new TextController()}
        validators={[]}
        prefixIcon={SvgManager.search}
        onPrefixPressed={onPrefixPressed}
      />
    ));
    await act(async () => fireEvent.press(screen.getByTestId('custom-text-field-prefix')));
    await act(async () => fireEvent(input(), 'submitEditing'));
    // One call from the tap and one from the action key: both run the same handler.
    expect(onPrefixPressed).toHaveBeenCalledTimes(2);
  });

  it('shows no prefix without an icon', async () => {
    await renderIn('en', <CustomTextField controller={new TextController()} validators={[]} />);
    expect(screen.queryByTestId('custom-text-field-prefix')).toBeNull();
  });
});
