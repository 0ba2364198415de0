/*
 * Runs two signed-in browser contexts as a pair and checks the dashboard from one or both sides.
 * The tests open two people, join them with pairUp, then go through openDashboard, which returns
 * once the partner's column is on screen. The first also reads the stored messages through the
 * API, so what the screens count is checked against what was saved. The others cover state kept
 * across tabs, layout in a narrow window, and the animations, which endlessAnimations reads from
 * the page itself.
 */
import { expect, test, type Page } from '@playwright/test';
import PocketBase from 'pocketbase';
import { appUrl, openApp, pairUp } from './support/app';

/**
 * Needs a paired couple: the wait for the partner's column is what lets callers measure or scroll
 * straight afterwards.
 */
async function openDashboard(page: Page) {
  await page.getByTestId('tab-dashboard').click();
  await expect(page.getByTestId('partner-column')).toBeVisible();
}

test('partners see each other live and a held heart lands as one batch', async ({ browser }) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  // The dashboard opens on the map.
  await expect(a.page.getByTestId('tab-map')).toHaveAttribute('aria-selected', 'true');
  await openDashboard(a.page);
  await openDashboard(b.page);

  const partnerOnA = a.page.getByTestId('partner-column');
  await expect(partnerOnA.getByTestId('column-name')).toHaveText('Liam');
  await expect(partnerOnA.getByTestId('column-presence')).toHaveText('ONLINE');
  await expect(a.page.getByTestId('my-column').getByTestId('column-name')).toHaveText('Ava');
  await expect(a.page.getByTestId('in-love-days')).toHaveText('0 DAYS');
  await expect(b.page.getByTestId('miss-you-partner-label')).toHaveText('AVA SENT');

  const heart = a.page.getByTestId('miss-you-button');
  // The press is made by hand at the centre of the box, because a plain click would release at
  // once and could not hold the heart.
  const box = await heart.boundingBox();
  if (!box) throw new Error('the heart has no box');
  await a.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await a.page.mouse.down();
  await a.page.waitForTimeout(1000);
  await a.page.mouse.up();
  // Read after the release, so the hold can add no more pings on purpose; this number is then what
  // the partner's count and the notice must match.
  const sentText = (await a.page.getByTestId('miss-you-sent-count').textContent()) ?? '';
  const sent = Number(sentText);
  // About a second of holding: one ping at once, then one every 130 ms.
  expect(sent).toBeGreaterThanOrEqual(6);
  // 1000 ms holds seven full steps of 130 ms, so with the first ping 8 are expected; 6 to 10
  // leaves room for timers that run late and for the time the mouse calls take.
  expect(sent).toBeLessThanOrEqual(10);
  await expect(b.page.getByTestId('miss-you-received-count')).toHaveText(String(sent));
  // Checked again once the partner has the total, so a late ping or a batch counted twice on the
  // sender's side would show here.
  await expect(a.page.getByTestId('miss-you-sent-count')).toHaveText(String(sent));

  // One notice for the whole batch, read as the partner.
  const pb = new PocketBase(appUrl());
  await pb.collection('users').authWithPassword(b.email, b.password);
  const notices = await pb
    .collection('messages')
    .getFullList({ filter: pb.filter('type = {:t}', { t: 'miss_you_heart' }) });
  // The whole list is compared, so a second notice fails the test too: 8 pings must give one
  // message, Miss You x8, and not eight messages.
  expect(notices.map((n) => n.content as string)).toEqual([`Miss You x${sent}`]);
});

test('each tab keeps its state and tiles open their pages', async ({ browser }) => {
  const a = await openApp(browser, 'Noa');
  const b = await openApp(browser, 'Eli');
  await pairUp(a, b);
  await openDashboard(a.page);
  const scroller = a.page.locator('.dashboard-tab');
  // A duration of 0 jumps without animation, so the position is already 120 when the tab changes.
  await scroller.evaluate(async (el) => {
    const content = el as HTMLIonContentElement;
    await content.scrollToPoint(0, 120, 0);
  });
  await a.page.getByTestId('tab-chat').click();
  await expect(a.page.getByTestId('tab-chat')).toHaveAttribute('aria-selected', 'true');
  await a.page.getByTestId('tab-dashboard').click();
  // ion-content scrolls an element inside itself, so the position has to be read from that element
  // and not from the host.
  const top = await scroller.evaluate(
    async (el) => (await (el as HTMLIonContentElement).getScrollElement()).scrollTop,
  );
  expect(top).toBe(120);

  await a.page.getByRole('button', { name: /Love Capsules/ }).click();
  await expect(a.page.locator('ion-title', { hasText: 'Love Capsules' })).toBeVisible();
  await a.page.getByRole('button', { name: 'Back' }).click();
  await expect(a.page.getByTestId('tab-dashboard')).toHaveAttribute('aria-selected', 'true');
});

