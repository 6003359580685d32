/*
 * Holds the password field rather than a copy of its text, so each check compares against what
 * that field contains at that moment.
 */
import i18next from 'i18next';

import { BaseValidator } from './base_validator';
import type { FieldText } from './form_fields';

/** The text equals the password field's current text exactly. */
export class ConfirmPasswordValidator extends BaseValidator {
  constructor(private readonly passwordField: FieldText) {
    super();
  }

  validateFunction(value: string): boolean {
    return value === this.passwordField.getText();
  }

  getValidateMessage(): string {
    return i18next.t('password_not_match');
  }
}
