// The app driven by keyboard alone: the tab bar is one stop that the arrow
// keys move through, pages take focus when they open and give it back when
// Escape closes them, and the quick messages are buttons in the tab order.
import { expect, test, type Page } from '@playwright/test';
import { openApp, pairUp } from './support/app';

/** Presses Tab until `locator`'s element has focus, at most `limit` times. */
async function tabTo(page: Page, testId: string, limit = 40): Promise<void> {
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(
      () => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? '',
    );
    if (focused === testId) return;
  }
  throw new Error(`${testId} was not reached with Tab`);
}

const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

test('tabs, pages and quick messages work from the keyboard', async ({ browser }) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  const { page } = a;
  await expect(page.getByTestId('tab-map')).toHaveAttribute('aria-selected', 'true');

  // The tab bar: one stop, arrows (wrapping) and Home/End move and select.
  await tabTo(page, 'tab-map');
  await expect(page.getByRole('tab', { selected: false })).toHaveCount(2);
  await expect(page.locator('[role="tab"][tabindex="0"]')).toHaveCount(1);
  for (const [key, selected] of [
    ['ArrowRight', 'tab-dashboard'],
    ['ArrowRight', 'tab-chat'],
    ['ArrowRight', 'tab-map'],
    ['ArrowLeft', 'tab-chat'],
    ['Home', 'tab-map'],
    ['End', 'tab-chat'],
  ] as const) {
    await page.keyboard.press(key);
    await expect(page.getByTestId(selected)).toHaveAttribute('aria-selected', 'true');
    expect(await focusedTestId(page)).toBe(selected);
  }
  await expect(page.getByTestId('tab-content-2')).toBeVisible();
  await expect(page.getByTestId('tab-content-0')).toHaveAttribute('inert', '');

  // A quick message is a button in the tab order and sends with Enter. The
  // chat screen is loaded when its tab first opens: Tab to it once it is drawn.
  await expect(page.getByTestId('quick-action-love')).toBeVisible();
  await tabTo(page, 'quick-action-love');
  await page.keyboard.press('Enter');
  await b.page.getByTestId('tab-chat').click();
  await expect(b.page.getByTestId('chat-message').first()).toContainText('I love you so much!');

  // A feature tile opens its page with focus inside; Escape closes it and
  // focus goes back to the tile.
  await page.getByTestId('tab-dashboard').click();
  const tile = page.getByRole('button', { name: /^Love Capsules/ });
  await tile.focus();
  await page.keyboard.press('Enter');
  const pages = page.locator('ion-nav > .ion-page');
  await expect(pages).toHaveCount(2);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const top = [...document.querySelectorAll('ion-nav > .ion-page')].pop();
        return !!top && top !== document.body && top.contains(document.activeElement);
      }),
    )
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(pages).toHaveCount(1);
  await expect(tile).toBeFocused();

  // A sheet, likewise: the map's live card opens with focus inside and
  // Escape gives focus back to the marker that opened it.
  await page.getByTestId('tab-map').click();
  const marker = page.getByTestId('couple-map').getByTestId('partner-marker');
  await marker.focus();
  await page.keyboard.press('Enter');
  const card = page.getByTestId('map-card');
  await expect(card.getByTestId('map-card-name')).toHaveText('Liam');
  await expect
    .poll(() => page.evaluate(() => !!document.activeElement?.closest('ion-modal')))
    .toBe(true);
  await page.keyboard.press('Escape');
  await expect(card).toBeHidden();
  await expect(marker).toBeFocused();
});