test('at 200 % page zoom (320 CSS px) every column value stays inside its card', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  // 320 CSS px is what a 640 px wide window leaves at 200 % zoom.
  await a.page.setViewportSize({ width: 320, height: 640 });
  await openDashboard(a.page);
  await expect(a.page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Liam');
  const card = a.page.locator('.couple-card');
  // Returns the names of the offending elements instead of a yes or no, so a failure shows which
  // value left its column.
  const outside = await card.evaluate((root) =>
    [...root.querySelectorAll('.couple-column')].flatMap((column) => {
      const box = column.getBoundingClientRect();
      return [...column.querySelectorAll('[data-testid^="column-"], ion-icon')]
        .filter((el) => {
          const r = el.getBoundingClientRect();
          // Elements with no width are skipped, and half a pixel is allowed for fractional layout:
          // in a column ending at 150, a value ending at 150.4 passes and one ending at 150.6 is
          // reported.
          return r.width > 0 && (r.left < box.left - 0.5 || r.right > box.right + 0.5);
        })
        .map((el) => el.getAttribute('data-testid') ?? el.className);
    }),
  );
  expect(outside).toEqual([]);
  // The tab bar's three tabs stay on screen and tappable.
  for (const tab of ['tab-map', 'tab-dashboard', 'tab-chat']) {
    const r = await a.page.getByTestId(tab).boundingBox();
    // A tab without a box gives null here, which is not true and so fails as well.
    expect(r && r.x >= 0 && r.x + r.width <= 320 && r.height >= 44).toBe(true);
  }
});

/** What the dashboard's endless animations move, and whether each is running. */
async function endlessAnimations(page: Page): Promise<{ properties: string[]; states: string[] }> {
  // Plain strings are collected inside the page, since live Animation objects cannot be handed
  // back to the test.
  return page.evaluate(() => {
    const roots = document.querySelectorAll('.couple-card, .miss-you');
    // With subtree set, animations on descendants and pseudo-elements are found too, not just
    // those on the two roots.
    const animations = [...roots].flatMap((root) => root.getAnimations({ subtree: true }));
    const properties = new Set<string>();
    for (const animation of animations) {
      const effect = animation.effect as KeyframeEffect;
      for (const frame of effect.getKeyframes()) {
        for (const key of Object.keys(frame)) {
          // getKeyframes puts these four keys beside the animated properties; left in, they would
          // be listed as if they were being moved.
          if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key)) {
            properties.add(key);
          }
        }
      }
    }
    // Sorting makes the comparison independent of the order in which the animations are found;
    // states keeps one entry per animation, so its length is checked as well.
    return { properties: [...properties].sort(), states: animations.map((a) => a.playState) };
  });
}

test('the heart and the miss-you button move only on the compositor, and rest out of sight', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Ivy');
  const b = await openApp(browser, 'Oren');
  await pairUp(a, b);
  await openDashboard(a.page);
  await expect(a.page.getByTestId('couple-heart')).toBeVisible();

  // The heart's scale, its glow's opacity and the button's breathing: no filter, no shadow.
  const shown = await endlessAnimations(a.page);
  expect(shown.properties).toEqual(['opacity', 'transform']);
  expect(shown.states).toEqual(['running', 'running', 'running']);

  // Changing the getters fires nothing by itself, so the event is dispatched by hand. Both
  // properties must be configurable, or the second call, which makes the page visible again, would
  // throw on redefining them.
  const setPageVisible = (visible: boolean) =>
    a.page.evaluate((on) => {
      const state = on ? 'visible' : 'hidden';
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => !on });
      document.dispatchEvent(new Event('visibilitychange'));
    }, visible);
  const states = async () => (await endlessAnimations(a.page)).states;

  await setPageVisible(false);
  await expect.poll(states).toEqual(['paused', 'paused', 'paused']);
  await setPageVisible(true);
  await expect.poll(states).toEqual(['running', 'running', 'running']);

  await a.page.getByTestId('tab-chat').click();
  // Three paused entries, not an empty list: the hidden tab has to stay in the document with its
  // animations held.
  await expect.poll(states).toEqual(['paused', 'paused', 'paused']);
  await openDashboard(a.page);
  await expect.poll(states).toEqual(['running', 'running', 'running']);
});
