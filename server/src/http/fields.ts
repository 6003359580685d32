import { z } from 'zod';

// Field readers shared by the request schemas. The client sends some maps as
// query parameters, where every value arrives as text, so whole numbers are
// accepted both as JSON numbers and as decimal texts.

const decimalInteger = /^-?\d{1,15}$/;

function fromText(value: unknown): unknown {
  return typeof value === 'string' && decimalInteger.test(value.trim()) ? Number(value.trim()) : value;
}

export const integer = (): z.ZodType<number, unknown> => z.preprocess(fromText, z.number().int());

export const intBetween = (min: number, max: number): z.ZodType<number, unknown> =>
  z.preprocess(fromText, z.number().int().min(min).max(max));

/** A record id from the client. */
export const recordId = (): z.ZodType<number, unknown> => intBetween(1, 2_147_483_647);

/** A text of at most `max` characters, possibly empty. */
export const text = (max: number): z.ZodString => z.string().max(max);

/** A text of 1 to `max` characters after trimming. */
export const filledText = (max: number): z.ZodType<string, unknown> => z.string().trim().min(1).max(max);

/** The page to answer, 1 when the query has none. */
export const pageField = (): z.ZodType<number, unknown> =>
  z.preprocess((value) => (value === undefined || value === '' ? 1 : fromText(value)), z.number().int().min(1).max(100_000));

export const pageQuery = z.object({ page: pageField() });

