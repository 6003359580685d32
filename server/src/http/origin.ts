import type { FastifyRequest } from 'fastify';

const hostPattern = /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

/** "http://host:port" as the client reached this server, so picture links work on any port. */
export function requestOrigin(request: FastifyRequest): string {
  const host = request.headers.host;
  const safeHost = host && hostPattern.test(host) ? host : `${request.hostname || '127.0.0.1'}`;
  return `${request.protocol}://${safeHost}`;
}

/** Makes a server path ("/media/...") absolute; full URLs and nulls pass unchanged. */
export type UrlMaker = (path: string | null | undefined) => string | null;

export function urlMaker(origin: string): UrlMaker {
  return (path) => {
    if (path === null || path === undefined || path === '') return path === '' ? '' : null;
    if (/^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
    return `${origin}${path.startsWith('/') ? '' : '/'}${path}`;
  };
}
