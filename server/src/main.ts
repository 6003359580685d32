import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildServer } from './app.js';
import { seedContent } from './seed/content/index.js';

const serverDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const repoRoot = path.resolve(serverDir, '..');
const env = process.env;

const port = Number(env.PORT ?? 8080);
const host = env.HOST ?? '127.0.0.1';
const dbPath = env.DB_PATH ?? path.join(serverDir, 'data', 'demo.sqlite');
const webRoot = env.WEB_ROOT ?? path.join(repoRoot, 'app', 'dist');

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, got "${env.PORT}"`);
  process.exit(1);
}

const app = await buildServer({
  dbPath,
  webRoot,
  otpTestAccess: env.OTP_TEST_ACCESS === '1',
  ordersAlwaysOpen: env.ORDERS_ALWAYS_OPEN === '1',
  logger: true,
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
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

const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}/`;
const accounts = seedContent.users
  .map((user) => `  ${user.type.padEnd(8)} ${user.phone_number}  ${user.password}  ${user.full_name}`)
  .join('\n');
console.log(
  [
    '',
    `Grocery delivery reference server: ${url}  (API under ${url}api/)`,
    `Database: ${dbPath}`,
    `Web app:  ${webRoot}`,
    env.OTP_TEST_ACCESS === '1' ? `Test route on: ${url}test/last-otp?phone=...` : '',
    'Demo accounts (type, phone, password, name):',
    accounts,
    '',
  ]
    .filter((line, index, all) => line !== '' || index === 0 || index === all.length - 1)
    .join('\n'),
);
