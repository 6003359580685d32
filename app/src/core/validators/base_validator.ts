import i18next from 'i18next';

/** One rule a form field's text must pass. */
export abstract class BaseValidator {
  /** True when `value` passes the rule. */
  abstract validateFunction(value: string): boolean;

  /** The translated message shown under the field when the rule fails. */
  abstract getValidateMessage(): string;

  /**
   * Runs `validators` in order and answers the message of the first that
   * fails (for an empty text always the "required" message), or null.
   */
  static validateValue(value: string, validators: readonly BaseValidator[]): string | null {
    const failed = validators.find((validator) => !validator.validateFunction(value));
    if (!failed) return null;
    return value === '' ? i18next.t('field_required') : failed.getValidateMessage();
  }
}
