import type { ChildProcess } from 'node:child_process';

/** Superuser credentials written into a data directory before the server starts. */
export interface SuperuserCredentials {
  email: string;
  password: string;
}

/** Options of one PocketBase server run. */
export interface StartPocketBaseOptions {
  bin: string;
  http: string;
  dataDir: string;
  publicDir: string;
  env?: Record<string, string | undefined>;
  superuser?: SuperuserCredentials;
  quiet?: boolean;
  /** The server scripts to run; the project's own (`backend/pb_hooks`) by default. */
  hooksDir?: string;
  /** How long a read may wait for a connection and run, in whole seconds (the server's default is 30). */
  queryTimeout?: number;
}

/** A running PocketBase server. */
export interface RunningPocketBase {
  url: string;
  process: ChildProcess;
  stop(): Promise<void>;
}

/** Creates (or updates) a superuser in a data directory; run before serving. */
export function upsertSuperuser(
  options: SuperuserCredentials & { bin: string; dataDir: string; hooksDir?: string },
): void;

/** Spawns `pocketbase serve` and resolves once /api/health answers. */
export function startPocketBase(options: StartPocketBaseOptions): Promise<RunningPocketBase>;
export function hooksPool(env: Record<string, string | undefined>): number;
/** The server's soft memory limit in GOMEMLIMIT's form, from DUVESSA_MEMORY_LIMIT (default 1GiB). */
export function memoryLimit(env: Record<string, string | undefined>): string;

/** The start-up banner without the first-superuser installer link and its token. */
export function withoutInstallerLink(text: string): string;
