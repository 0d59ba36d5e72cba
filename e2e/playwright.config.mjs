/*
 * Serves the built app on a local port and runs the `.e2e.ts` files against it in Chromium.
 * Outside CI a server already running on that port is reused.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './chromium.mjs';

/**
 * Used for both the server and baseURL, so E2E_PORT moves the two together.
 */
const port = Number(process.env.E2E_PORT ?? 4300);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 1280, height: 720 },
    launchOptions: {
      executablePath: findChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node serve.mjs ${process.env.E2E_WWW ?? '../www'} ${port}`,
    url: `http://127.0.0.1:${port}/index.html`,
    reuseExistingServer: !process.env.CI,
  },
});
