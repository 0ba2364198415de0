// A push reaching the installed web app's worker, as a push service delivers
// it (DevTools' ServiceWorker.deliverPushMessage hands the worker the
// decrypted payload): the notification shows the payload's title and body
// under its tag, and a tap brings the app to the chat.
import { expect, test, type Page } from '@playwright/test';
import { openApp, pairUp } from './support/app';

/** Hands the page's worker a push, once the worker's registration is known. */
async function deliverPush(page: Page, payload: object): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const registered = new Promise<string>((resolve) => {
    cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
      const mine = registrations.find((r) => !r.isDeleted && r.scopeURL.endsWith('/'));
      if (mine) resolve(mine.registrationId);
    });
  });
  await cdp.send('ServiceWorker.enable');
  await cdp.send('ServiceWorker.deliverPushMessage', {
    origin: new URL(page.url()).origin,
    registrationId: await registered,
    data: JSON.stringify(payload),
  });
  await cdp.detach();
}

function shownNotifications(page: Page) {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const list = await registration.getNotifications();
    // The partner-status notification the bell keeps is shown beside them.
    return list
      .filter((n) => n.tag !== 'duvessa-partner')
      .map((n) => ({ title: n.title, body: n.body, tag: n.tag }));
  });
}

test('a push shows its notification, and a tap on it opens the chat', async ({ browser }) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await expect(b.page.getByTestId('tab-dashboard')).toBeVisible();
  await b.page.evaluate(async () => void (await navigator.serviceWorker.ready));

  await deliverPush(b.page, {
    title: 'Ava',
    body: 'Miss You ❤️ x3',
    tag: 'miss-you',
    url: '/?open=chat',
  });
  await expect
    .poll(() => shownNotifications(b.page))
    .toEqual([{ title: 'Ava', body: 'Miss You ❤️ x3', tag: 'miss-you' }]);
  // A newer one under the same tag takes its place.
  await deliverPush(b.page, {
    title: 'Ava',
    body: 'Miss You ❤️ x4',
    tag: 'miss-you',
    url: '/?open=chat',
  });
  await expect
    .poll(() => shownNotifications(b.page))
    .toEqual([{ title: 'Ava', body: 'Miss You ❤️ x4', tag: 'miss-you' }]);

  await expect(b.page.getByTestId('tab-content-2')).not.toHaveClass(/home-tabs__content--visible/);
  // The tap, as the browser hands it to the worker.
  const worker = b.context.serviceWorkers()[0] ?? (await b.context.waitForEvent('serviceworker'));
  await worker.evaluate(async () => {
    // The worker's own globals, which the page's type library does not declare.
    const scope = self as unknown as {
      registration: ServiceWorkerRegistration;
      dispatchEvent(event: Event): boolean;
    };
    const NotificationClick = (
      self as unknown as {
        NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
      }
    ).NotificationEvent;
    const [notification] = await scope.registration.getNotifications({ tag: 'miss-you' });
    scope.dispatchEvent(new NotificationClick('notificationclick', { notification }));
  });
  await expect(b.page.getByTestId('tab-content-2')).toHaveClass(/home-tabs__content--visible/);
  await expect.poll(() => shownNotifications(b.page)).toEqual([]);
});

test('an app opened from a notification starts on its screen', async ({ browser }) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await expect(b.page.getByTestId('tab-dashboard')).toBeVisible();
  await b.page.goto(new URL('/?open=chat', b.page.url()).href);
  await expect(b.page.getByTestId('tab-content-2')).toHaveClass(/home-tabs__content--visible/);
  // The address forgets it, so a reload shows the app as it was left.
  expect(new URL(b.page.url()).search).toBe('');
  await b.page.goto(new URL('/?open=capsules', b.page.url()).href);
  await expect(b.page.locator('ion-title', { hasText: 'Love Capsules' })).toBeVisible();
});
