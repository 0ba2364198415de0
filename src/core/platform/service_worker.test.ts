import { afterEach, describe, expect, it, vi } from 'vitest';
import { takeOverWaitingBuild } from './service_worker';

/** A browser whose worker registration answers after `answerMs`, with a build waiting by then. */
function browserWithWaitingBuild(answerMs: number) {
  const posted: unknown[] = [];
  const listeners: string[] = [];
  const waiting = { postMessage: (message: unknown) => void posted.push(message) };
  vi.stubGlobal('window', { isSecureContext: true, location: { reload: () => undefined } });
  vi.stubGlobal('navigator', {
    serviceWorker: {
      controller: {},
      getRegistration: () =>
        new Promise((resolve) => setTimeout(() => resolve({ waiting }), answerMs)),
      addEventListener: (name: string) => void listeners.push(name),
    },
  });
  return { posted, listeners };
}

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('taking over a build that waits, at start', () => {
  it.each([
    // An earlier session's download: taken over, and the page reloads into it.
    { answerMs: 10, takes: true },
    // The answer came after the start went on without it: what waits by then
    // is this session's own download, left for the next start.
    { answerMs: 900, takes: false },
  ])(
    'registration answering after $answerMs ms: taken over $takes',
    async ({ answerMs, takes }) => {
      vi.useFakeTimers();
      const { posted, listeners } = browserWithWaitingBuild(answerMs);
      const started = takeOverWaitingBuild();
      await vi.advanceTimersByTimeAsync(1_000);
      expect(await started).toBe(takes);
      expect(posted).toEqual(takes ? [{ type: 'SKIP_WAITING' }] : []);
      expect(listeners).toEqual(takes ? ['controllerchange'] : []);
    },
  );
});
