/*
 * Checks time-locked letters with two paired sessions: A writes and seals one, B sees it locked
 * without its text, and it opens for B when its minute comes. The helpers compute an unlock time
 * close enough to wait for and enter it through the calendar and the wheel pickers. The sealing
 * test runs against the real clock, so its locked checks must finish before the chosen minute. Two
 * further tests cover a failing first load and the layout of the writing sheet on a narrow phone.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pairUp, setTextSize, typeInto, type Person } from './support/app';

/**
 * Returns right after the tap without waiting for the new page, so callers wait for an element of
 * the page they expect.
 */
async function openTile(person: Person, title: string): Promise<Page> {
  const { page } = person;
  await page.getByTestId('tab-dashboard').click();
  await page.getByTestId('feature-tile').filter({ hasText: title }).click();
  return page;
}

/** The next whole minute at least `marginMs` away: the letter stays sealed at least that long. */
function nextMinuteAfter(marginMs: number): Date {
  // Adds the margin, cuts back to the whole minute, then goes one minute on. With a 20-second
  // margin, 12:00:50 becomes 12:01:10, then 12:01:00, then 12:02:00, which is 70 seconds away. The
  // result is more than the margin away and at most a minute beyond it.
  const at = new Date(Date.now() + marginMs);
  at.setSeconds(0, 0);
  // A minute value of 60 rolls over into the next hour, and near midnight into the next day.
  at.setMinutes(at.getMinutes() + 1);
  return at;
}

async function pickWheel(page: Page, column: string, text: string): Promise<void> {
  // The pattern is anchored at both ends so that "1" does not also match "10", "11" or "12".
  const option = page
    .locator(`ion-picker-column[aria-label="${column}"] ion-picker-column-option`)
    .filter({ hasText: new RegExp(`^${text}$`) });
  // A wheel settles after its scroll; on a busy machine a tap can land mid-scroll.
  await expect(async () => {
    await option.click();
    // The short timeout ends a missed attempt quickly, so the outer block can tap again within its
    // 15 seconds.
    await expect(option).toHaveClass(/option-active/, { timeout: 1500 });
  }).toPass({ timeout: 15_000 });
}

/** Chooses today at the given time through the date and time pickers. */
async function chooseUnlockTime(page: Page, at: Date): Promise<void> {
  await page.getByTestId('capsule-change').click();
  const calendar = page.getByTestId('capsule-date-picker');
  // The day is matched together with its month and year, so the same day number in another month
  // is not tapped. getMonth counts from 0, hence the added 1.
  await calendar
    .locator(
      `button[data-day="${at.getDate()}"][data-month="${at.getMonth() + 1}"][data-year="${at.getFullYear()}"]`,
    )
    .click();
  await page.getByTestId('capsule-date-ok').click();
  await expect(page.getByTestId('capsule-time-picker')).toBeVisible();
  const hours = at.getHours();
  // Converts the 24-hour value to the wheel's 1 to 12: 0 gives 12, 12 gives 12 and 13 gives 1. The
  // hour has no leading zero here, while the minute below is padded, so 5 is looked up as "05".
  await pickWheel(page, 'Select an hour', String(((hours + 11) % 12) + 1));
  await pickWheel(page, 'Select a minute', String(at.getMinutes()).padStart(2, '0'));
  await pickWheel(page, 'Select a day period', hours < 12 ? 'AM' : 'PM');
  await page.getByTestId('capsule-time-ok').click();
  await expect(page.getByTestId('capsule-time-picker')).toBeHidden();
}

