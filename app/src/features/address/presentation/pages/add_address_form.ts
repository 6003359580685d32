/*
 * Builds the text controllers of the address form together with the description its inputs are
 * drawn from. The page draws `entries` in order, while saving and the draft reach the same
 * controllers by name, so text typed into an input is seen by all of them. Drawing, checking and
 * sending are left to the page.
 */
import type { TranslationKey } from '@/core/localization/translation_key';
import type { BaseValidator } from '@/core/validators/base_validator';
import { FormController } from '@/core/ui/widgets/inputs/form_controller';
import { TextController } from '@/core/ui/widgets/inputs/text_controller';
import { PhoneNumValidator } from '@/core/validators/phone_num_validator';
import { RequiredValidator } from '@/core/validators/required_validator';
import { TEXT_LIMITS } from '@/core/validators/text_limits';
import type { AddressModel } from '@/features/address/data/models/address_model';

/** One text input of the form, as it is drawn. */
export interface AddressFormEntry {
  /**
   * The tests reach the input itself under this id with `-input` added.
   */
  testID: string;
  /**
   * The same instance that `makeAddressForm` returns under its own name, not a copy.
   */
  controller: TextController;
  /**
   * Kept as a key and translated when the page draws it.
   */
  labelKey: TranslationKey;
  /** A translation key, or the phone's literal pattern. */
  hint?: { key: TranslationKey } | { text: string };
  /**
   * An empty list makes the input optional.
   */
  validators: readonly BaseValidator[];
  /**
   * Only selects the number pad; the value is still held as text.
   */
  numeric?: boolean;
  localPhone?: boolean;
  /** The most characters the server takes in it. */
  maxLength?: number;
}

/** The six inputs of the address form, in their order, filled from the edited address (a missing value as empty text). */
export function makeAddressForm(address: AddressModel | null) {
  // Shared by the four entries whose only check is that they are filled.
  const required = [new RequiredValidator()];
  // The address's `type` is what the user edits as its name, and the page sends it back as `type`.
  // With a null address each controller starts empty.
  const controllers = {
    name: new TextController(address?.type ?? ''),
    street: new TextController(address?.streetAddress ?? ''),
    phone: new TextController(address?.phoneNumber ?? ''),
    floor: new TextController(address?.houseFloor ?? ''),
    houseNumber: new TextController(address?.houseNumber ?? ''),
    landmark: new TextController(address?.nearbyLandmark ?? ''),
  };
  // The array order is the order on screen. The phone has two checks and no `maxLength`:
  // '0933123456' passes, while '933123456', without its leading zero, is refused.
  const entries: AddressFormEntry[] = [
    { testID: 'address-name', controller: controllers.name, labelKey: 'address_name', hint: { key: 'address_name_place_holder' }, validators: required, maxLength: TEXT_LIMITS.addressName },
    { testID: 'address-street', controller: controllers.street, labelKey: 'detailed_address', validators: required, maxLength: TEXT_LIMITS.streetAddress },
    {
      testID: 'address-phone',
      controller: controllers.phone,
      labelKey: 'contact_phone_number',
      hint: { text: '09 xxx xxx xx' },
      validators: [new RequiredValidator(), new PhoneNumValidator()],
      numeric: true,
      localPhone: true,
    },
    { testID: 'address-floor', controller: controllers.floor, labelKey: 'floor', validators: required, numeric: true, maxLength: TEXT_LIMITS.houseFloor },
    // The house number is optional.
    { testID: 'address-house-number', controller: controllers.houseNumber, labelKey: 'house_number', validators: [], numeric: true, maxLength: TEXT_LIMITS.houseNumber },
    { testID: 'address-landmark', controller: controllers.landmark, labelKey: 'nearby_landmark', validators: required, maxLength: TEXT_LIMITS.nearbyLandmark },
  ];
  // The controllers are spread beside `form` and `entries`, so callers read `fields.street.text`
  // directly.
  return { form: new FormController(), ...controllers, entries };
}
