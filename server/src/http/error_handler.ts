/*
 * Turns what a route or hook throws into a JSON answer, sorted by kind. An ApiError keeps its own
 * status and texts, another 4xx error keeps its status but gets a text picked from its code, and
 * what remains is logged as a fault. errorBody does the translating, also for the connection caps,
 * which send a refusal without throwing.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { languageOf } from '../i18n/language.js';
import type { MessageKey } from '../i18n/messages.js';
import { translate } from '../i18n/translate.js';
import { ApiError } from './api_error.js';
import { answerStorageFailure, isRetryableStorageFailure } from './storage_failure.js';

/** Texts of the framework's own refusals (body parsing, sizes, content types). */
function frameworkKey(error: FastifyError): MessageKey {
  switch (error.code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
    case 'FST_ERR_CTP_INVALID_CONTENT_LENGTH':
      return 'invalid_json';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'body_too_large';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
    case 'FST_ERR_CTP_INVALID_TYPE':
      return 'unsupported_media_type';
    default:
      // With an unlisted code the status decides the text only: a 404 stays a 404 but reads as
      // bad_request.
      return error.statusCode === 429 ? 'too_many_requests' : 'bad_request';
  }
}

export function errorBody(request: FastifyRequest, error: ApiError): { errors: string[] } {
  const language = languageOf(request.headers['accept-language']);
  return { errors: error.texts.map((text) => translate(language, text.key, text.params)) };
}

/** Every refusal leaves as a non-200 status with {"errors": [...]} in the request's language; faults never crash. */
export function installErrorHandler(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError | ApiError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ApiError) return reply.code(error.status).send(errorBody(request, error));
    // An error without a statusCode, such as a TypeError, counts as 500 and so passes the 4xx
    // branch.
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(errorBody(request, new ApiError(status, frameworkKey(error))));
    }
    if (isRetryableStorageFailure(error)) {
      request.log.error({ err: error }, 'storage failed; asked the client to retry');
      return answerStorageFailure(request, reply);
    }
    request.log.error({ err: error }, 'request failed');
    // The client gets a general text; the error's own message goes only to the log.
    return reply.code(500).send(errorBody(request, new ApiError(500, 'server_error')));
  });
}
