import type { FastifyRequest } from 'fastify';

import { languageOf } from '../i18n/language.js';
import type { MessageKey } from '../i18n/messages.js';
import { translate, type MessageParams } from '../i18n/translate.js';

/** A success body. */
export function ok<T>(data: T): { data: T } {
  return { data };
}

/** A success body for operations whose answer the client ignores: a short confirmation text. */
export function done(request: FastifyRequest, key: MessageKey, params?: MessageParams): { data: { message: string } } {
  return { data: { message: translate(languageOf(request.headers['accept-language']), key, params) } };
}
