import { expect, test, type Page } from '@playwright/test';
import PocketBase, { BaseAuthStore } from 'pocketbase';
import { appUrl, openApp, pairUp, type Person } from './support/app';

// A battery the page reads through the Battery Status API; the test moves its level.
function scriptedBattery({ level }: { level: number }): void {
  const battery = Object.assign(new EventTarget(), { level, charging: false });
  Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve(battery) });
  Object.defineProperty(window, '__setBatteryLevel', {
    value: (next: number) => {
      battery.level = next;
      battery.dispatchEvent(new Event('levelchange'));
    },
  });
}

async function setBattery(page: Page, level: number): Promise<void> {
  await page.evaluate((next) => {
    (window as unknown as { __setBatteryLevel: (n: number) => void }).__setBatteryLevel(next);
  }, level);
}

async function openWidgetsGuide(page: Page): Promise<void> {
  await page.getByTestId('tab-dashboard').click();
  await page.getByRole('button', { name: /Home Widgets/ }).click();
  await expect(page.locator('ion-title', { hasText: 'Dual Home Screen Widgets' })).toBeVisible();
}

/** A's own client, signed in as A, for writing records as the drawing pad would. */
async function clientOf(person: Person): Promise<PocketBase> {
  const client = new PocketBase(appUrl(), new BaseAuthStore());
  await client.collection('users').authWithPassword(person.email, person.password);
  return client;
}

// A 2×2 red PNG.
const redDoodle =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEklEQVR42mP4z8DAwMDAwMAAAA0IAQDqCCMSAAAAAElFTkSuQmCC';

test('the widgets guide follows the partner live and shows what the widgets hold', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Ava');
  await a.context.addInitScript(scriptedBattery, { level: 0.37 });
  await a.page.reload();
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await expect(b.page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Ava');

  await openWidgetsGuide(b.page);
  const guide = b.page.getByTestId('widgets-guide');
  await expect(
    guide.getByText('Keep your lover close right on your Home Screen and Lock Screen'),
  ).toBeVisible();
  await expect(guide.getByRole('heading', { level: 2 })).toHaveText([
    '1. Live Distance & Status Widget',
    '2. Live Love Note & Doodle Widget',
    '3. Live Photo Widget (Locket)',
    'How to Add on iOS & Android:',
    'Your widgets on this device',
  ]);
  await expect(
    guide.getByText(
      '• iOS: Long-press your Home Screen → Tap "+" in top-left → Search "Duvessa" → Tap Add Widget.',
    ),
  ).toBeVisible();
  await expect(b.page.getByTestId('status-preview-name')).toHaveText('Ava');
  await expect(b.page.getByTestId('status-preview-battery')).toHaveText('37% Battery • Active', {
    timeout: 20_000,
  });

  // A's battery moves; B's preview and B's stored status widget follow without leaving.
  await setBattery(a.page, 0.52);
  await expect(b.page.getByTestId('status-preview-battery')).toHaveText('52% Battery • Active', {
    timeout: 20_000,
  });
  await expect(b.page.getByTestId('browser-status-battery')).toHaveText('52%');
  await expect(b.page.getByTestId('browser-status-name')).toHaveText('Ava');
  await expect(b.page.getByTestId('browser-doodle-widget')).toContainText('No doodle yet');

  // A sends a doodle; it lands on B's doodle widget while B watches.
  const aClient = await clientOf(a);
  const aId = aClient.authStore.record?.id ?? '';
  const coupleId = String(aClient.authStore.record?.couple_id ?? '');
  await aClient.collection('doodles').create({
    couple: coupleId,
    couple_id: coupleId,
    sender: aId,
    sender_id: aId,
    points_json: '[]',
    image_data: redDoodle,
  });
  const doodle = b.page.getByTestId('browser-doodle-image');
  await expect(doodle).toBeVisible();
  expect(await doodle.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  // Drawn on the app's dark background, as the phone widget draws it, so white strokes show.
  await expect(doodle).toHaveCSS('background-color', 'rgb(13, 5, 7)');

  // The picture is kept on the device: after a reload it is still there.
  await b.page.reload();
  await openWidgetsGuide(b.page);
  await expect(b.page.getByTestId('browser-doodle-image')).toBeVisible();
  await expect(b.page.getByTestId('browser-locket-widget')).toContainText('No live photo yet');
});

test('a picture widget whose list is slow or fails says so, and Try again brings the picture', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await expect(b.page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Ava');
  // A's live photo goes up while B's app is closed, so only B's look can find it.
  await b.page.goto('about:blank');
  const aClient = await clientOf(a);
  const aId = aClient.authStore.record?.id ?? '';
  const coupleId = String(aClient.authStore.record?.couple_id ?? '');
  await aClient.collection('locket_photos').create({
    couple: coupleId,
    couple_id: coupleId,
    sender: aId,
    sender_id: aId,
    image_data: redDoodle,
    caption: 'the pier',
  });
  // The photo list answers later than the app waits for it.
  const photos = '**/api/duvessa/couples/*/photos*';
  await b.page.route(photos, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 8_000));
    await route.abort('timedout').catch(() => undefined);
  });
  await b.page.goto(appUrl());
  await openWidgetsGuide(b.page);
  const widget = b.page.getByTestId('browser-locket-widget');
  await expect(b.page.getByTestId('browser-locket-looking')).toBeVisible();
  await expect(b.page.getByTestId('browser-locket-failed')).toContainText(
    'Could not load your partner’s latest live photo',
    { timeout: 15_000 },
  );
  await expect(widget).not.toContainText('No live photo yet');

  await b.page.unroute(photos);
  await b.page.getByTestId('browser-locket-retry').click();
  await expect(b.page.getByTestId('browser-locket-image')).toBeVisible();
  await expect(b.page.getByTestId('browser-locket-caption')).toHaveText('the pier');
  await expect(b.page.getByTestId('browser-locket-failed')).toHaveCount(0);
});

