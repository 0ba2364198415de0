/** The backend base URL a phone build bakes in; throws a clear message when it is missing. */
export function phoneBackendUrl(env: Record<string, string | undefined>): string;
