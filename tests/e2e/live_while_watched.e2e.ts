import { expect, test, type Page } from '@playwright/test';
import { openApp, pairUp } from './support/app';

/** Puts a page on or off screen as the system would (the page's own visibility signal). */
async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((on) => {
    const state = on ? 'visible' : 'hidden';
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => !on });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

/** Resolves with the local time at which `page` receives a location event with this latitude. */
async function locationArrival(page: Page): Promise<(latitude: number) => Promise<number>> {
  const waiting = new Map<number, (at: number) => void>();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.eventSourceMessageReceived', ({ data }) => {
    try {
      const message = JSON.parse(data) as { record?: Record<string, unknown> };
      const latitude = Number(message.record?.latitude);
      waiting.get(latitude)?.(Date.now());
    } catch {
      // Not a record event (the connect message).
    }
  });
  return (latitude) => new Promise((resolve) => waiting.set(latitude, resolve));
}

/** The `users` records that reach `page` over its realtime connection, in order. */
async function userEvents(page: Page): Promise<Record<string, unknown>[]> {
  const seen: Record<string, unknown>[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.eventSourceMessageReceived', ({ data }) => {
    try {
      const { record } = JSON.parse(data) as { record?: Record<string, unknown> };
      if (record?.collectionName === 'users') seen.push(record);
    } catch {
      // Not a record event (the connect message).
    }
  });
  return seen;
}

test("A's moves reach B within a second while B looks; hidden, A stays online", async ({
  browser,
}) => {
  test.setTimeout(2 * 60_000);
  const start = { latitude: 45.4642 + Math.random() / 1000, longitude: 9.19 };
  const a = await openApp(browser, 'Ava');
  await a.context.setGeolocation(start);
  // A's timers run on a clock the test moves on; it is installed before the
  // app starts any of them. Until paused it keeps pace with the real one.
  await a.page.clock.install();
  await a.page.reload();
  const b = await openApp(browser, 'Liam');
  const arrival = await locationArrival(b.page);
  const usersAtB = await userEvents(b.page);
  await pairUp(a, b);
  const partner = b.page.getByTestId('partner-column');
  await expect(partner.getByTestId('column-name')).toHaveText('Ava', { timeout: 20_000 });

  // B's page is on screen, so A streams every fix. A's first fixes make its
  // location record known to B; once a move of A's reaches B, B follows it.
  let probe = 0;
  await expect(async () => {
    probe += 1;
    const latitude = start.latitude - probe / 1000;
    const arrived = arrival(latitude);
    await a.context.setGeolocation({ latitude, longitude: start.longitude });
    const late = new Promise<string>((resolve) => setTimeout(() => resolve('late'), 2_000));
    expect(await Promise.race([arrived.then(() => 'arrived'), late])).toBe('arrived');
  }).toPass({ timeout: 30_000 });

  // Then each move is timed to B's event.
  const delays: number[] = [];
  for (let step = 1; step <= 3; step += 1) {
    const latitude = start.latitude + step / 1000;
    const arrived = arrival(latitude);
    const movedAt = Date.now();
    await a.context.setGeolocation({ latitude, longitude: start.longitude });
    delays.push((await arrived) - movedAt);
  }
  expect(Math.max(...delays)).toBeLessThan(1_000);
  await expect(b.page.getByTestId('presence-badge')).toHaveText('ONLINE');

  // A's app goes off screen: its watching signal is emptied at once.
  const fromA = () => usersAtB.filter((r) => r.name === 'Ava');
  const before = fromA().length;
  await setPageVisible(a.page, false);
  await expect.poll(() => fromA().slice(before).at(-1)?.watching_at).toBe('');

  // Three minutes of A's clock, 15 seconds at a time: A's phone keeps its
  // presence fresh with a write to its record in every one of them, still
  // saying that nobody is looking, so its "updated" time never ages past 15
  // seconds (B counts a user online for two minutes).
  await a.page.clock.pauseAt(await a.page.evaluate(() => Date.now() + 1_000));
  for (let slot = 1; slot <= 12; slot += 1) {
    const seen = fromA().length;
    await a.page.clock.runFor(15_000);
    await expect
      .poll(() => fromA().length, { message: `A's write in 15-second slot ${slot}` })
      .toBeGreaterThan(seen);
    for (const record of fromA().slice(seen)) expect(record.watching_at).toBe('');
  }
  await expect(b.page.getByTestId('presence-badge')).toHaveText('ONLINE');
  await expect(partner.getByTestId('column-presence')).not.toHaveText(/offline/i);
});
