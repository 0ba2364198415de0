/** Starting and stopping a PocketBase server with this project's migrations and hooks. */
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { ensurePocketBase, root } from '../../scripts/ensure_pocketbase.mjs';
import { freePort } from '../../scripts/free_port.mjs';
import {
  startPocketBase,
  type RunningPocketBase,
  type StartPocketBaseOptions,
} from '../../scripts/pocketbase_server.mjs';

export { startPocketBase, upsertSuperuser } from '../../scripts/pocketbase_server.mjs';
export type {
  RunningPocketBase,
  StartPocketBaseOptions,
  SuperuserCredentials,
} from '../../scripts/pocketbase_server.mjs';

/**
 * Rate limits and a queue of writes far above any test's bursts: the shared test servers sign up,
 * sign in and look up codes hundreds of times a minute from one address.
 * A test of the limits themselves starts a server of its own without these.
 */
export const burstLimits = {
  DUVESSA_LIMIT_CODE_LOOKUPS: '1000000',
  DUVESSA_LIMIT_JOINS: '1000000',
  DUVESSA_LIMIT_SIGN_INS: '1000000',
  DUVESSA_LIMIT_SIGN_UPS: '1000000',
  // Some tests send dozens of writes at once from one phone.
  DUVESSA_WRITE_QUEUE: '1000',
} as const;

/**
 * A server of a test's own, with the project's hooks and one test script beside them (`script`,
 * saved as `zz_<name>.pb.js`), over a fresh data folder. `stop` ends it and removes the folder.
 */
export async function startWithTestScript(
  name: string,
  script: string,
  options: Pick<StartPocketBaseOptions, 'env' | 'queryTimeout'>,
): Promise<RunningPocketBase> {
  const dir = mkdtempSync(join(tmpdir(), `duvessa-${name}-`));
  const hooksDir = join(dir, 'pb_hooks');
  cpSync(join(root, 'backend', 'pb_hooks'), hooksDir, { recursive: true });
  writeFileSync(join(hooksDir, `zz_${name}.pb.js`), script);
  const server = await startPocketBase({
    bin: ensurePocketBase(),
    http: `127.0.0.1:${await freePort()}`,
    dataDir: join(dir, 'pb_data'),
    publicDir: join(root, 'backend', 'pb_public'),
    hooksDir,
    quiet: true,
    ...options,
  });
  return {
    ...server,
    stop: async () => {
      await server.stop();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
