import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';

import type { MessageKey } from '../i18n/messages.js';
import { translate } from '../i18n/translate.js';

function refusalOf(code: string | undefined): [number, MessageKey] {
  if (code === 'HPE_HEADER_OVERFLOW') return [431, 'headers_too_large'];
  if (code === 'ERR_HTTP_REQUEST_TIMEOUT') return [408, 'request_timeout'];
  return [400, 'bad_request'];
}

/**
 * Answers what the HTTP parser refuses before any route sees it (a request
 * head over the size limit, a request that did not arrive in time, bytes
 * that are not HTTP) with {"errors": [...]} like every other refusal, then
 * closes the connection. The request's headers are not known here, so the
 * text is in the default language, Arabic.
 */
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, key] = refusalOf(error.code);
  const body = JSON.stringify({ errors: [translate('ar', key)] });
  // A response already under way on this socket cannot take another head.
  const inFlight = (socket as Socket & { _httpMessage?: { headersSent?: boolean } })._httpMessage;
  if (socket.writable && !inFlight?.headersSent) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\n` +
        `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy();
}
