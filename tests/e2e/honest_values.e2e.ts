// What the screens claim about the partner: nothing that was never measured,
// and a map that shows both of them apart.
import { expect, test } from '@playwright/test';
import PocketBase from 'pocketbase';
import { appUrl, openApp, pairUp, register } from './support/app';

/**
 * boundingBox gives null for an element that is not visible; throwing here keeps null out of the
 * arithmetic in the tests.
 */
async function boxOf(locator: import('@playwright/test').Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with one spanning 0 to 40
 * and the other starting at 40, 40 < 40 is false.
 */
function overlaps(
  a: { x: number; y: number; width: number; height: number },
  b: { x: number; y: number; width: number; height: number },
): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

test('a partner who never opened the app shows as not seen, with no percentage or temperature', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Ava');
  await register(a);
  await a.page.getByTestId('pairing-generate').click();
  const codeEl = a.page.getByTestId('pairing-generated-code');
  // Waits until six digits are shown, since reading the text earlier could give an empty code; the
  // next line then drops whatever is not a digit.
  await expect(codeEl).toHaveText(/\d{6}/);
  const code = ((await codeEl.textContent()) ?? '').replace(/\D/g, '');

  // The partner's account is made and joined without the app ever running for them.
  const pb = new PocketBase(appUrl());
  // The time and a random suffix keep the address unique, so a repeated run does not collide with
  // an account made before.
  const email = `liam-${Date.now()}-${Math.random().toString(36).slice(2, 7)}@duvessa.test`;
  // The record carries a battery level of 100 and an Active status although no device reported
  // them. The dashes expected below show that the screen does not take these stored values for
  // measurements.
  await pb.collection('users').create({
    email,
    password: 'sweetheart42',
    passwordConfirm: 'sweetheart42',
    name: 'Liam',
    battery_level: 100,
    current_status: 'Active',
  });
  // The client keeps the session from this sign-in, so the look-up and both updates below are made
  // as the partner.
  const { record } = await pb.collection('users').authWithPassword(email, 'sweetheart42');
  const [pending] = (
    await pb.collection('couples').getList(1, 1, { filter: pb.filter('code = {:code}', { code }) })
  ).items;
  if (!pending) throw new Error('no pending couple');
  // Joining takes two writes: the couple gets its second member, then the user's own record points
  // back at the couple.
  await pb.collection('couples').update(pending.id, { user2: record.id, user2_id: record.id });
  await pb.collection('users').update(record.id, { couple_id: pending.id });

  await a.page.getByTestId('tab-dashboard').click();
  const column = a.page.getByTestId('partner-column');
  // The join was made through the API, so this page has to learn of it by itself, hence the longer
  // wait. It also ensures that the checks below look at a filled column.
  await expect(column.getByTestId('column-name')).toHaveText('Liam', { timeout: 20_000 });
  await expect(a.page.getByTestId('presence-badge')).toHaveText('OFFLINE');
  await expect(column.getByTestId('column-last-seen')).toHaveText('Not seen yet');
  await expect(column.getByTestId('column-battery')).toHaveText('—');
  await expect(column.getByTestId('column-temperature')).toHaveText('—');
  // Covers the column as a whole, so a percentage shown outside the battery field is caught too.
  await expect(column).not.toContainText('%');
  await expect(column).not.toContainText('°C');

  // The telemetry sheet says the same.
  await column.click();
  const sheet = a.page.getByTestId('telemetry-sheet');
  await expect(sheet.getByTestId('telemetry-presence')).toHaveText('OFFLINE');
  await expect(sheet.getByTestId('telemetry-subtitle')).toHaveText('Not seen yet');
  await expect(sheet.getByTestId('telemetry-battery').getByTestId('telemetry-value')).toHaveText(
    '—',
  );
  await expect(sheet).not.toContainText('°C');
});

