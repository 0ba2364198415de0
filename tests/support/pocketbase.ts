/** Starting and stopping a PocketBase server with this project's migrations and hooks. */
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
