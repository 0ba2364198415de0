// The held press on the big heart: one ping at once, then one every 130 ms
// until the finger lifts. Every ping restarts the service's batch wait, which
// is longer than the repeat, so a whole hold is written as one batch.

/** How often a held press repeats. */
export const missYouRepeatMs = 130;

/** The strength of one haptic pulse. */
export type PulseStrength = 'heavy' | 'light';

/** Starts and stops a held press; `stop` is safe to call at any time. */
export interface MissYouPress {
  start(): void;
  stop(): void;
}

/** A held-press driver that sends through `send` and pulses through `pulse`. */
export function createMissYouPress(
  send: () => void,
  pulse: (strength: PulseStrength) => void,
): MissYouPress {
  let repeat: ReturnType<typeof setInterval> | undefined;
  const stop = () => {
    if (repeat !== undefined) clearInterval(repeat);
    repeat = undefined;
  };
  return {
    start() {
      pulse('heavy');
      send();
      stop();
      repeat = setInterval(() => {
        pulse('light');
        send();
      }, missYouRepeatMs);
    },
    stop,
  };
}
