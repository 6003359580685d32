import i18next from 'i18next';

import { BaseValidator } from './base_validator';

const CAPITAL_AND_DIGIT = /^(?=.*[A-Z])(?=.*?[0-9])/;

/** Long enough, with at least one Latin capital letter and one digit. */
export class PasswordValidator extends BaseValidator {
  constructor(readonly minLength: number = 8) {
    super();
  }

  validateFunction(value: string): boolean {
    return value.length >= this.minLength && CAPITAL_AND_DIGIT.test(value);
  }

  getValidateMessage(): string {
    return i18next.t('password_validate_msg');
  }
}