// Records every notification the page posts, keeping the browser's own.
function recordNotifications(): void {
  const Real = window.Notification;
  const posted: { title: string; tag: string; body: string }[] = [];
  class Recorded extends Real {
    constructor(title: string, options?: NotificationOptions) {
      super(title, options);
      posted.push({ title, tag: options?.tag ?? '', body: options?.body ?? '' });
    }
  }
  Object.defineProperty(window, 'Notification', { value: Recorded });
  // With the app's service worker registered, notices go through its registration.
  const proto = ServiceWorkerRegistration.prototype;
  const show = Object.getOwnPropertyDescriptor(proto, 'showNotification')?.value as (
    this: ServiceWorkerRegistration,
    title: string,
    options?: NotificationOptions,
  ) => Promise<void>;
  proto.showNotification = function (title, options) {
    posted.push({ title, tag: options?.tag ?? '', body: options?.body ?? '' });
    return show.call(this, title, options);
  };
  Object.defineProperty(window, '__notifications', { value: posted });
}

test('the bell posts the partner notification under one tag, coalesced', async ({ browser }) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await b.context.addInitScript(recordNotifications);
  // B's timers run on a clock the test can stop; it is installed before the
  // app starts any of them, and keeps pace with the real one until paused.
  await b.page.clock.install();
  await b.page.reload();
  await pairUp(a, b);
  await b.page.getByTestId('tab-dashboard').click();
  const partnerColumn = b.page.getByTestId('partner-column');
  await expect(partnerColumn.getByTestId('column-name')).toHaveText('Ava');

  const posted = () =>
    b.page.evaluate(
      () =>
        (window as unknown as { __notifications: { title: string; tag: string; body: string }[] })
          .__notifications,
    );
  await b.page.getByRole('button', { name: 'Partner Status' }).click();
  await expect.poll(async () => (await posted()).some((n) => n.title === 'Ava')).toBe(true);
  const all = await posted();
  expect(new Set(all.map((n) => n.tag))).toEqual(new Set(['duvessa-partner']));

  // With B's clock stopped, no 5-second pause can end: the partner's changes
  // reach B's screen but wait for the notification, where each replaces the
  // last. Once the pause ends, one notice goes out with the latest values.
  await b.page.clock.pauseAt(await b.page.evaluate(() => Date.now() + 100));
  const ava = await clientOf(a);
  const avaId = ava.authStore.record?.id ?? '';
  await ava.collection('users').update(avaId, { current_status: 'Gym' });
  await expect(partnerColumn.getByTestId('column-status')).toContainText('Gym');
  await ava.collection('users').update(avaId, { current_status: 'Studying' });
  await expect(partnerColumn.getByTestId('column-status')).toContainText('Studying');
  const statuses = async () => (await posted()).map((n) => n.body.split(' • ')[0]);
  await b.page.clock.runFor(5_000);
  await expect.poll(async () => (await statuses()).at(-1)).toBe('Studying');
  expect(await statuses()).not.toContain('Gym');
  expect((await statuses()).filter((status) => status === 'Studying')).toHaveLength(1);
  expect(new Set((await posted()).map((n) => n.tag))).toEqual(new Set(['duvessa-partner']));

  // Cleared from the tray, the same values go out again at the bell.
  const before = (await posted()).length;
  await b.page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    for (const n of (await registration?.getNotifications({ tag: 'duvessa-partner' })) ?? []) {
      n.close();
    }
  });
  await b.page.getByRole('button', { name: 'Partner Status' }).click();
  await b.page.clock.runFor(5_000);
  await expect.poll(async () => (await posted()).length).toBe(before + 1);
  expect((await statuses()).at(-1)).toBe('Studying');
});
