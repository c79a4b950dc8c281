/*
 * Sets up the end-to-end run: one port ties the tests' base URL to the server that is started for
 * them.
 */
import { defineConfig } from '@playwright/test';

import { launchOptions, PHONE } from './e2e/browser';

const PORT = 8173;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  forbidOnly: true,
  reporter: 'list',
  use: { ...PHONE, baseURL: `http://localhost:${PORT}`, launchOptions: launchOptions() },
  webServer: { command: `expo serve --port ${PORT}`, port: PORT },
});
