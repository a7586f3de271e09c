import { defineConfig } from '@playwright/test';
import { chromeLaunchOptions } from './tools/chrome';

// Browser tests run in the system's Chromium; no browser is ever downloaded.
export default defineConfig({
  testDir: 'test',
  testMatch: '**/*.spec.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : undefined,
  reporter: [['list']],
  globalSetup: './test/support/global-setup.ts',
  use: {
    browserName: 'chromium',
    launchOptions: chromeLaunchOptions(),
    trace: 'off',
  },
});
