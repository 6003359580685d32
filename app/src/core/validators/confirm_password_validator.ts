import { i18n } from '@/core/localization/translator';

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
    return i18n.t('password_not_match');
  }
}
