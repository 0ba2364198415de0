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

/** Every tile address the page asks for, in order. */
function watchTiles(page: Page): string[] {
  const tiles: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'image' && /\/vt\/lyrs=|\/dark_all\//.test(r.url()))
      tiles.push(r.url());
  });
  return tiles;
}

async function markerBox(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} has no box`);
  return box;
}

const layers = [
  ['Google Maps (Satellite Hybrid)', '/vt/lyrs=y&'],
  ['Google Maps (Terrain)', '/vt/lyrs=p&'],
  ['Dark AMOLED Mode', '/dark_all/'],
  ['Google Maps (Roadmap)', '/vt/lyrs=m&'],
] as const;

test('both partners appear live on the map, with tiles, layers and the live card', async ({
  browser,
}) => {
  const home = { latitude: 52.52 + Math.random() / 100, longitude: 13.405 };
  const a = await openApp(browser, 'Ava');
  await a.context.setGeolocation(home);
  const b = await openApp(browser, 'Liam');
  await b.context.setGeolocation({ latitude: home.latitude + 0.0036, longitude: home.longitude });
  await b.context.addInitScript(scriptedBattery, { level: 0.37, charging: false });
  await b.page.reload();
  const tilesOnB = watchTiles(b.page);
  await pairUp(a, b);

  // B sees both markers and the distance; A's marker carries A's label.
  const map = b.page.getByTestId('couple-map');
  await expect(map.getByTestId('own-marker')).toBeVisible({ timeout: 20_000 });
  await expect(map.getByTestId('partner-marker-label')).toHaveText(/Ava • 0 km\/h$/, {
    timeout: 20_000,
  });
  await expect(map.getByTestId('distance-pill')).toHaveText('💌 0.4 km');
  await expect(map.getByTestId('map-distance')).toHaveText(/^4\d\d m apart$/);
  await expect(map.getByTestId('map-partner-status')).toHaveText(/^Ava: 0 km\/h • /);

  // Tiles come from the configured service and are drawn.
  await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
  expect(tilesOnB.length).toBeGreaterThan(0);
  expect(tilesOnB.every((u) => u.startsWith(`${outsideUrl()}/vt/lyrs=m&`))).toBe(true);

  // A walks about 330 m south, away from B: at zoom 14 A's marker moves some 57 px down on B's map.
  const before = await markerBox(b.page, 'partner-marker');
  await a.context.setGeolocation({ latitude: home.latitude - 0.003, longitude: home.longitude });
  await expect
    .poll(async () => (await markerBox(b.page, 'partner-marker')).y - before.y, { timeout: 20_000 })
    .toBeGreaterThan(40);

  // The layer button runs through the four styles and back, naming each.
  const layerButton = map.getByTestId('map-layer-button');
  const drawnTiles = () =>
    map
      .locator('img.leaflet-tile-loaded')
      .evaluateAll((tiles) => [...new Set(tiles.map((t) => (t as HTMLImageElement).src))]);
  for (const [label, path] of layers) {
    await layerButton.click();
    await expect(b.page.locator('ion-toast').last()).toContainText(`Layer: ${label}`);
    await expect(layerButton).toHaveAttribute('aria-label', `Map layer: ${label}`);
    // The layer is replaced: every tile on show is one of the new style.
    await expect
      .poll(async () => {
        const srcs = await drawnTiles();
        return srcs.length > 0 && srcs.every((u) => u.startsWith(outsideUrl() + path));
      })
      .toBe(true);
  }

  // A tap on B's marker on A's map opens B's live card with B's battery.
  const partnerOnA = a.page.getByTestId('couple-map').getByTestId('partner-marker');
  await expect(partnerOnA).toBeVisible({ timeout: 20_000 });
  await partnerOnA.click();
  const card = a.page.getByTestId('map-card');
  await expect(card.getByTestId('map-card-name')).toHaveText('Liam');
  await expect(card.getByTestId('map-card-badge')).toHaveText('ONLINE');
  await expect(card.getByTestId('map-card-battery')).toContainText('37%', { timeout: 20_000 });
});

test('the chosen layer survives a reload, and a failing tile service leaves a usable map', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Noa');
  const b = await openApp(browser, 'Eli');
  await pairUp(a, b);
  const map = a.page.getByTestId('couple-map');
  const layerButton = map.getByTestId('map-layer-button');
  for (let tap = 0; tap < 3; tap += 1) await layerButton.click();
  await expect(layerButton).toHaveAttribute('aria-label', 'Map layer: Dark AMOLED Mode');

  // The tile service now fails every request, then a reload.
  let failed = 0;
  await a.page.route(`${outsideUrl()}/**`, (route) => {
    failed += 1;
    return route.fulfill({ status: 500, body: 'down' });
  });
  await a.page.reload();
  await expect(layerButton).toHaveAttribute('aria-label', 'Map layer: Dark AMOLED Mode');
  await expect.poll(() => failed).toBeGreaterThan(0);
  // No broken pictures: failed tiles are hidden over the map's own light-grey background.
  await expect
    .poll(() =>
      map
        .locator('img.leaflet-tile')
        .evaluateAll(
          (tiles) => tiles.filter((t) => getComputedStyle(t).visibility !== 'hidden').length,
        ),
    )
    .toBe(0);
  await expect(map.locator('.leaflet-container')).toHaveCSS(
    'background-color',
    'rgb(229, 231, 235)',
  );
  await map.getByTestId('own-marker').click();
  await expect(a.page.getByTestId('map-card-name')).toHaveText('Noa (You)');
  await expect(a.page.getByRole('button', { name: 'Sync Media' })).toBeVisible();
  // A browser cannot see other apps' media: the button says so instead of doing nothing.
  await a.page.getByRole('button', { name: 'Sync Media' }).click();
  await expect(a.page.locator('ion-toast').last()).toContainText(
    'A browser cannot see what other apps play.',
  );
});

test('the map page title fits a 390 px phone whole', async ({ browser }) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await a.page.setViewportSize({ width: 390, height: 844 });
  await a.page.getByTestId('tab-dashboard').click();
  await a.page.getByTestId('feature-tile').filter({ hasText: 'Live GPS Map' }).click();
  await expect(a.page.locator('.couple-map ion-title')).toHaveText('Google Maps & Speedometer');
  // The title's box inside the toolbar cuts with an ellipsis when the text is wider.
  const box = a.page.locator('.couple-map ion-title .toolbar-title');
  expect(await box.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
});
