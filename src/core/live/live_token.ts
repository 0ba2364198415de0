/**
 * The headers of a live write (a fix, now playing, the own status): the
 * session token in `X-Live-Token`, which the server's live routes check
 * against the last token they verified for the user, and an empty
 * Authorization header, so the server does not also read the user for its own
 * check of every request.
 */
export function liveTokenHeaders(token: string): Record<string, string> {
  return { Authorization: '', 'X-Live-Token': token };
}
