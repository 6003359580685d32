import Fastify, { LogController, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { CurrentAccount } from './auth/current_account.js';
import { defaultOtpRules, OtpService, type OtpRules } from './auth/otp_service.js';
import { TokenService } from './auth/token_service.js';
import { UserQueries } from './auth/user_queries.js';
import { systemClock, type Clock } from './clock.js';
import { MetaStore } from './db/meta_store.js';
import { openDatabase } from './db/open_database.js';
import { ApiError } from './http/api_error.js';
import { installCors } from './http/cors.js';
import { errorBody, installErrorHandler } from './http/error_handler.js';
import { installJsonBodyParser } from './http/json_body_parser.js';
import { installRequestLog } from './http/request_log.js';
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
import { DevelopmentSmsSender } from './sms/development_sms_sender.js';
import type { SmsSender } from './sms/sms_sender.js';
import { registerMediaRoute, type PictureResolver } from './web/media_route.js';
import { isServerPath, registerStaticSite } from './web/static_site.js';

export interface ServerOptions {
  /** SQLite file, or ":memory:". */
  dbPath: string;
  /** Folder of the web export served at "/". */
  webRoot?: string;
  /** Serves GET /test/last-otp (off by default). */
  otpTestAccess?: boolean;
  logger?: boolean;
  /** Inserts the demo content into an empty database (default true). */
  seed?: boolean;
  /** The content to seed; the demo content when absent. */
  content?: SeedContent;
  /** Where pictures under /media/ come from; the demo pictures when absent. */
  pictures?: PictureResolver;
  /** Sends one-time codes; the development sender (log only) when absent. */
  smsSender?: SmsSender;
  clock?: Clock;
  otpRules?: OtpRules;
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

/** The reference server, ready to listen or to answer `inject` calls. */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ? { level: 'info' } : false,
    // One line per request comes from the request log hook instead.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 64 * 1024,
    // A path with a broken %-escape never reaches a route.
    frameworkErrors: (_error: Error, request: FastifyRequest, reply: FastifyReply) =>
      reply.code(400).send(errorBody(request, new ApiError(400, 'bad_request'))),
  });
  const clock = options.clock ?? systemClock;
  const db = openDatabase(options.dbPath);
  app.addHook('onClose', async () => db.close());

  if (options.seed !== false && !isSeeded(db)) {
    seedDatabase(db, options.content ?? (await defaultContent()), clock());
  }

  const developmentSms = options.smsSender ? null : new DevelopmentSmsSender((line) => app.log.info(line));
  const sms = options.smsSender ?? (developmentSms as DevelopmentSmsSender);
  const tokens = new TokenService(db);
  const context: ServerContext = {
    db,
    meta: new MetaStore(db),
    clock,
    users: new UserQueries(db),
    tokens,
    accounts: new CurrentAccount(tokens),
    otp: new OtpService(db, sms, options.otpRules ?? defaultOtpRules),
    developmentSms,
    settings: { otpTestAccess: options.otpTestAccess === true, ordersAlwaysOpen: options.ordersAlwaysOpen === true },
  };

  installJsonBodyParser(app);
  installErrorHandler(app);
  installRequestLog(app);
  installCors(app);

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
