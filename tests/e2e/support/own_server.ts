// A PocketBase of a test's own, serving the same build as the shared one: for
// tests that stop and start the server, or need the real rate limits.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensurePocketBase } from '../../../scripts/ensure_pocketbase.mjs';
import { freePort } from '../../../scripts/free_port.mjs';
import { burstLimits, startPocketBase, type RunningPocketBase } from '../../support/pocketbase';

/** A server that can be stopped and started again on the same address and data. */
export interface OwnServer {
  url: string;
  stop(): Promise<void>;
  start(): Promise<void>;
  /** Stops it for good and removes its data. */
  dispose(): Promise<void>;
}

/** Starts a server of the test's own; `limits` keeps the real rate limits instead of raising them. */
export async function startOwnServer({ limits = false } = {}): Promise<OwnServer> {
  const publicDir = process.env.E2E_PUBLIC_DIR;
  const outside = process.env.E2E_OUTSIDE_URL;
  if (!publicDir || !outside) throw new Error('run through the Playwright config');
  const dataDir = mkdtempSync(join(tmpdir(), 'duvessa-e2e-own-'));
  const http = `127.0.0.1:${await freePort()}`;
  const env = {
    ...(limits ? {} : burstLimits),
    DUVESSA_FORECAST_URL: outside,
    DUVESSA_GEOCODER_URL: outside,
    DUVESSA_GOOGLE_TILES_URL: outside,
    DUVESSA_CARTO_TILES_URL: outside,
  };
  let running: RunningPocketBase | undefined;
  const start = async () => {
    running = await startPocketBase({
      bin: ensurePocketBase(),
      http,
      dataDir: join(dataDir, 'pb_data'),
      publicDir,
      quiet: true,
      env,
    });
  };
  await start();
  return {
    url: `http://${http}`,
    start,
    stop: async () => {
      await running?.stop();
      running = undefined;
    },
    dispose: async () => {
      await running?.stop();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}
