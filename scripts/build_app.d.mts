/** The build output directory. */
export const distDir: string;
/** Builds the app when its inputs changed; returns the directory to serve. */
export function buildIfNeeded(): string;
