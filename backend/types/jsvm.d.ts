// What the server's JavaScript engine provides besides PocketBase's own API
// (pocketbase.d.ts): CommonJS loading of the helper modules under pb_hooks
// and a console that writes to the server's log; and the plain form of a new
// collection that the migrations write, which the generated types lack.

/** Loads a CommonJS module by absolute path, e.g. `require(`${__hooks}/couple_feed.js`)`. */
declare function require(path: string): any;

/** The module object of a file loaded with require(). */
declare var module: { exports: any };

/** Writes to the server's standard output and error. */
declare var console: {
  log(...values: unknown[]): void;
  info(...values: unknown[]): void;
  warn(...values: unknown[]): void;
  error(...values: unknown[]): void;
  debug(...values: unknown[]): void;
};

/**
 * A new collection in the plain form `new Collection(...)` takes: fields as
 * `{ type, name, ...options }` objects and indexes as SQL statements. The
 * generated class types describe the server's Go model instead (fields with
 * methods such as `type()`), so a definition checked against this type is
 * handed to the constructor cast to `any`.
 */
interface CollectionInit {
  type: 'base' | 'auth' | 'view';
  name: string;
  fields?: Array<{ type: string; name: string; [option: string]: unknown }>;
  indexes?: string[];
  listRule?: string | null;
  viewRule?: string | null;
  createRule?: string | null;
  updateRule?: string | null;
  deleteRule?: string | null;
  viewQuery?: string;
}