test('a sealed letter stays locked for the partner until its minute, then opens', async ({
  browser,
}) => {
  // The unlock minute can be up to 80 seconds away when it is computed, and the test waits for it
  // in real time on top of the pairing and picking.
  test.setTimeout(180_000);
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  const pageA = await openTile(a, 'Love Capsules');
  await expect(pageA.getByTestId('capsules-empty')).toContainText('No Love Capsules Yet');
  await pageA.getByTestId('capsules-write-first').click();

  // Without a letter, sealing does nothing.
  await typeInto(pageA, 'capsule-title', 'Under the oak');
  await pageA.getByTestId('capsule-seal').click();
  await expect(pageA.getByTestId('capsule-create-sheet')).toBeVisible();

  const letter = 'Meet me under the old oak at eight. Bring the blue scarf.';
  await pageA.locator('[data-testid="capsule-letter"] textarea').fill(letter);
  // Computed as late as possible, just before the picking. The margin has to cover the pickers,
  // the sealing and B's checks of the locked card.
  const unlockAt = nextMinuteAfter(20_000);
  await chooseUnlockTime(pageA, unlockAt);
  // The summary text shows the hour with two digits, unlike the wheel, so 8 in the evening is
  // expected as "08".
  const hh = String(((unlockAt.getHours() + 11) % 12) + 1).padStart(2, '0');
  const mm = String(unlockAt.getMinutes()).padStart(2, '0');
  await expect(pageA.getByTestId('capsule-unlock-text')).toContainText(`${hh}:${mm}`);
  await pageA.getByTestId('capsule-seal').click();
  await expect(
    pageA.getByText('Love Letter sealed and stored safely in the time capsule!'),
  ).toBeVisible();
  const cardA = pageA.getByTestId('capsule-card');
  await expect(cardA).toHaveCount(1);
  await expect(cardA).toContainText('By You for Liam');
  await expect(cardA).toHaveAttribute('data-state', 'locked');

  // The partner's list arrives without the letter's text.
  const listed = b.page.waitForResponse((r) => r.url().includes('/love_capsules/records?'));
  // Opening the page triggers the list request, so the wait for its response is set up before this
  // line.
  const pageB = await openTile(b, 'Love Capsules');
  const page = (await (await listed).json()) as { items: Record<string, unknown>[] };
  expect(page.items).toHaveLength(1);
  expect(page.items[0]).not.toHaveProperty('content');
  // Searching the whole serialized list also catches the letter's text under some other field
  // name.
  expect(JSON.stringify(page.items)).not.toContain('old oak');
  const cardB = pageB.getByTestId('capsule-card');
  await expect(cardB).toContainText('Under the oak');
  await expect(cardB).toContainText('By Ava for You');
  await expect(cardB).toHaveAttribute('data-state', 'locked');
  // The unlock time is less than two minutes off, so minutes and seconds are enough and no hours
  // part is expected.
  await expect(cardB.getByTestId('capsule-countdown')).toHaveText(/^\d+m \d+s left$/);
  await expect(cardB.getByTestId('capsule-read')).toHaveCount(0);

  // Once due, the card opens by itself and the server hands the letter over.
  const wait = unlockAt.getTime() - Date.now() + 5_000;
  // B's page is neither reloaded nor tapped, so the card must change state on its own. The timeout
  // is the time left plus five seconds: with 50 seconds to go it is 55,000 ms.
  await expect(cardB).toHaveAttribute('data-state', 'unlocked', { timeout: wait });
  await expect(cardB).toContainText('Unlocked');
  await cardB.getByTestId('capsule-read').click();
  const dialog = pageB.getByTestId('capsule-letter-dialog');
  // The list came without this text, so seeing it here shows that it reached B after the unlock.
  await expect(dialog.getByTestId('capsule-letter-text')).toHaveText(letter);
  await expect(dialog).toContainText('Written by Ava for You');
  await expect(dialog).toContainText(/Unlocked on [A-Z][a-z]+ \d{2}, \d{4}/);
  await dialog.getByRole('button', { name: 'Close' }).click();
  await expect(dialog).toBeHidden();

  // Both chats carry the notice, on the writer's side.
  for (const person of [a, b]) {
    await person.page.getByRole('button', { name: 'Back' }).click();
    await person.page.getByTestId('tab-chat').click();
    await expect(person.page.getByTestId('chat-message').first()).toContainText(
      'Sent a Time-Locked Love Capsule: "Under the oak"',
    );
  }
});

test('a first load that fails says so instead of showing an empty list, and Try again loads it', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Mia');
  const b = await openApp(browser, 'Noah');
  await pairUp(a, b);
  const refused = '**/api/collections/love_capsules/records?*';
  // Refuses just the list of letters for A, so the failure comes from this one request and not
  // from a lost server.
  await a.page.route(refused, (route) => route.abort('connectionrefused'));
  const page = await openTile(a, 'Love Capsules');
  const failed = page.getByTestId('capsules-failed');
  await expect(failed).toContainText('Could not load your Love Capsules');
  // A failed load must not look like a couple that has no letters yet.
  await expect(page.getByTestId('capsules-empty')).toHaveCount(0);
  await a.page.unroute(refused);
  await failed.getByTestId('capsules-retry').click();
  await expect(page.getByTestId('capsules-empty')).toContainText('No Love Capsules Yet');
  await expect(failed).toHaveCount(0);
});

test('the letter sheet fits a 390 px phone at normal and at 200 % text size', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await a.page.setViewportSize({ width: 390, height: 844 });
  const page = await openTile(a, 'Love Capsules');
  await page.getByTestId('capsules-write-first').click();
  const sheet = page.getByTestId('capsule-create-sheet');
  await expect(sheet).toBeVisible();
  // The sheet stays open while the text size changes, so the second round also checks that an open
  // sheet adapts.
  for (const textSize of ['100%', '200%']) {
    await setTextSize(page, textSize);
    // The layout may still be settling after the size change, so the measurement is repeated until
    // it holds or ten seconds pass.
    await expect(async () => {
      const inside = await sheet.evaluate((root) => {
        const box = root.getBoundingClientRect();
        // A missing element gives false, so a button that is not drawn fails the check. Half a
        // pixel of tolerance absorbs rounding: with the sheet's right edge at 390, a button ending
        // at 390.4 passes and one ending at 391 does not.
        const within = (el: Element | null) => {
          const r = el?.getBoundingClientRect();
          return !!r && r.left >= box.left - 0.5 && r.right <= box.right + 0.5;
        };
        // The label is compared with its field vertically, because enlarged text could push it
        // past the top or bottom edge.
        const title = root.querySelector('[data-testid="capsule-title"]');
        const label = title?.querySelector('.label-text-wrapper')?.getBoundingClientRect();
        const field = title?.getBoundingClientRect();
        return {
          change: within(root.querySelector('[data-testid="capsule-change"]')),
          seal: within(root.querySelector('[data-testid="capsule-seal"]')),
          cancel: within(root.querySelector('[data-testid="capsule-cancel"]')),
          titleLabelInField:
            !!label &&
            !!field &&
            label.top >= field.top - 0.5 &&
            label.bottom <= field.bottom + 0.5,
        };
      });
      // Comparing the whole object makes a failure show which of the four parts does not fit.
      expect(inside).toEqual({ change: true, seal: true, cancel: true, titleLabelInField: true });
    }).toPass({ timeout: 10_000 });
  }
});
