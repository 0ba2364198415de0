/*
 * Checks that a browser user is prompted at most once and that the outcome sticks. Each case
 * builds a fake Notifications API and a Map-backed storage, requests twice, checks once and then
 * counts the prompts. The table starts from each permission state and takes "default" through all
 * three answers.
 */
import { describe, expect, it } from 'vitest';
import { createWebNotificationPermission } from './notification_permission';

function browser(permission: NotificationPermission, answer: NotificationPermission) {
  const api = {
    permission,
    prompts: 0,
    async requestPermission() {
      api.prompts += 1;
      // Moves the fake's own state as a browser does. With the answer "default" it stays
      // promptable, so only the refusal kept in storage can stop a second prompt.
      api.permission = answer;
      return answer;
    },
  };
  const stored = new Map<string, string>();
  const storage = {
    getItem: (k: string) => stored.get(k) ?? null,
    setItem: (k: string, v: string) => void stored.set(k, v),
  };
  return { api, storage };
}

describe('asking for notification permission in a browser', () => {
  it.each([
    { before: 'default', answer: 'granted', first: 'granted', again: 'granted', prompts: 1 },
    { before: 'default', answer: 'denied', first: 'denied', again: 'denied', prompts: 1 },
    // A dismissed prompt leaves the browser at "default": still never asked again.
    { before: 'default', answer: 'default', first: 'denied', again: 'denied', prompts: 1 },
    { before: 'denied', answer: 'granted', first: 'denied', again: 'denied', prompts: 0 },
    { before: 'granted', answer: 'denied', first: 'granted', again: 'granted', prompts: 0 },
  ] as const)(
    'from $before, answered $answer: $first, then $again',
    async ({ before, answer, first, again, prompts }) => {
      const { api, storage } = browser(before, answer);
      const permission = createWebNotificationPermission(api, storage);
      expect((await permission.request()).state).toBe(first);
      expect((await permission.request()).state).toBe(again);
      expect((await permission.check()).state).toBe(again);
      expect(api.prompts).toBe(prompts);
    },
  );

  it('reports a browser without notifications as refused', async () => {
    // Without an API the state is "denied" before storage is consulted, so both arguments may be
    // undefined.
    const permission = createWebNotificationPermission(undefined, undefined);
    expect(await permission.request()).toEqual({ state: 'denied' });
  });
});
