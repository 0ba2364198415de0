// What the in-browser measurements share: a measurement build of the app, a
// throw-away PocketBase serving it, and two partners signed up and paired in
// headless Chromium.
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { ensurePocketBase, root } from './ensure_pocketbase.mjs';
import { findChromium } from './find_chromium.mjs';
import { freePort } from './free_port.mjs';
import { startPocketBase } from './pocketbase_server.mjs';

/**
 * Builds the app into `<temp>/dist` with React's profiling renderer and the
 * commit recording of the measured regions on; resolves to the folder.
 */
export async function buildMeasurementApp(temp) {
  const outDir = join(temp, 'dist');
  process.env.VITE_MEASURE_DASHBOARD = '1';
  await build({
    root,
    logLevel: 'warn',
    resolve: { alias: { 'react-dom/client': 'react-dom/profiling' } },
    build: { outDir, emptyOutDir: true },
  });
  return outDir;
}

/** Starts a throw-away PocketBase (data in `<temp>/pb_data`) serving `publicDir`. */
export async function startServer(temp, publicDir) {
  return startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir: join(temp, 'pb_data'),
    publicDir,
    quiet: true,
  });
}

/** Headless Chromium as the measurements drive it. */
export function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] });
}

/** Opens the app in a context of its own, signs `name` up and waits for the pairing screen. */
export async function signUp(browser, url, name, tag, contextOptions = {}) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    ...contextOptions,
  });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId('login-toggle').click();
  await page.locator('[data-testid="login-name"] input').fill(name);
  await page.locator('[data-testid="login-email"] input').fill(`${name}-${tag}@duvessa.test`);
  await page.locator('[data-testid="login-password"] input').fill('sweetheart42');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('pairing-generate').waitFor();
  return { context, page };
}

/** Pairs two signed-up pages: `a` makes the code, `b` types it. */
export async function pair(a, b) {
  await a.getByTestId('pairing-generate').click();
  const code = ((await a.getByTestId('pairing-generated-code').textContent()) ?? '').replace(
    /\D/g,
    '',
  );
  await b.locator('[data-testid="pairing-code-input"] input').fill(code);
  await b.getByTestId('pairing-join').click();
}
