import { expect, test, type Page } from '@playwright/test';
import { openApp, pairUp, typeInto, type Person } from './support/app';

async function openChatTab(person: Person): Promise<Page> {
  const { page } = person;
  await page.getByTestId('tab-chat').click();
  await expect(page.getByTestId('couple-chat')).toBeVisible();
  return page;
}

/** The bubbles from the bottom of the list up: the first is the newest. */
function bubbles(page: Page) {
  return page.getByTestId('couple-chat').getByTestId('chat-message');
}

async function pairedAndChatting(browser: Parameters<typeof openApp>[0]) {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await expect(a.page.getByTestId('tab-chat')).toBeVisible();
  await expect(b.page.getByTestId('tab-chat')).toBeVisible();
  return { a, b };
}

test('partners exchange texts, quick messages and voice notes live', async ({ browser }) => {
  test.setTimeout(90_000);
  const { a, b } = await pairedAndChatting(browser);
  const pageErrors: string[] = [];
  a.page.on('pageerror', (e) => pageErrors.push(e.message));
  const pageA = await openChatTab(a);
  const pageB = await openChatTab(b);
  // Every quick message draws its icon, the hand-drawn one too.
  for (const key of ['love', 'thinking', 'goodnight', 'morning', 'miss']) {
    await expect(
      pageA.getByTestId(`quick-action-${key}`).locator('ion-icon svg path').first(),
    ).toBeAttached();
  }
  expect(pageErrors).toEqual([]);
  await expect(pageA.getByTestId('chat-partner-name')).toHaveText('Liam');
  await expect(pageB.getByTestId('chat-empty')).toContainText(
    'Send a sweet text or voice note to Ava!',
  );

  // A blank field sends nothing.
  await typeInto(pageA, 'chat-input', '   ');
  await pageA.getByTestId('chat-send').click();
  await expect(pageA.getByTestId('chat-empty')).toBeVisible();

  await typeInto(pageA, 'chat-input', 'Hello from Ava');
  await pageA.getByTestId('chat-send').click();
  await expect(bubbles(pageB).first()).toContainText('Hello from Ava');
  await expect(bubbles(pageB).first()).toHaveAttribute('data-side', 'partner');
  await expect(bubbles(pageB).first()).toContainText(/\d{1,2}:\d{2} (AM|PM)/);
  await expect(bubbles(pageA)).toHaveCount(1);
  await expect(bubbles(pageA).first()).toHaveAttribute('data-side', 'me');
  // The newest bubble sits at the bottom edge of the list.
  const list = await pageB.getByTestId('chat-list').boundingBox();
  const newest = await bubbles(pageB).first().boundingBox();
  expect(list && newest && list.y + list.height - (newest.y + newest.height)).toBeLessThan(24);

  // A quick action sends its text and clears what was typed.
  await typeInto(pageA, 'chat-input', 'half a thought');
  await pageA.getByTestId('quick-action-love').click();
  await expect(bubbles(pageB).first()).toContainText('I love you so much!');
  await expect(pageA.locator('[data-testid="chat-input"] input')).toHaveValue('');

  // A voice note of two seconds or more from the fake microphone.
  await pageA.getByRole('button', { name: 'Record Voice Note' }).click();
  const counter = pageA.getByTestId('recording-counter');
  await expect(counter).toHaveText(/Recording\.\.\. 00:0[0-1]/);
  await expect(counter).toHaveText('Recording... 00:02', { timeout: 5_000 });
  await pageA.getByTestId('recording-send').click();
  await expect(pageA.getByTestId('chat-input')).toBeVisible();

  const note = bubbles(pageB).first();
  await expect(note).toContainText(/Voice Note \(\d+s\)/);
  const play = note.getByTestId('voice-note-play');
  await expect(play).toBeEnabled();
  // Ionic hands the label to the native button inside the element once it has loaded.
  const named = (name: string) => note.getByRole('button', { name, exact: true });
  await expect(named('Play voice note')).toBeVisible();
  await play.click();
  await expect(play).toHaveAttribute('data-playing', 'true');
  await expect(named('Pause voice note')).toBeVisible();
  await play.click();
  await expect(play).toHaveAttribute('data-playing', 'false');
});

test('a miss-you batch from the dashboard shows as a bubble on both phones', async ({
  browser,
}) => {
  const { a, b } = await pairedAndChatting(browser);
  const pageB = await openChatTab(b);
  await a.page.getByTestId('tab-dashboard').click();
  // A quick tap is one ping, written as one batch.
  await a.page.getByTestId('miss-you-button').press('Enter');
  await expect(bubbles(pageB).first()).toContainText('Miss You x1');
  await expect(bubbles(pageB).first()).toHaveAttribute('data-side', 'partner');

  const pageA = await openChatTab(a);
  await expect(bubbles(pageA).first()).toContainText('Miss You x1');
  await expect(bubbles(pageA).first()).toHaveAttribute('data-side', 'me');
});

test('a chat tab drawn before the couple loaded starts once it does; only the pushed page goes back', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  const pageErrors: string[] = [];
  b.page.on('pageerror', (error) => pageErrors.push(error.message));
  // B's couple arrives late, while position fixes already redraw the tabs.
  await b.page.route(/\/api\/collections\/couples\/records\/[^/?]+$/, async (route) => {
    await new Promise((r) => setTimeout(r, 2_500));
    await route.continue();
  });
  await pairUp(a, b);
  const pageB = await openChatTab(b);
  await expect(pageB.getByTestId('couple-chat').getByRole('button', { name: 'Back' })).toHaveCount(
    0,
  );

  await a.page.getByTestId('tab-dashboard').click();
  await a.page.getByRole('button', { name: /Private Chat/ }).click();
  const pushed = a.page.getByTestId('couple-chat').last();
  await pushed.locator('[data-testid="chat-input"] input').fill('Are you there?');
  await pushed.getByTestId('chat-send').click();
  await expect(bubbles(pageB).first()).toContainText('Are you there?');

  await pushed.getByRole('button', { name: 'Back' }).click();
  await expect(a.page.getByTestId('tab-dashboard')).toBeVisible();

  // Every quick action, the "Miss you" one too, draws its icon without a page error.
  await expect(pageB.locator('[data-testid="quick-action-miss"] ion-icon svg')).toHaveCount(1);
  expect(pageErrors).toEqual([]);
});
