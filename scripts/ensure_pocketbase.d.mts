/** The project's root directory. */
export const root: string;

/** Returns the absolute path of a usable PocketBase binary, installing it if needed. */
export function ensurePocketBase(): string;
