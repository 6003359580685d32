import i18next from 'i18next';

import { StringDateTimeParser } from '@/core/extentions/string_date_time_parser';
import { BaseValidator } from './base_validator';

/** A local mobile number: ten digits beginning with 09, in Latin or Arabic-Indic digits. */
export class PhoneNumValidator extends BaseValidator {
  validateFunction(value: string): boolean {
    return /^09[0-9]{8}$/.test(StringDateTimeParser.convertToEnglishNumbers(value));
  }

  getValidateMessage(): string {
    return i18next.t('invalid_phone_number');
  }
}
