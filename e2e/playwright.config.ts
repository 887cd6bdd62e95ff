import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { phone, quietArgs } from './support/browser';
import { artifactsDir, envNames } from './support/env';

// `npm run e2e` (e2e/run.ts) builds the app, starts the servers and passes their addresses.
export default defineConfig({
  testDir: __dirname,
  testMatch: '**/*.spec.ts',
  outputDir: path.join(artifactsDir, 'playwright'),
  // Every test has a fresh browser context and shares nothing else, so any order will do.
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    ...phone,
    baseURL: process.env[envNames.appUrl],
    browserName: 'chromium',
    headless: true,
    launchOptions: {
      executablePath: process.env[envNames.chromium],
      args: quietArgs,
    },
    screenshot: 'only-on-failure',
    trace: 'retain-on-failure',
  },
});
