import Fastify, { LogController, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { CodeDigest } from './auth/code_digest.js';
import { CurrentAccount } from './auth/current_account.js';
import { KnownDevices } from './auth/known_devices.js';
import { OtpService } from './auth/otp_service.js';
import { TokenService } from './auth/token_service.js';
import { UserQueries } from './auth/user_queries.js';
import { systemClock, type Clock } from './clock.js';
import { defaultLimits, defaultTimeOuts, type Limits, type TimeOuts } from './config/server_limits.js';
import { StartupError } from './config/startup_error.js';
import { MetaStore } from './db/meta_store.js';
import { openDatabase, type Db } from './db/open_database.js';
import { ApiError } from './http/api_error.js';
import { clientErrorHandler } from './http/client_error_handler.js';
import { defaultTotalConnections, installConnectionCaps } from './http/connection_caps.js';
import { installCors } from './http/cors.js';
import { errorBody, installErrorHandler } from './http/error_handler.js';
import { installJsonBodyParser } from './http/json_body_parser.js';
import { installRateLimits } from './http/rate_limits.js';
import { installRequestLog } from './http/request_log.js';
import { installSecurityHeaders } from './http/security_headers.js';
import { registerAddressRoutes } from './routes/address_routes.js';
import { registerAuthRoutes } from './routes/auth_routes.js';
import { registerCatalogueRoutes } from './routes/catalogue_routes.js';
import { registerContactRoutes } from './routes/contact_routes.js';
import { registerDevRoutes } from './routes/dev_routes.js';
import { registerHomeRoutes } from './routes/home_routes.js';
import { registerInventoryRoutes } from './routes/inventory_routes.js';
import { registerNotificationRoutes } from './routes/notification_routes.js';
import { registerOrderActionRoutes } from './routes/order_action_routes.js';
import { registerOrderExtraRoutes } from './routes/order_extra_routes.js';
import { registerOrderRoutes } from './routes/order_routes.js';
import { registerPlaceRoutes } from './routes/place_routes.js';
import { registerRecipeRoutes } from './routes/recipe_routes.js';
import { registerSettingsRoutes } from './routes/settings_routes.js';
import type { SeedContent } from './seed/content/types.js';
import { isSeeded, seedDatabase } from './seed/seed.js';
import type { ServerContext } from './server_context.js';
import { chooseSmsSender, type ChosenSms, type SmsChoice } from './sms/choose_sms_sender.js';
import type { SmsSender } from './sms/sms_sender.js';
import { registerMediaRoute, type PictureResolver } from './web/media_route.js';
import { isServerPath, registerStaticSite } from './web/static_site.js';

export type Environment = 'development' | 'production';

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  dbPath: string;
  /** Folder of the web export served at "/". */
  webRoot?: string;
  /**
   * "development" (the default) allows what only a developer's machine may
   * do: codes written to the log, the test routes, picture URLs from the
   * request's own origin.
   */
  environment?: Environment;
  /** Serves GET /test/last-otp (off by default; development only). */
  otpTestAccess?: boolean;
  logger?: boolean;
  /** Inserts the demo content into an empty database (default true). */
  seed?: boolean;
  /** The content to seed; the demo content when absent. */
  content?: SeedContent;
  /** Where pictures under /media/ come from; the demo pictures when absent. */
  pictures?: PictureResolver;
  /** Which sender delivers one-time codes; the logging one in development when absent. */
  sms?: SmsChoice;
  /** A sender of one's own instead of `sms` (tests). */
  smsSender?: SmsSender;
  /** Key of the stored codes' digests, shared by every instance; a random key per run when absent. */
  otpSecret?: string;
  /** The origin picture URLs are built on ("https://shop.example.org"); required outside development. */
  publicOrigin?: string;
  /** Origins the web app may load from or call besides this one (a tile or directions service). */
  extraOrigins?: string[];
  /** Takes the client's address from X-Forwarded-For (behind a reverse proxy). */
  trustProxy?: boolean;
  limits?: Partial<Limits>;
  timeOuts?: Partial<TimeOuts>;
  clock?: Clock;
  /** Called with the database once it is open and seeded (tests make it fail). */
  onDatabase?: (db: Db) => void;
  /** How the server waits out a slowed-down login; a real timer when absent (tests record the waits). */
  pause?: (ms: number) => Promise<void>;
  /** Takes orders for delivery now at any hour (the master switch still applies). */
  ordersAlwaysOpen?: boolean;
}

async function defaultContent(): Promise<SeedContent> {
  return (await import('./seed/content/index.js')).seedContent;
}

async function defaultPictures(): Promise<PictureResolver> {
  const { pictureFiles } = await import('./seed/pictures/index.js');
  return (urlPath) => pictureFiles.get(urlPath);
}

