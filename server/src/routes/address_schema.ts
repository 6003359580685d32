/*
 * Validates the address form and derives its input type from the schema.
 */
import { z } from 'zod';

import { filledText, recordId, text } from '../http/fields.js';

/**
 * Takes a number or a decimal text and yields text: 33.5 becomes "33.5". With a limit of 90, "-90"
 * passes, "91" fits the pattern but fails the range, and "1e1" fails the pattern.
 */
function coordinate(limit: number) {
  return z.preprocess(
    (value) => (typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : value),
    z
      .string()
      .regex(/^-?\d{1,3}(\.\d{1,15})?$/)
      .refine((value) => Math.abs(Number(value)) <= limit),
  );
}

/** The ten keys of the address form. */
export const addressSchema = z.object({
  area_id: recordId(),
  user_id: recordId(),
  latitude: coordinate(90),
  longitude: coordinate(180),
  street_address: filledText(300),
  phone_number: z.string().trim().regex(/^\+?[0-9][0-9 -]{4,19}$/),
  house_floor: text(50).nullish(),
  house_number: text(50).nullish(),
  nearby_landmark: text(300).nullish(),
  type: filledText(100),
});

export type AddressInput = z.output<typeof addressSchema>;
