/*
 * Checks the form rules at three levels: each validator alone against single texts, the choice of
 * message by BaseValidator.validateValue, and a small two-field form in which EqualValidator and
 * ConfirmPasswordValidator work together. The last part shows that editing the password refreshes
 * the confirmation's message through one validation of the whole form.
 */
import { startTestTranslations } from '@/test_support/test_translations';
import { BaseValidator } from './base_validator';
import { ConfirmPasswordValidator } from './confirm_password_validator';
import { EqualValidator } from './equal_validator';
import type { FieldText } from './form_fields';
import { PasswordValidator } from './password_validator';
import { PhoneNumValidator } from './phone_num_validator';
import { RequiredValidator } from './required_validator';

// The expected messages below are literal English texts, so the translations must be loaded first.
beforeAll(() => startTestTranslations('en'));

/**
 * Reads this.text at each call, so a validator holding the field sees later edits.
 */
const field = (text = ''): FieldText & { text: string } => ({ text, getText() { return this.text; } });

describe('rules', () => {
  // The password rows each break one condition: abcdG1x has only seven characters, ÄÖÜabcd1 has
  // eight but no capital from A to Z, and the Arabic row has a capital but its digit is not from 0
  // to 9. Phone numbers, by contrast, pass in Arabic-Indic and Persian digits, while a space or a
  // country code fails.
  it.each<[string, BaseValidator, string, boolean]>([
    ['required', new RequiredValidator(), 'a', true],
    ['required', new RequiredValidator(), '   ', true],
    ['required', new RequiredValidator(), '', false],
    ['password', new PasswordValidator(), 'abcdefG1', true],
    ['password', new PasswordValidator(), '1bcdefgA', true],
    ['password', new PasswordValidator(), 'abcdefg1', false],
    ['password', new PasswordValidator(), 'abcdefGh', false],
    ['password', new PasswordValidator(), 'abcdG1x', false],
    ['password', new PasswordValidator(), 'ÄÖÜabcd1', false],
    ['password', new PasswordValidator(), 'ابتثجحخ١A', false],
    ['phone', new PhoneNumValidator(), '0912345678', true],
    ['phone', new PhoneNumValidator(), '+963912345678', false],
    ['phone', new PhoneNumValidator(), '963912345678', false],
    ['phone', new PhoneNumValidator(), '091234567', false],
    ['phone', new PhoneNumValidator(), '09123456789', false],
    ['phone', new PhoneNumValidator(), '0912 345678', false],
    ['phone', new PhoneNumValidator(), '0912345678 ', false],
    ['phone', new PhoneNumValidator(), '0812345678', false],
    ['phone', new PhoneNumValidator(), '٠٩١٢٣٤٥٦٧٨', true],
    ['phone', new PhoneNumValidator(), '۰۹۱۲۳۴۵۶۷۸', true],
    ['phone', new PhoneNumValidator(), '٠٩١٢٣٤٥٦٧', false],
    ['confirm', new ConfirmPasswordValidator(field('Secret12')), 'Secret12', true],
    ['confirm', new ConfirmPasswordValidator(field('Secret12')), 'secret12', false],
    ['confirm', new ConfirmPasswordValidator(field('Secret12')), 'Secret12 ', false],
  ])('%s: %p passes = %p', (_name, validator, value, passes) => {
    expect(validator.validateFunction(value)).toBe(passes);
  });
});

describe('BaseValidator.validateValue', () => {
  // The text "short" breaks both the password and the phone rule, and the earlier one in the list
  // gives the message. An empty text gives "Required" even though that list holds no
  // RequiredValidator, but with no validators at all nothing fails and the answer is null.
  it.each<[string, string, BaseValidator[], string | null]>([
    ['all pass', 'abcdefG1', [new RequiredValidator(), new PasswordValidator()], null],
    ['first failure wins', 'short', [new RequiredValidator(), new PasswordValidator(), new PhoneNumValidator()], 'Weak password'],
    ['empty text shows "required" whatever failed', '', [new PasswordValidator()], 'Required'],
    ['phone rule message', '12', [new RequiredValidator(), new PhoneNumValidator()], 'Invalid phone number'],
    ['no validators', '', [], null],
  ])('%s', (_name, value, validators, expected) => {
    expect(BaseValidator.validateValue(value, validators)).toBe(expected);
  });
});

describe('password and confirmation', () => {
  /** A two-field form: the password carries EqualValidator, the confirmation ConfirmPasswordValidator. */
  function form() {
    const password = field();
    const confirmation = field();
    const messages: { password: string | null; confirmation: string | null } = { password: null, confirmation: null };
    // Kept in an object so the caller sees later increments; a bare number would be returned as a
    // copy still at 0.
    const validations = { count: 0 };
    // The form and the validator lists need each other. This works because validate reads the
    // lists only when it is called, after both constants below are set.
    const theForm = {
      validate() {
        validations.count++;
        messages.password = BaseValidator.validateValue(password.text, passwordValidators);
        messages.confirmation = BaseValidator.validateValue(confirmation.text, confirmationValidators);
      },
    };
    // EqualValidator comes last, and validateValue stops at the first failure, so the form is
    // validated again only for a password that has passed the two rules before it.
    const passwordValidators = [new RequiredValidator(), new PasswordValidator(), new EqualValidator(theForm, confirmation)];
    const confirmationValidators = [new RequiredValidator(), new ConfirmPasswordValidator(password)];
    /** What the password field does on every edit: validate its own text. */
    const editPassword = (text: string) => {
      // Stored before validating, because the form's validation started by EqualValidator reads
      // the password from the field.
      password.text = text;
      messages.password = BaseValidator.validateValue(text, passwordValidators);
    };
    const editConfirmation = (text: string) => {
      confirmation.text = text;
      messages.confirmation = BaseValidator.validateValue(text, confirmationValidators);
    };
    return { messages, validations, editPassword, editConfirmation };
  }

  it('clears the confirmation message once the password is edited to match', () => {
    const f = form();
    f.editPassword('Secret12');
    f.editConfirmation('Secret123');
    expect(f.messages.confirmation).toBe('Passwords differ');
    // The new password passes its own rules, EqualValidator finds text in the confirmation and
    // validates the form, and the confirmation now matches, which clears its message without an
    // edit there.
    f.editPassword('Secret123');
    expect(f.messages).toEqual({ password: null, confirmation: null });
  });

  it('does not re-validate the form while the confirmation is empty, and never recurses', () => {
    const f = form();
    f.editPassword('Secret12');
    expect(f.validations.count).toBe(0);
    f.editConfirmation('x');
    f.editPassword('Secret13');
    // Only the second password edit counts: the first found the confirmation empty, and editing
    // the confirmation runs just its own list. Inside that one form validation EqualValidator runs
    // again, but its flag makes it return at once, so the count stays at 1.
    expect(f.validations.count).toBe(1);
    expect(f.messages.confirmation).toBe('Passwords differ');
  });
});
