/*
 * Runs the photo-sharing screen end to end with two paired sessions, A and B, against a running
 * server. One helper opens the screen from the dashboard, another builds a picture whose bytes can
 * be rebuilt for comparison, and a third writes a record through the API without using the app's
 * form. The tests follow a photo from A's file chooser through the request body to both grids and
 * chats. They then cover a failing first load, once with the whole API cut off for A and once with
 * just the photo list refused.
 */
import { expect, test, type Page } from '@playwright/test';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { appUrl, openApp, pairUp, typeInto, type Person } from './support/app';
import { encodePng } from './support/png';

/**
 * Starts from the tab bar, so it must be reachable on the person's page when this is called.
 * Waiting for the screen to be visible lets callers query its contents straight away.
 */
async function openLocket(person: Person): Promise<Page> {
  const { page } = person;
  await page.getByTestId('tab-dashboard').click();
  await page.getByTestId('feature-tile').filter({ hasText: 'Live Photos' }).click();
  await expect(page.getByTestId('locket-screen')).toBeVisible();
  return page;
}

/** A small real picture: a warm gradient, 64 × 48. */
function gradientPng(): Buffer {
  const width = 64;
  const height = 48;
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i += 1) {
    // A pixel takes four bytes, so pixel i starts at i * 4. Pixel 65 is column 1 of row 1 and gets
    // 201, 40, 81, 255 at offset 260. Nothing here is random, so a second call yields the same
    // pixels.
    rgba.set([200 + (i % width), 40, 80 + Math.floor(i / width), 255], i * 4);
  }
  return encodePng({ width, height, rgba });
}

/** Writes a locket record straight through the API as `person` (as another client could). */
async function postPhoto(person: Person, coupleId: string, imageData: string, caption: string) {
  const request = person.page.request;
  // Signs in separately to get a token, instead of reading the one the app holds. The user record
  // returned with it supplies the sender's id.
  const auth = await request.post(`${appUrl()}/api/collections/users/auth-with-password`, {
    data: { identity: person.email, password: person.password },
  });
  const { token, record } = (await auth.json()) as { token: string; record: { id: string } };
  const created = await request.post(`${appUrl()}/api/collections/locket_photos/records`, {
    headers: { Authorization: token },
    data: {
      couple: coupleId,
      couple_id: coupleId,
      sender: record.id,
      sender_id: record.id,
      image_data: imageData,
      caption,
    },
  });
  // A refused write stops the test here, not later as a tile that fails to appear.
  expect(created.ok()).toBe(true);
}