test('two partners 300 m apart are both framed, apart, and each tap opens its own card', async ({
  browser,
}) => {
  // The latitude falls between 52.52 and 52.53, a range too small to change the distance worked
  // out below noticeably.
  const home = { latitude: 52.52 + Math.random() / 100, longitude: 13.405 };
  const a = await openApp(browser, 'Ava');
  await a.context.setGeolocation(home);
  const b = await openApp(browser, 'Liam');
  // About 300 m east.
  await b.context.setGeolocation({ latitude: home.latitude, longitude: home.longitude + 0.0044 });
  await pairUp(a, b);
  await a.page.setViewportSize({ width: 390, height: 844 });

  const map = a.page.getByTestId('couple-map');
  const own = map.getByTestId('own-marker');
  const partner = map.getByTestId('partner-marker');
  await expect(partner).toBeVisible({ timeout: 20_000 });
  await expect(map.getByTestId('partner-marker-label')).toContainText('Liam', { timeout: 20_000 });

  // Both inside the map, clear of the top badge and the bottom panel, and of each other.
  const area = await boxOf(map);
  const badge = await boxOf(a.page.locator('.together-badge'));
  const panel = await boxOf(a.page.locator('.map-panel'));
  // The map may still be moving to frame both people, so the markers are measured afresh on each
  // try until they stand apart; the single measurements below rely on that.
  await expect
    .poll(async () => {
      const o = await boxOf(own);
      const p = await boxOf(partner);
      return !overlaps(o, p);
    })
    .toBe(true);
  for (const marker of [own, partner]) {
    const box = await boxOf(marker);
    expect(box.x).toBeGreaterThanOrEqual(area.x);
    expect(box.x + box.width).toBeLessThanOrEqual(area.x + area.width);
    // One pixel of slack absorbs rounding: under a badge ending at 100, a marker may start at 99
    // but not at 98.
    expect(box.y).toBeGreaterThanOrEqual(badge.y + badge.height - 1);
    expect(box.y + box.height).toBeLessThanOrEqual(panel.y + 1);
  }
  const pill = await boxOf(map.getByTestId('distance-pill'));
  expect(overlaps(pill, await boxOf(own))).toBe(false);
  expect(overlaps(pill, await boxOf(partner))).toBe(false);

  await partner.click();
  await expect(a.page.getByTestId('map-card-name')).toHaveText('Liam');
  // Closed as a drag down closes it, whether or not its opening animation has ended.
  await a.page
    .locator('ion-modal.user-map-card-modal')
    .evaluate((modal) => (modal as HTMLElement & { dismiss(): Promise<boolean> }).dismiss());
  // The first card has to be gone before the next tap, or it could cover the other marker.
  await expect(a.page.getByTestId('map-card')).toBeHidden();
  await own.click();
  await expect(a.page.getByTestId('map-card-name')).toHaveText('Ava (You)');
});

test('partners at the very same spot stand side by side, both tappable', async ({ browser }) => {
  // Both contexts get the same coordinates, so zooming in can never separate the markers; the map
  // itself has to shift them on screen.
  const spot = { latitude: 48.85 + Math.random() / 100, longitude: 2.35 };
  const a = await openApp(browser, 'Noa');
  await a.context.setGeolocation(spot);
  const b = await openApp(browser, 'Eli');
  await b.context.setGeolocation(spot);
  await pairUp(a, b);
  const map = a.page.getByTestId('couple-map');
  const own = map.getByTestId('own-marker');
  const partner = map.getByTestId('partner-marker');
  await expect(map.getByTestId('partner-marker-label')).toContainText('Eli', { timeout: 20_000 });
  await expect
    .poll(async () => !overlaps(await boxOf(own), await boxOf(partner)), { timeout: 20_000 })
    .toBe(true);
  // Playwright clicks the centre and waits until the element receives the event there, so a
  // partner marker covered by the own one would fail here.
  await partner.click();
  await expect(a.page.getByTestId('map-card-name')).toHaveText('Eli');
});
