import type { ClientResponseError } from 'pocketbase';

/**
 * True for the SDK's request error. Checked by shape rather than `instanceof` so an
 * error from a second copy of the SDK (a test helper, a bundled chunk) still counts.
 */
export function isClientError(e: unknown): e is ClientResponseError {
  if (!(e instanceof Error) || !e.name.startsWith('ClientResponseError')) return false;
  const candidate = e as Partial<ClientResponseError>;
  return typeof candidate.status === 'number' && typeof candidate.response === 'object';
}

/** The HTTP status of a failed request; 0 when no answer came or it was no request error. */
export function errorStatus(e: unknown): number {
  return isClientError(e) ? e.status : 0;
}

/** The decoded response body of a failed request, `{}` when there was none. */
export function errorBody(e: unknown): Record<string, unknown> {
  if (!isClientError(e) || e.response === null || typeof e.response !== 'object') return {};
  return e.response;
}

/** The error as one line of text for the debug log. */
export function errorText(e: unknown): string {
  if (e instanceof Error) return e.message;
  return String(e);
}

/** True when the server answered at all (the SDK reports a request that got no answer as status 0). */
export function gotAnswer(e: unknown): boolean {
  return errorStatus(e) > 0;
}

/**
 * True when a write is to be kept and sent again: no answer came, or the
 * server answered that it cannot store anything right now (503, its storage
 * failed). Any other answer is the server's verdict on the write itself.
 */
export function sendAgainLater(e: unknown): boolean {
  return !gotAnswer(e) || errorStatus(e) === 503;
}

/** True when the server refused the request because the client sent too many of its kind. */
export function isRateLimited(e: unknown): boolean {
  return errorStatus(e) === 429;
}

/** What the user reads when a rate limit refused their request. */
export const tooManyAttemptsText = 'Too many attempts. Please wait a minute and try again.';
