/** Something that shows the latest of a stream of values, no more often than allowed. */
export interface Coalescer<T> {
  /** Offers a value; it is shown now, or at the end of the current pause if no newer one comes. */
  offer(value: T): Promise<void>;
}

/**
 * Shows at most one value per `minIntervalMs`; values offered during a pause
 * replace each other and only the latest is shown when it ends. A value that
 * equals the last one shown (by `key`) is not shown again, unless
 * `stillShown` says it is gone (a notification the user cleared from the
 * tray). Every offer resolves once the value it offered was shown or replaced.
 */
export function createCoalescer<T>(
  show: (value: T) => Promise<void>,
  {
    minIntervalMs,
    key,
    stillShown,
    now = () => Date.now(),
  }: {
    minIntervalMs: number;
    key: (value: T) => string;
    stillShown?: () => Promise<boolean>;
    now?: () => number;
  },
): Coalescer<T> {
  let lastShownAt = -Infinity;
  let lastKey: string | undefined;
  let pending: { value: T; waiters: (() => void)[] } | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const flush = async () => {
    timer = undefined;
    const batch = pending;
    pending = undefined;
    if (!batch) return;
    const k = key(batch.value);
    try {
      if (k !== lastKey || (stillShown !== undefined && !(await stillShown()))) {
        lastShownAt = now();
        lastKey = k;
        await show(batch.value);
      }
    } catch {
      // Forget what failed so the next offer tries again.
      lastKey = undefined;
    } finally {
      for (const done of batch.waiters) done();
    }
  };

  return {
    offer(value: T): Promise<void> {
      return new Promise<void>((resolve) => {
        const waiters = pending ? [...pending.waiters, resolve] : [resolve];
        pending = { value, waiters };
        if (timer !== undefined) return;
        const wait = Math.max(0, lastShownAt + minIntervalMs - now());
        timer = setTimeout(() => void flush(), wait);
      });
    },
  };
}
