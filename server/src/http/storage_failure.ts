import type { FastifyReply, FastifyRequest } from 'fastify';

import { languageOf } from '../i18n/language.js';

/** Seconds a client is asked to wait before it tries a write again. */
export const storageRetrySeconds = 30;

// A full disk, a database that became read-only, an I/O error or a lock held
// too long: the write may work when tried again, once someone frees the disk
// or the lock.
const retryableCodes = /^SQLITE_(FULL|READONLY|IOERR|BUSY|LOCKED)/;

const texts = {
  ar: 'تعذر حفظ البيانات على الخادم حالياً، حاول بعد قليل',
  en: 'The server cannot store data right now; try again shortly',
};

/** Whether `error` is a storage failure that a retry may get past. */
export function isRetryableStorageFailure(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && retryableCodes.test(code);
}

/** 503 with "errors" and retry-after. */
export function answerStorageFailure(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  return reply
    .code(503)
    .header('retry-after', storageRetrySeconds)
    .send({ errors: [texts[languageOf(request.headers['accept-language'])]] });
}
