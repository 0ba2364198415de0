import { expect, test, type Page, type Request } from '@playwright/test';
import { openApp, pairUp, type Person } from './support/app';
import { alphaAt, decodePng, type Pixels } from './support/png';

async function openPad(person: Person): Promise<Page> {
  const { page } = person;
  await page.getByTestId('tab-dashboard').click();
  await page.getByTestId('feature-tile').filter({ hasText: 'Live Doodle' }).click();
  await expect(page.getByTestId('doodle-canvas')).toBeVisible();
  return page;
}

/** Draws through the mouse: one stroke per list of points, relative to the surface. */
async function draw(page: Page, strokes: [number, number][][]): Promise<void> {
  const canvas = page.getByTestId('doodle-canvas');
  for (const stroke of strokes) {
    const [first, ...rest] = stroke;
    // Hovering waits until the page has finished sliding in and takes events.
    await canvas.hover({ position: { x: first[0], y: first[1] } });
    const box = await canvas.boundingBox();
    if (!box) throw new Error('no drawing surface');
    await page.mouse.down();
    for (const [x, y] of rest) await page.mouse.move(box.x + x, box.y + y);
    await page.mouse.up();
  }
}

interface SentDoodle {
  strokes: { points: number[][]; color: number; strokeWidth: number }[];
  picture: Pixels;
  note: unknown;
}

/** Sends what is drawn and reads back the record the pad wrote. */
async function sendAndCapture(page: Page): Promise<SentDoodle> {
  const created = page.waitForRequest(
    (r: Request) => r.method() === 'POST' && r.url().includes('/api/collections/doodles/records'),
  );
  await page.getByTestId('doodle-send').click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  await expect(page.getByText('Live Doodle sent to your partner and Home Widget!')).toBeVisible();
  await expect(page.getByTestId('doodle-canvas')).toBeHidden();
  return {
    strokes: JSON.parse(String(body.points_json)) as SentDoodle['strokes'],
    picture: decodePng(Buffer.from(String(body.image_data), 'base64')),
    note: body.note,
  };
}

/** Where a row or column of the picture is painted at all: first and last index. */
function paintedSpan(p: Pixels, along: 'row' | 'column', at: number): [number, number] {
  let first = -1;
  let last = -1;
  for (let i = 0; i < p.width; i += 1) {
    const alpha = along === 'row' ? alphaAt(p, i, at) : alphaAt(p, at, i);
    if (alpha > 0) {
      if (first < 0) first = i;
      last = i;
    }
  }
  return [first, last];
}

