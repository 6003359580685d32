/*
 * Renders a small form of real text fields and checks how two FormController groups gather and
 * re-run their checks. Each test makes new groups, types through change events on the inputs and
 * reads the error texts by test id. The confirmation sits in a group of its own, which separates
 * what validating the main group covers from what a changed password re-checks in the other group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { i18n, initTranslations } from '@/core/localization/i18n';
import { ConfirmPasswordValidator } from '@/core/validators/confirm_password_validator';
import { EqualValidator } from '@/core/validators/equal_validator';
import { PasswordValidator } from '@/core/validators/password_validator';
import { RequiredValidator } from '@/core/validators/required_validator';
import { CustomTextField } from './custom_text_field';
import { FormController } from './form_controller';
import { TextController } from './text_controller';

// The expected messages are looked up with i18n.t, so the translations must be loaded before the
// first test.
beforeAll(async () => {
  await initTranslations();
  await i18n.changeLanguage('en');
});

/**
 * A registration-like form: name and password in the main group, the
 * confirmation in a group of its own that the password re-checks.
 */
function RegistrationForm({ forms, showName = true }: { forms: { main: FormController; confirmation: FormController }; showName?: boolean }) {
  // The initializer runs once per mount, so the controllers and validators outlive a rerender.
  // Built anew on each render, they would drop the typed password that the last test relies on.
  const [fields] = useState(() => {
    const password = new TextController();
    const confirmation = new TextController();
    return {
      name: new TextController(),
      password,
      confirmation,
      passwordRules: [new RequiredValidator(), new PasswordValidator(), new EqualValidator(forms.confirmation, confirmation)],
      confirmationRules: [new RequiredValidator(), new ConfirmPasswordValidator(password)],
    };
  });
  return (
    <>
      {showName ? <CustomTextField testID="name" controller={fields.name} validators={[new RequiredValidator()]} form={forms.main} /> : null}
      <CustomTextField testID="password" controller={fields.password} validators={fields.passwordRules} form={forms.main} password />
      <CustomTextField testID="confirmation" controller={fields.confirmation} validators={fields.confirmationRules} form={forms.confirmation} password />
    </>
  );
}

const newForms = () => ({ main: new FormController(), confirmation: new FormController() });
const type = (field: string, text: string) => act(async () => fireEvent.changeText(screen.getByTestId(`${field}-input`), text));
/**
 * A field without an error text gives null here, so null in an expectation means that no message
 * is shown.
 */
const message = (field: string) => screen.queryByTestId(`${field}-error`)?.props.children ?? null;

describe('FormController', () => {
  it('checks every field of its group, showing all messages, and answers whether all pass', async () => {
    const forms = newForms();
    await render(<RegistrationForm forms={forms} />);

    // Starts as the opposite of the expected answer, so the assertion can pass only if validate
    // really ran and returned false.
    let valid = true;
    await act(async () => {
      valid = forms.main.validate();
    });
    expect(valid).toBe(false);
    // Both empty fields of the main group show their message, which a stop at the first failure
    // would prevent. The confirmation is empty and required too, but stays silent because its
    // group was not asked.
    expect([message('name'), message('password'), message('confirmation')]).toEqual([
      i18n.t('field_required'),
      i18n.t('field_required'),
      null,
    ]);

    await type('name', 'Lina');
    await type('password', 'Secret12');
    await act(async () => {
      valid = forms.main.validate();
    });
    expect(valid).toBe(true);
    expect([message('name'), message('password')]).toEqual([null, null]);
  });

  it('re-checks a typed confirmation as the password changes', async () => {
    await render(<RegistrationForm forms={newForms()} />);
    await type('password', 'Secret12');
    await type('confirmation', 'Secret123');
    expect(message('confirmation')).toBe(i18n.t('password_not_match'));

    // Only the password is typed from here on. The confirmation still holds "Secret123", so its
    // message goes and comes back purely through the password's re-check.
    await type('password', 'Secret123');
    expect(message('confirmation')).toBeNull();

    await type('password', 'Secret1234');
    expect(message('confirmation')).toBe(i18n.t('password_not_match'));
  });

  it('forgets a field once it is unmounted', async () => {
    const forms = newForms();
    await render(<RegistrationForm forms={forms} />);
    // The name stays empty on purpose: were it still registered after the rerender, its required
    // check would make validate return false.
    await type('password', 'Secret12');
    await screen.rerender(<RegistrationForm forms={forms} showName={false} />);
    let valid = false;
    await act(async () => {
      valid = forms.main.validate();
    });
    expect(valid).toBe(true);
  });
});
