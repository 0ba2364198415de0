import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';
import { findChromium } from './scripts/find_chromium.mjs';

const chromium = findChromium();
if (!chromium) throw new Error('No Chromium found: install chromium or set CHROMIUM_PATH');

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './tests/e2e/support/global_setup.ts',
  fullyParallel: true,
  // Each test drives two browsers and a shared server: leave a core for the server.
  workers: Math.max(1, Math.min(3, availableParallelism() - 1)),
  // No retries: each flow waits for the condition it needs, so a failure is a real one.
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
    hasTouch: false,
    locale: 'en-US',
    trace: 'off',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
      ],
    },
  },
});