/** What only development allows; a StartupError names the setting that breaks it. */
function checkEnvironment(options: ServerOptions): void {
  if (options.environment !== 'production') return;
  if (options.otpTestAccess) {
    throw new StartupError('OTP_TEST_ACCESS=1 reveals one-time codes and is refused outside development.');
  }
  if (!options.publicOrigin) {
    throw new StartupError(
      'PUBLIC_ORIGIN is required outside development: picture URLs are built on it, never on the Host a request names.',
    );
  }
}

/** How often the HTTP server looks for requests past their time-out (Node checks every 30 s by default). */
function checkingInterval(timeOuts: TimeOuts): number {
  return Math.min(1000, Math.max(25, Math.floor(Math.min(timeOuts.headersMs, timeOuts.requestMs) / 4)));
}

/** The reference server, ready to listen or to answer `inject` calls. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  checkEnvironment(options);
  const development = options.environment !== 'production';
  const limits: Limits = { ...defaultLimits, ...options.limits };
  const timeOuts: TimeOuts = { ...defaultTimeOuts, ...options.timeOuts };
  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    // One line per request comes from the request log hook instead.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: limits.bodyMaxBytes,
    requestTimeout: timeOuts.requestMs,
    connectionTimeout: timeOuts.idleMs,
    keepAliveTimeout: timeOuts.idleMs,
    http: {
      headersTimeout: Math.min(timeOuts.headersMs, timeOuts.requestMs),
      maxHeaderSize: limits.headerMaxBytes,
      connectionsCheckingInterval: checkingInterval(timeOuts),
    },
    clientErrorHandler,
    trustProxy: options.trustProxy === true,
    // A path with a broken %-escape never reaches a route.
    frameworkErrors: (_error: Error, request: FastifyRequest, reply: FastifyReply) =>
      reply.code(400).send(errorBody(request, new ApiError(400, 'bad_request'))),
  });
  const sms: ChosenSms = options.smsSender
    ? { sender: options.smsSender, development: null }
    : chooseSmsSender(options.sms, development, (line) => app.log.info(line));
  const clock = options.clock ?? systemClock;
  const db = openDatabase(options.dbPath);
  app.addHook('onClose', async () => db.close());

  if (options.seed !== false && !isSeeded(db)) {
    await seedDatabase(db, options.content ?? (await defaultContent()), clock());
  }

  options.onDatabase?.(db);

  const tokens = new TokenService(db, { ttlMs: limits.tokenTtlMs, perUser: limits.tokensPerUser });
  tokens.prune(clock());

  installConnectionCaps(app, {
    perClient: limits.connectionsPerClient,
    total: limits.connectionsTotal ?? defaultTotalConnections(),
    trustProxy: options.trustProxy === true,
  });
  installJsonBodyParser(app);
  installErrorHandler(app);
  installRequestLog(app);
  installCors(app);
  await installSecurityHeaders(app, options.extraOrigins ?? []);
  const rateLimits = installRateLimits(limits, clock);

  const context: ServerContext = {
    db,
    meta: new MetaStore(db),
    clock,
    users: new UserQueries(db),
    tokens,
    accounts: new CurrentAccount(tokens, clock),
    otp: new OtpService(
      db,
      sms.sender,
      { ttlMs: limits.otpTtlMs, maxAttempts: limits.otpTriesPerCode, perPhone: limits.otpRequestsPerPhoneAllClients },
      CodeDigest.keyedBy(options.otpSecret),
    ),
    developmentSms: sms.development,
    settings: {
      otpTestAccess: options.otpTestAccess === true,
      ordersAlwaysOpen: options.ordersAlwaysOpen === true,
      publicOrigin: options.publicOrigin ?? null,
    },
    limits,
    rateLimits,
    knownDevices: new KnownDevices(db),
    pause: options.pause ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms))),
  };

  await app.register(
    async (api) => {
      for (const register of [
        registerAuthRoutes,
        registerCatalogueRoutes,
        registerInventoryRoutes,
        registerHomeRoutes,
        registerOrderRoutes,
        registerOrderActionRoutes,
        registerOrderExtraRoutes,
        registerPlaceRoutes,
        registerAddressRoutes,
        registerNotificationRoutes,
        registerRecipeRoutes,
        registerContactRoutes,
        registerSettingsRoutes,
      ]) {
        register(api, context);
      }
    },
    { prefix: '/api' },
  );
  registerDevRoutes(app, context);
  registerMediaRoute(app, options.pictures ?? (await defaultPictures()));
  const appPage = await registerStaticSite(app, options.webRoot);

  app.setNotFoundHandler((request, reply) => {
    if (!isServerPath(request.url)) {
      const page = appPage(request, reply);
      if (page) return page;
    }
    return reply.code(404).send(errorBody(request, new ApiError(404, 'not_found')));
  });

  await app.ready();
  return app;
}
