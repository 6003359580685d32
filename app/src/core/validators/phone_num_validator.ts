import i18next from 'i18next';

import { BaseValidator } from './base_validator';

/** A local mobile number: ten digits beginning with 09. */
export class PhoneNumValidator extends BaseValidator {
  validateFunction(value: string): boolean {
    return /^09\d{8}$/.test(value);
  }

  getValidateMessage(): string {
    return i18next.t('invalid_phone_number');
  }
}
