// Starts one throw-away PocketBase for the whole integration run: a free port,
// a temporary data directory, this project's migrations and hooks, and a
// superuser made before serving. Tests read the address through inject().
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { ensurePocketBase, root } from '../../scripts/ensure_pocketbase.mjs';
import { burstLimits, startPocketBase } from './pocketbase';
import { freePort } from '../../scripts/free_port.mjs';

declare module 'vitest' {
  export interface ProvidedContext {
    pbUrl: string;
    pbSuperuserEmail: string;
    pbSuperuserPassword: string;
  }
}

/** Vitest global setup of the integration project; returns the teardown. */
export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const tempDir = mkdtempSync(join(tmpdir(), 'duvessa-pb-'));
  const superuser = {
    email: 'superuser@duvessa.test',
    password: randomBytes(12).toString('hex'),
  };
  const server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir: join(tempDir, 'pb_data'),
    publicDir: join(root, 'backend', 'pb_public'),
    superuser,
    quiet: true,
    env: burstLimits,
  });
  project.provide('pbUrl', server.url);
  project.provide('pbSuperuserEmail', superuser.email);
  project.provide('pbSuperuserPassword', superuser.password);
  process.env.PB_TEST_URL = server.url;
  return async () => {
    await server.stop();
    rmSync(tempDir, { recursive: true, force: true });
  };
}
