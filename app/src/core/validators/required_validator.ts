import i18next from 'i18next';

import { BaseValidator } from './base_validator';

/** The text is not empty (spaces count as text). */
export class RequiredValidator extends BaseValidator {
  validateFunction(value: string): boolean {
    return value.length > 0;
  }

  getValidateMessage(): string {
    return i18next.t('field_required');
  }
}
