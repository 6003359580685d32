/**
 * The longest text, in characters, that the server takes in each text field
 * it limits. Every field that sends one of these texts takes at most this
 * many characters, so a person is stopped while typing, in their own words,
 * rather than refused after sending. Keep it equal to the server's request
 * schemas (its own tests hold the server's side).
 */
export const TEXT_LIMITS = {
  /** An order's note ("order_note"). */
  orderNote: 1000,
  /** The coupon typed at checkout ("coupon_code", and "code" when it is checked). */
  couponCode: 50,
  /** An address's name ("type"). */
  addressName: 100,
  /** An address's street and building ("street_address"). */
  streetAddress: 300,
  /** An address's floor ("house_floor"). */
  houseFloor: 50,
  /** An address's house number ("house_number"). */
  houseNumber: 50,
  /** A landmark near an address ("nearby_landmark"). */
  nearbyLandmark: 300,
  /** A person's name at registration ("full_name"). */
  fullName: 100,
  /** A friend's referral code at registration ("referral_code"). */
  referralCode: 50,
  /** A new password and its confirmation (registration, a new password). */
  newPassword: 100,
  /** The password of an existing account (signing in, deleting the account). */
  password: 200,
  /** A message to the service ("message" of an inquiry). */
  inquiryMessage: 2000,
  /** The comment of an order's rating ("comment"). */
  ratingComment: 1000,
  /** A search text ("find"). */
  searchText: 100,
} as const;

export type TextLimit = keyof typeof TEXT_LIMITS;

/** A count written with a comma between each group of three digits (1,000), as the limits are told. */
export function groupedCount(count: number): string {
  return String(Math.trunc(count)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
