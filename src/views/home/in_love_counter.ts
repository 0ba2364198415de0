// The together counter's arithmetic: exact elapsed time since the anniversary,
// split into whole days and the hours, minutes and seconds of the current day.

/** The counter's parts and texts. */
export interface InLoveParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
  /** e.g. "1 DAYS" */
  daysText: string;
  /** e.g. "01h : 01m : 01s" */
  clockText: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * How long the couple has been together at `nowMs`. An absent, unreadable or
 * future anniversary reads as zero.
 */
export function inLoveParts(anniversary: Date | undefined, nowMs: number): InLoveParts {
  const start = anniversary?.getTime();
  const elapsed = start !== undefined && Number.isFinite(start) ? nowMs - start : 0;
  const totalSeconds = elapsed > 0 && Number.isFinite(elapsed) ? Math.floor(elapsed / 1000) : 0;
  const days = Math.floor(totalSeconds / 86_400);
  const hours = Math.floor(totalSeconds / 3600) % 24;
  const minutes = Math.floor(totalSeconds / 60) % 60;
  const seconds = totalSeconds % 60;
  return {
    days,
    hours,
    minutes,
    seconds,
    daysText: `${days} DAYS`,
    clockText: `${pad2(hours)}h : ${pad2(minutes)}m : ${pad2(seconds)}s`,
  };
}
