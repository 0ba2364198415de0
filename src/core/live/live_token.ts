/**
 * The headers of a live fix: the session token in `X-Live-Token`, which the
 * route checks against the last token it verified for the user, and an empty
 * Authorization header, so the server does not also read the user for its own
 * check of every request.
 */
export function liveTokenHeaders(token: string): Record<string, string> {
  return { Authorization: '', 'X-Live-Token': token };
}
