import type { MessageKey } from '../i18n/messages.js';
import type { MessageParams } from '../i18n/translate.js';

/** One error text, given by key so that it can be answered in the request's language. */
export interface ErrorText {
  key: MessageKey;
  params?: MessageParams;
}

/** A refusal with a status other than 200; the error handler answers it as {"errors": [...]}. */
export class ApiError extends Error {
  readonly texts: ErrorText[];

  constructor(
    readonly status: number,
    key: MessageKey | ErrorText[],
    params?: MessageParams,
  ) {
    const texts = typeof key === 'string' ? [{ key, params }] : key;
    super(texts.map((t) => t.key).join(', '));
    this.texts = texts;
  }

  static notFound(record: MessageKey): ApiError {
    return new ApiError(404, [{ key: 'record_not_found', params: { record: { key: record } } }]);
  }
}
