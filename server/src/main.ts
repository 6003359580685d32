/*
 * Starts the server process: reads the settings from the environment, builds the app, hooks up
 * shutdown, listens, and prints a summary for the person at the console. The order matters, as
 * each stage uses the result of the one before, and a failure in building or listening ends the
 * process before the summary appears.
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './app.js';
import { settingsFromEnv } from './config/env_settings.js';
import { StartupError } from './config/startup_error.js';
import { seedContent } from './seed/content/index.js';

/**
 * Resolved from this module's own location, so the default paths do not depend on the directory
 * the process is started from.
 */
const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const repoRoot = path.resolve(serverDir, '..');
const env = process.env;

/** Stops the start with the message of a StartupError (a setting or the database), without a stack trace. */
function refuse(error: unknown): never {
  if (!(error instanceof StartupError)) throw error;
  console.error(`\nThe server cannot start. ${error.message}\n`);
  process.exit(1);
}

let settings: ReturnType<typeof settingsFromEnv>;
let app: FastifyInstance;
try {
  settings = settingsFromEnv(env, {
    dbPath: path.join(serverDir, 'data', 'demo.sqlite'),
    webRoot: path.join(repoRoot, 'app', 'dist'),
  });
  app = await buildServer(settings.options);
} catch (error) {
  // refuse never returns, which lets the compiler treat both variables as assigned from here on.
  refuse(error);
}
const { port, host, options } = settings;

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // Exits only after the app has finished closing.
  process.once(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}

try {
  await app.listen({ port, host });
} catch (error) {
  console.error(`Could not listen on ${host}:${port}: ${(error as Error).message}`);
  process.exit(1);
}

/**
 * A wildcard address is for listening, not for opening in a browser, so loopback is shown; an IPv6
 * host such as ::1 gets brackets in the URL.
 */
const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}/`;
const accounts = seedContent.users
  .map((user) => `  ${user.type.padEnd(8)} ${user.phone_number}  ${user.password}  ${user.full_name}`)
  .join('\n');
console.log(
  [
    '',
    `Grocery delivery reference server: ${url}  (API under ${url}api/)`,
    `Database: ${options.dbPath}`,
    `Web app:  ${options.webRoot}`,
    options.environment === 'production'
      ? 'Mode: production'
      : `Mode: development${options.sms?.kind === 'http' ? '' : ' (one-time codes are written to the log)'}`,
    options.otpTestAccess ? `Test route on: ${url}test/last-otp?phone=...` : '',
    'Demo accounts (type, phone, password, name):',
    accounts,
    '',
  ]
    .filter((line, index, all) => line !== '' || index === 0 || index === all.length - 1)
    .join('\n'),
);