test('a doodle drawn with the mouse reaches the partner, rendered by the picture rules', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  const pageB = await openPad(b);
  let pageA = await openPad(a);

  // Nothing drawn: nothing is sent.
  await pageA.getByTestId('doodle-send').click();
  await expect(pageA.getByTestId('doodle-canvas')).toBeVisible();

  // A 10-pixel line (width 4), low on the surface so the whole surface must take strokes: the box becomes 20 wide, the scale 16.4, so the
  // line runs 164 pixels centred at (200, 200), 65.6 wide with round caps.
  await draw(pageA, [
    [
      [60, 400],
      [70, 400],
    ],
  ]);
  const short = await sendAndCapture(pageA);
  expect(short.note).toBe('Live Doodle');
  expect(short.strokes).toEqual([
    {
      points: [
        [60, 400],
        [70, 400],
      ],
      color: 4293870660,
      strokeWidth: 4,
    },
  ]);
  expect(short.picture).toMatchObject({ width: 400, height: 400 });
  const [left, right] = paintedSpan(short.picture, 'row', 200);
  expect(left).toBeGreaterThanOrEqual(84);
  expect(left).toBeLessThanOrEqual(86);
  expect(right).toBeGreaterThanOrEqual(313);
  expect(right).toBeLessThanOrEqual(315);
  const [top, bottom] = paintedSpan(short.picture, 'column', 200);
  expect(top).toBeGreaterThanOrEqual(166);
  expect(top).toBeLessThanOrEqual(168);
  expect(bottom).toBeGreaterThanOrEqual(231);
  expect(bottom).toBeLessThanOrEqual(233);
  expect(alphaAt(short.picture, 0, 0)).toBe(0);

  // The partner's open pad announces it.
  await expect(pageB.getByTestId('doodle-latest')).toHaveText('Latest doodle by Ava');
  await expect(pageB.getByText('Ava just sent you a new doodle!')).toBeVisible();

  // A stroke of width 4 across 1000 pixels is scaled by 0.328 to 1.31 wide,
  // and drawn 2.5 wide instead.
  await a.page.setViewportSize({ width: 1280, height: 800 });
  pageA = await openPad(a);
  await expect(pageA.getByTestId('doodle-latest')).toHaveText('Latest doodle by You');
  await draw(pageA, [
    [
      [100, 50],
      [600, 50],
      [1100, 50],
    ],
  ]);
  const wide = await sendAndCapture(pageA);
  expect(wide.strokes[0].strokeWidth).toBe(4);
  expect(alphaAt(wide.picture, 200, 199)).toBe(255);
  expect(alphaAt(wide.picture, 200, 200)).toBe(255);
  for (const row of [198, 201]) {
    expect(alphaAt(wide.picture, 200, row)).toBeGreaterThan(30);
    expect(alphaAt(wide.picture, 200, row)).toBeLessThan(120);
  }
  expect(alphaAt(wide.picture, 200, 197)).toBe(0);

  // Taps make strokes of one point: they draw nothing but still count.
  await a.page.setViewportSize({ width: 412, height: 915 });
  pageA = await openPad(a);
  await draw(pageA, [[[40, 40]], [[90, 120]]]);
  const taps = await sendAndCapture(pageA);
  expect(taps.strokes.map((s) => s.points)).toEqual([[[40, 40]], [[90, 120]]]);
  expect(taps.picture.rgba.every((v) => v === 0)).toBe(true);

  // Both chats carry the notice.
  await pageB.getByRole('button', { name: 'Back' }).click();
  for (const person of [a, b]) {
    await person.page.getByTestId('tab-chat').click();
    await expect(person.page.getByTestId('chat-message').first()).toContainText(
      'Sent you a new live love doodle',
    );
  }
});

test('a failed look-up of the latest doodle says so, and Try again finds it', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Mia');
  const b = await openApp(browser, 'Noah');
  await pairUp(a, b);
  const padB = await openPad(b);
  await draw(padB, [
    [
      [40, 40],
      [120, 90],
    ],
  ]);
  await sendAndCapture(padB);

  const refused = '**/api/duvessa/couples/*/doodles*';
  await a.page.route(refused, (route) => route.abort('connectionrefused'));
  const pad = await openPad(a);
  const failed = pad.getByTestId('doodle-load-failed');
  await expect(failed).toContainText('Could not load the latest doodle');
  await a.page.unroute(refused);
  await failed.getByTestId('doodle-retry').click();
  await expect(pad.getByTestId('doodle-latest')).toHaveText('Latest doodle by Noah');
  await expect(failed).toHaveCount(0);

  // A widget sync that cannot list the doodles says so and leaves the widget as it was.
  const storedPath = () =>
    a.page.evaluate(() =>
      Object.entries(localStorage).find(([key]) => key.endsWith('doodle_image_path')),
    );
  await expect.poll(storedPath).toEqual([expect.any(String), expect.stringMatching(/doodle/)]);
  const before = await storedPath();
  await a.page.route(refused, (route) => route.abort('connectionrefused'));
  await pad.getByRole('button', { name: 'Sync Partner Doodle / Clear Widget' }).click();
  await expect(a.page.locator('ion-toast')).toContainText(
    'Could not reach your partner’s doodles; the widget is unchanged. Try again.',
  );
  expect(await storedPath()).toEqual(before);
  await a.page.unroute(refused);
  await pad.getByRole('button', { name: 'Sync Partner Doodle / Clear Widget' }).click();
  await expect(a.page.locator('ion-toast')).toContainText('Widget refreshed and synced!');
});
