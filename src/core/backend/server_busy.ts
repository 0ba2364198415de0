// The server's "busy, send again later": a live route whose server has
// fallen behind answers 503 with Retry-After. The phone then holds its live
// writes (fixes, now playing, status) until that time is over and sends only
// its newest values, once; a second 503 drops that value for the next one.

/** The wait when a 503 names none (or an unreadable one), and the longest the phone honours. */
export const defaultBusyWaitMs = 2_000;
export const longestBusyWaitMs = 30_000;

let busyUntil = 0;

/** The error a live write fails with when the server answered that it is busy. */
export class ServerBusyError extends Error {
  constructor() {
    super('The server is busy right now.');
    this.name = 'ServerBusyError';
  }
}

/** The wait a `Retry-After` header asks for, in milliseconds (seconds or an HTTP date). */
export function retryAfterMs(header: string | null | undefined, now: number = Date.now()): number {
  const text = (header ?? '').trim();
  if (text === '') return defaultBusyWaitMs;
  const seconds = /^\d+$/.test(text) ? Number(text) * 1000 : Date.parse(text) - now;
  if (!Number.isFinite(seconds) || seconds < 0) return defaultBusyWaitMs;
  return Math.min(longestBusyWaitMs, seconds);
}

/** Takes an answer's status and `Retry-After`: a 503 holds the live writes for its wait. */
export function noteAnswer(status: number, header: string | null, now: number = Date.now()): void {
  if (status !== 503) return;
  busyUntil = Math.max(busyUntil, now + retryAfterMs(header, now));
}

/** How long the live writes are still held, in milliseconds (0: not held). */
export function busyRemainingMs(now: number = Date.now()): number {
  return Math.max(0, busyUntil - now);
}

/** Waits until the live writes are no longer held. */
export async function waitWhileBusy(): Promise<void> {
  for (let left = busyRemainingMs(); left > 0; left = busyRemainingMs()) {
    await new Promise((resolve) => setTimeout(resolve, left));
  }
}

/** Forgets a held wait (tests; a new session). */
export function resetBusy(): void {
  busyUntil = 0;
}
