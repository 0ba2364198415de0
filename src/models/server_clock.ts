// The server's clock as this phone sees it. Presence, last-seen texts and
// letter countdowns compare the server's record times with "now", so "now"
// must be the server's: a phone whose own clock is ten minutes fast would
// otherwise see an active partner as gone. The offset is learnt from the
// `Date` header of the answers the app gets anyway; until one arrives (or when
// a header is missing or absurd) the phone's own clock stands.

/** An offset larger than this is taken for a broken header, not a wrong phone clock. */
export const largestCredibleOffsetMs = 7 * 24 * 60 * 60 * 1000;

// A `Date` header has whole seconds: the server's time lay somewhere in the
// second it names, so its middle is the best guess.
const halfSecondMs = 500;

let offsetMs = 0;

/** Milliseconds to add to the phone's clock to get the server's. */
export function serverClockOffsetMs(): number {
  return offsetMs;
}

/** The server's current time in milliseconds since the epoch. */
export function serverNow(): number {
  return Date.now() + offsetMs;
}

/** The server's current time. */
export function serverDate(): Date {
  return new Date(serverNow());
}

/**
 * Takes the `Date` header of an answer that arrived at `receivedAt` (the
 * phone's clock). A missing, unreadable or absurd header changes nothing;
 * returns whether the offset was taken.
 */
export function noteServerDate(header: string | null | undefined, receivedAt: number): boolean {
  if (!header) return false;
  const serverMs = Date.parse(header);
  if (!Number.isFinite(serverMs) || !Number.isFinite(receivedAt)) return false;
  const offset = serverMs + halfSecondMs - receivedAt;
  if (Math.abs(offset) > largestCredibleOffsetMs) return false;
  offsetMs = offset;
  return true;
}

/** Forgets the learnt offset (a sign-out, a test). */
export function resetServerClock(): void {
  offsetMs = 0;
}
