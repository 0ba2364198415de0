import { startTransition, useEffect, useState } from 'react';

// How long the browser may keep a deferred part waiting for a quiet moment.
const idleLimitMs = 1500;

type IdleWindow = Window & {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/**
 * Runs `run` once the main thread has a quiet moment (at the latest after
 * `idleLimitMs`), `steps` quiet moments from now. Returns a function that
 * cancels what has not run yet.
 */
export function whenIdle(run: () => void, steps = 1): () => void {
  const w = window as IdleWindow;
  let cancelled = false;
  let cancelStep = () => undefined as void;
  const step = (left: number) => {
    const next = () => {
      if (cancelled) return;
      if (left <= 1) run();
      else step(left - 1);
    };
    if (w.requestIdleCallback && w.cancelIdleCallback) {
      const handle = w.requestIdleCallback(next, { timeout: idleLimitMs });
      cancelStep = () => w.cancelIdleCallback?.(handle);
    } else {
      const timer = setTimeout(next, 50);
      cancelStep = () => clearTimeout(timer);
    }
  };
  step(Math.max(1, steps));
  return () => {
    cancelled = true;
    cancelStep();
  };
}

/**
 * False on the first frame, then true once that frame is drawn: a part that
 * costs a long piece of work (the map's engine) is built in a task of its own,
 * after the rest of the screen is on show.
 */
export function useMountAfterFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [ready]);
  return ready;
}

/**
 * False on the first frame, then true once the browser has drawn it and has
 * `order + 1` quiet moments to spare: parts of a screen that are not on show
 * (hidden tabs, closed sheets) are built after what is. The change renders as
 * a transition, in small slices that leave the page responsive.
 */
export function useMountWhenIdle(order = 0): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (ready) return;
    return whenIdle(() => startTransition(() => setReady(true)), order + 1);
  }, [ready, order]);
  return ready;
}
