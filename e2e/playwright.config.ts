/*
 * Runs the `*.e2e.ts` tests on a phone-like page in an already installed Chromium.
 * `findChromium()` runs as the config loads, so without a browser no test starts.
 */
import { defineConfig } from '@playwright/test';

import path from 'node:path';

import { findChromium } from './support/chromium';
import { PHONE } from './support/phone_options';
import { runDir } from './support/paths';
import { workerCount } from './support/workers';

const headlessFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Files may run side by side, but the tests within one run in order unless a describe block sets
 * parallel mode.
 */
export default defineConfig({
  testDir: './tests',
  testMatch: '**/*.e2e.ts',
  outputDir: path.join(runDir, 'output'),
  globalSetup: require.resolve('./support/global_setup'),
  globalTeardown: require.resolve('./support/global_teardown'),
  fullyParallel: false,
  workers: workerCount(),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./support/file_times_reporter.ts']],
  use: {
    ...PHONE,
    launchOptions: { executablePath: findChromium(), args: headlessFlags },
    trace: 'retain-on-failure',
  },
});
