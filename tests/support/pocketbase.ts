/** Starting and stopping a PocketBase server with this project's migrations and hooks. */
export { startPocketBase, upsertSuperuser } from '../../scripts/pocketbase_server.mjs';
export type {
  RunningPocketBase,
  StartPocketBaseOptions,
  SuperuserCredentials,
} from '../../scripts/pocketbase_server.mjs';
