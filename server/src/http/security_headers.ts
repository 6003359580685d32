import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

/**
 * The standard security headers, set so that the web app served here works:
 * its scripts and style sheets come from this origin, React Native Web and
 * the browser map write inline styles, pictures and map tiles may come from
 * any https origin (or `extraOrigins`), and the app calls only this origin's
 * API unless `extraOrigins` names more (a directions or tile service). The
 * API and pictures may be read from another origin (the Expo dev server's
 * page), so resources are not kept to this origin; plain http pages of this
 * machine are not upgraded to https.
 */
export async function installSecurityHeaders(app: FastifyInstance, extraOrigins: string[]): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: {
      useDefaults: false,
      directives: {
        'default-src': ["'self'"],
        'script-src': ["'self'"],
        'style-src': ["'self'", "'unsafe-inline'"],
        'img-src': ["'self'", 'data:', 'blob:', 'https:', ...extraOrigins],
        'font-src': ["'self'", 'data:'],
        'connect-src': ["'self'", ...extraOrigins],
        'media-src': ["'self'", 'blob:', 'data:'],
        'object-src': ["'none'"],
        'base-uri': ["'self'"],
        'form-action': ["'self'"],
        'frame-ancestors': ["'self'"],
        'script-src-attr': ["'none'"],
      },
    },
    crossOriginResourcePolicy: { policy: 'cross-origin' },
  });
}
