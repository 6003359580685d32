/*
 * Request data passes through a zod schema here, and the caller gets back either the typed output
 * or a 422 ApiError. On refusal, each issue is matched with the value that caused it in the raw
 * input, because a missing field and a field of the wrong type need different messages. The result
 * is message keys with parameters, so the language is chosen later, when the error is turned into
 * text.
 */
import type { z } from 'zod';

import { fieldLabel, groupedCount } from '../i18n/field_labels.js';
import { messages, type MessageKey } from '../i18n/messages.js';
import { ApiError, type ErrorText } from './api_error.js';

type Issue = z.core.$ZodIssue;

const typeNames: Record<string, MessageKey> = {
  string: 'type_text',
  int: 'type_integer',
  number: 'type_number',
  array: 'type_list',
  object: 'type_object',
  boolean: 'type_boolean',
};

/**
 * Walks down `path` from the input and gives undefined as soon as a step has nothing to descend
 * into, so a missing parent reads like a missing field. An empty path gives the input itself.
 */
function valueAt(input: unknown, path: PropertyKey[]): unknown {
  let value = input;
  for (const part of path) {
    if (value === null || typeof value !== 'object') return undefined;
    value = (value as Record<PropertyKey, unknown>)[part];
  }
  return value;
}

/** The text of one refused field, naming the field as people call it, in the request's language. */
function issueText(issue: Issue, input: unknown): ErrorText {
  const field = fieldLabel(issue.path);
  switch (issue.code) {
    case 'invalid_type': {
      const raw = valueAt(input, issue.path);
      // Absent, null and empty values are told to people as "required" rather than as a wrong
      // type: for a number field, '' gives field_required while 'abc' gives field_wrong_type with
      // type_number.
      if (raw === undefined || raw === null || raw === '') return { key: 'field_required', params: { field } };
      return { key: 'field_wrong_type', params: { field, type: { key: typeNames[issue.expected] ?? 'type_text' } } };
    }
    case 'too_big':
      if (issue.origin === 'string') return { key: 'field_too_long', params: { field, max: groupedCount(Number(issue.maximum)) } };
      if (issue.origin === 'array') return { key: 'field_too_many', params: { field, max: groupedCount(Number(issue.maximum)) } };
      return { key: 'field_too_big', params: { field, max: groupedCount(Number(issue.maximum)) } };
    case 'too_small':
      if (issue.origin === 'string') {
        // A minimum length of 1 only means "not empty", so it reads as a required field; a minimum
        // of 8 names the 8.
        return Number(issue.minimum) <= 1
          ? { key: 'field_required', params: { field } }
          : { key: 'field_too_short', params: { field, min: groupedCount(Number(issue.minimum)) } };
      }
      if (issue.origin === 'array') return { key: 'field_empty_list', params: { field } };
      return { key: 'field_too_small', params: { field, min: groupedCount(Number(issue.minimum)) } };
    case 'custom':
      // A schema's own check can pass a message key as its message; text that is no known key
      // falls back to the general refusal.
      if (issue.message in messages) return { key: issue.message as MessageKey, params: { field } };
      return { key: 'field_invalid', params: { field } };
    default:
      return { key: 'field_invalid', params: { field } };
  }
}

/** Reads `input` with `schema`; anything it refuses becomes a 422 naming each faulty field in words for people. */
export function parseInput<S extends z.ZodType>(schema: S, input: unknown): z.output<S> {
  const result = schema.safeParse(input ?? {});
  if (result.success) return result.data;
  // At most ten issues are put into words, so a long list with a fault in every item still gets a
  // short answer.
  const texts = result.error.issues.slice(0, 10).map((issue) => issueText(issue, input));
  throw new ApiError(422, texts);
}