test('a photo picked from a file reaches the partner grid and chat; a broken one shows an icon', async ({
  browser,
}, testInfo) => {
  test.setTimeout(90_000);
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  // B opens the screen first and stays on it, so the empty text is checked before a photo exists,
  // and A's photo later has to reach a grid that is already open.
  const pageB = await openLocket(b);
  await expect(pageB.getByTestId('locket-empty')).toContainText('Take a snap to surprise Ava!');
  const pageA = await openLocket(a);

  const file = join(testInfo.outputDir, 'us.png');
  mkdirSync(testInfo.outputDir, { recursive: true });
  writeFileSync(file, gradientPng());
  // A cancelled chooser leaves the card as it was.
  const cancelled = pageA.waitForEvent('filechooser');
  // The wait for the chooser is set up before this click, because the event could fire before a
  // later listener is attached. The empty file list then stands for choosing nothing.
  await pageA.getByTestId('locket-gallery').click();
  await (await cancelled).setFiles([]);
  await expect(pageA.getByTestId('locket-pick')).toBeVisible();

  const chooser = pageA.waitForEvent('filechooser');
  await pageA.getByTestId('locket-gallery').click();
  await (await chooser).setFiles(file);
  await expect(pageA.getByTestId('locket-chosen')).toBeVisible();
  // The spaces at both ends must be gone from the request body checked below.
  await typeInto(pageA, 'locket-caption', '  Sunset on the pier  ');
  const created = pageA.waitForRequest(
    (r) => r.method() === 'POST' && r.url().includes('/api/collections/locket_photos/records'),
  );
  await pageA.getByTestId('locket-send').click();
  const body = (await created).postDataJSON() as Record<string, unknown>;
  expect(body.caption).toBe('Sunset on the pier');
  // The picture has to be uploaded byte for byte as it was in the file, with no resizing or
  // re-encoding.
  expect(Buffer.from(String(body.image_data), 'base64').equals(gradientPng())).toBe(true);
  await expect(pageA.getByText('Photo sent to your partner’s Home Screen Widget')).toBeVisible();
  await expect(pageA.getByTestId('locket-pick')).toBeVisible();

  // Both grids show it, each with its own byline, and the picture loads.
  for (const [page, byline] of [
    [pageA, 'By You'],
    [pageB, 'By Ava'],
  ] as const) {
    const tile = page.getByTestId('locket-tile').first();
    await expect(tile).toContainText('Sunset on the pier');
    await expect(tile).toContainText(byline);
    await expect(tile).toHaveAttribute('data-picture', 'shown');
  }
  await expect(pageB.getByText('Ava sent a new Live Photo')).toBeVisible();

  // The grid's list never carries the pictures themselves.
  const listed = pageB.waitForResponse((r) =>
    /\/api\/duvessa\/couples\/[^/]+\/photos\?/.test(r.url()),
  );
  // Reads the couple's id from the copy the app keeps in local storage. A missing entry ends as an
  // empty id, which the next check reports before it can reach the API call.
  const coupleId = await pageB.evaluate(() => {
    const raw = localStorage.getItem('CapacitorStorage.pb_cached_couple') ?? '{}';
    return (JSON.parse(raw) as { id?: string }).id ?? '';
  });
  expect(coupleId).not.toBe('');
  // Percent signs are outside the base64 alphabet, so this text does not decode to a picture. The
  // wait for B's list response is already running, so the reload that follows this record is not
  // missed.
  await postPhoto(a, coupleId, '%%% not base64 %%%', 'Broken');
  const list = (await (await listed).json()) as { items: Record<string, unknown>[] };
  for (const item of list.items) expect(item).not.toHaveProperty('image_data');
  const broken = pageB.getByTestId('locket-tile').first();
  await expect(broken).toContainText('Broken');
  await expect(broken).toHaveAttribute('data-picture', 'none');
  // The undecodable photo gets its own tile and leaves the good one in place.
  await expect(pageB.getByTestId('locket-tile')).toHaveCount(2);

  // Both chats carry the notice of the photo sent from the screen.
  for (const person of [a, b]) {
    await person.page.getByRole('button', { name: 'Back' }).click();
    await person.page.getByTestId('tab-chat').click();
    await expect(person.page.getByTestId('chat-message').first()).toContainText(
      'Sent a new Live Photo on your Home Widget',
    );
  }
});

test('photos opened while the server is out of reach say so, and load once it is back', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  // The server stops answering A: every API request is refused.
  let refusedOwnRecord = 0;
  // Applies to A's page alone. Requests for the user's own status or record are counted before
  // they are aborted, so the test can wait until at least two have failed.
  await a.page.route('**/api/**', (route) => {
    const url = route.request().url();
    if (url.includes('/api/duvessa/me/status') || url.includes('/api/collections/users/records/')) {
      refusedOwnRecord += 1;
    }
    return route.abort('connectionrefused');
  });
  const page = await openLocket(a);
  const failed = page.getByTestId('locket-load-failed');
  await expect(failed).toContainText('Could not load your photos');
  await expect(page.getByTestId('locket-empty')).toHaveCount(0);
  // The pulse and the reload behind it fail too: the app counts the server as gone.
  await expect.poll(() => refusedOwnRecord, { timeout: 40_000 }).toBeGreaterThanOrEqual(2);

  // Back: without a tap, the next reload gets through and the photos load.
  await a.page.unroute('**/api/**');
  // Nothing taps a retry button here, so the list has to come from a reload the app starts itself;
  // the long timeout leaves room for that.
  await expect(page.getByTestId('locket-empty')).toContainText('No photos yet', {
    timeout: 40_000,
  });
  await expect(failed).toHaveCount(0);
});

test('a failed first load of the photos offers Try again', async ({ browser }) => {
  const a = await openApp(browser, 'Mia');
  const b = await openApp(browser, 'Noah');
  await pairUp(a, b);
  // Here the app's other requests still go through. The route has to be removed before the tap on
  // retry, or that load would be refused as well.
  const refused = '**/api/duvessa/couples/*/photos*';
  await a.page.route(refused, (route) => route.abort('connectionrefused'));
  const page = await openLocket(a);
  const failed = page.getByTestId('locket-load-failed');
  await expect(failed).toContainText('Could not load your photos');
  await a.page.unroute(refused);
  await failed.getByTestId('locket-retry').click();
  await expect(page.getByTestId('locket-empty')).toContainText('No photos yet');
});
