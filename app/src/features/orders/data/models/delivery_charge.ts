const WHOLE_NUMBER_TEXT = /^\s*([+-]?\d+)(?:\.0+)?\s*$/;

/**
 * "delivery_charge" read leniently: a whole number however the server wrote
 * it (2500, 2500.0, "2500", "2500.0") is that number; a fraction, a text that
 * is not a whole number, null, a missing key or any other JSON value gives no
 * charge (null), for which the screens count their default.
 */
export function readDeliveryCharge(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const digits = WHOLE_NUMBER_TEXT.exec(value)?.[1];
  if (digits === undefined) return null;
  const charge = Number(digits);
  return Number.isSafeInteger(charge) ? charge : null;
}
