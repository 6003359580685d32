import i18next from 'i18next';

import { BaseValidator } from './base_validator';
import type { FieldText, RevalidatableForm } from './form_fields';

/**
 * Sits on the password field and always passes. Once the confirmation has
 * text, every change of the password re-validates the whole form, so the
 * confirmation's message follows the new password.
 */
export class EqualValidator extends BaseValidator {
  private revalidating = false;

  constructor(
    private readonly form: RevalidatableForm,
    private readonly confirmationField: FieldText,
  ) {
    super();
  }

  validateFunction(_value: string): boolean {
    // The form's validation runs this validator again; that inner run must not recurse.
    if (this.revalidating || this.confirmationField.getText() === '') return true;
    this.revalidating = true;
    try {
      this.form.validate();
    } finally {
      this.revalidating = false;
    }
    return true;
  }

  getValidateMessage(): string {
    return i18next.t('password_not_match');
  }
}
