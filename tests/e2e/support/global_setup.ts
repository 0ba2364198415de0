// Builds the app when it changed and serves it from a throw-away PocketBase
// for the end-to-end tests. The address reaches the tests as E2E_URL.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildIfNeeded } from '../../../scripts/build_app.mjs';
import { ensurePocketBase } from '../../../scripts/ensure_pocketbase.mjs';
import { startOutsideServices } from '../../fakes/outside_services';
import { burstLimits, startPocketBase } from '../../support/pocketbase';
import { freePort } from '../../../scripts/free_port.mjs';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const publicDir = buildIfNeeded();
  const dataDir = mkdtempSync(join(tmpdir(), 'duvessa-e2e-'));
  const port = await freePort();
  // Weather, places and tiles come from the loopback imitation, never the internet.
  const outside = await startOutsideServices();
  const server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${port}`,
    dataDir,
    publicDir,
    quiet: true,
    env: {
      ...burstLimits,
      DUVESSA_FORECAST_URL: outside.url,
      DUVESSA_GEOCODER_URL: outside.url,
      DUVESSA_GOOGLE_TILES_URL: outside.url,
      DUVESSA_CARTO_TILES_URL: outside.url,
    },
  });
  process.env.E2E_URL = server.url;
  process.env.E2E_PUBLIC_DIR = publicDir;
  process.env.E2E_OUTSIDE_URL = outside.url;
  return async () => {
    await server.stop();
    await outside.stop();
    rmSync(dataDir, { recursive: true, force: true });
  };
}
