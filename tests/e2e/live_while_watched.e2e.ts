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

test("A's moves reach B within a second while B looks; hidden, A stays online", async ({
  browser,
}) => {
  test.setTimeout(5 * 60_000);
  const start = { latitude: 45.4642 + Math.random() / 1000, longitude: 9.19 };
  const a = await openApp(browser, 'Ava');
  await a.context.setGeolocation(start);
  const b = await openApp(browser, 'Liam');
  const arrival = await locationArrival(b.page);
  await pairUp(a, b);
  const partner = b.page.getByTestId('partner-column');
  await expect(partner.getByTestId('column-name')).toHaveText('Ava', { timeout: 20_000 });

  // B's page is on screen, so A streams every fix; the first fixes also make
  // A's location record known to B. Then each move is timed to B's event.
  await b.page.waitForTimeout(3_000);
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

  // A's app goes off screen: no more watching signal from A, but A's phone
  // keeps its presence fresh, so after three minutes B still sees A online.
  await setPageVisible(a.page, false);
  await b.page.waitForTimeout(3 * 60_000);
  await expect(b.page.getByTestId('presence-badge')).toHaveText('ONLINE');
  await expect(partner.getByTestId('column-presence')).not.toHaveText(/offline/i);
});
