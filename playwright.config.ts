/*
 * Runs the tests side by side in a phone-sized window, with 90 seconds for a test, 15 for an
 * action and 10 for an expectation.
 */
import { defineConfig } from '@playwright/test';
import { chromiumOptions } from './scripts/chromium.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env['CI']),
  timeout: 90_000,
  expect: { timeout: 10_000 },
  reporter: 'list',
  use: {
    actionTimeout: 15_000,
    baseURL: 'http://localhost/',
    launchOptions: chromiumOptions(),
    viewport: { width: 360, height: 740 },
  },
});
