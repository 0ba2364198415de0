import { expect, test, type Page } from '@playwright/test';
import { openApp, pairUp } from './support/app';

function outsideUrl(): string {
  const url = process.env.E2E_OUTSIDE_URL;
  if (!url) throw new Error('E2E_OUTSIDE_URL is not set: run through the Playwright config');
  return url;
}

// A battery the page reads through the Battery Status API, as a phone's browser would report it.
function scriptedBattery({ level, charging }: { level: number; charging: boolean }): void {
  const battery = Object.assign(new EventTarget(), { level, charging });
  Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve(battery) });
}

/** The location records of `userId` that reach `page` over its realtime connection. */
async function watchLocationEvents(page: Page, userId: () => string) {
  const seen: { latitude: number; longitude: number }[] = [];
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  cdp.on('Network.eventSourceMessageReceived', ({ data }) => {
    try {
      const message = JSON.parse(data) as { record?: Record<string, unknown> };
      const r = message.record;
      if (r && (r.user === userId() || r.user_id === userId())) {
        seen.push({ latitude: Number(r.latitude), longitude: Number(r.longitude) });
      }
    } catch {
      // Not a record event (the connect message).
    }
  });
  return seen;
}

test('A position, battery, weather and place reach the partner live', async ({ browser }) => {
  const paris = { latitude: 48.8566 + Math.random() / 1000, longitude: 2.3522 };
  await fetch(`${outsideUrl()}/__control/forecast`, {
    method: 'POST',
    body: JSON.stringify({
      latitude: paris.latitude,
      mode: 'ok',
      temperature: 27.6,
      weatherCode: 61,
    }),
  });

  const a = await openApp(browser, 'Ava');
  await a.context.setGeolocation(paris);
  await a.context.addInitScript(scriptedBattery, { level: 0.37, charging: false });
  await a.page.reload();
  const b = await openApp(browser, 'Liam');

  let aId = '';
  const aLocations = await watchLocationEvents(b.page, () => aId);
  await pairUp(a, b);

  const partner = b.page.getByTestId('partner-column');
  await expect(partner.getByTestId('column-name')).toHaveText('Ava');
  await expect(partner.getByTestId('column-battery')).toHaveText('37%', { timeout: 20_000 });
  await expect(partner.getByTestId('column-temperature')).toHaveText('28°C', { timeout: 20_000 });

  // B's copy of A's location: the couple's locations that B's refresh loads
  // carry A's fix (B's own uploads list only B's record, so wait for the list
  // that holds A's). A reload starts that refresh at once.
  const isA = (r: Record<string, unknown>) => r.user !== undefined && r.latitude === paris.latitude;
  const listing = b.page.waitForResponse(
    async (r) => {
      if (!r.url().includes('/api/collections/locations/records')) return false;
      if (r.request().method() !== 'GET') return false;
      const body = (await r.json().catch(() => ({}))) as { items?: Record<string, unknown>[] };
      return (body.items ?? []).some(isA);
    },
    { timeout: 30_000 },
  );
  // The topics B's realtime connection has finished subscribing to, so that A moves
  // only once B follows A's location (a move before that reaches B by its re-read
  // of the record, not as an event).
  const subscribed: string[] = [];
  b.page.on('requestfinished', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/api/realtime')) {
      subscribed.push(request.postData() ?? '');
    }
  });
  await b.page.reload();
  const listed = await listing;
  const page = (await listed.json()) as { items: Record<string, unknown>[] };
  const fromA = page.items.find(isA);
  expect(fromA).toBeDefined();
  aId = String(fromA?.user);
  await expect
    .poll(() => subscribed.some((body) => body.includes(`"locations/${aId}"`)), {
      timeout: 20_000,
    })
    .toBe(true);

  const moved = { latitude: paris.latitude + 0.01, longitude: paris.longitude };
  await a.context.setGeolocation(moved);
  await expect.poll(() => aLocations.at(-1)?.latitude, { timeout: 20_000 }).toBe(moved.latitude);

  const requests = (await (await fetch(`${outsideUrl()}/__control/requests`)).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  const asked = requests.filter((r) => Number(r.query.latitude ?? r.query.lat) === paris.latitude);
  expect(asked.map((r) => r.path)).toEqual(expect.arrayContaining(['/v1/forecast', '/reverse']));
});
