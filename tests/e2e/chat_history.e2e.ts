// The chat's depth: the whole history by scrolling back, "New messages ↓"
// for a reader further up, read receipts, the unread count, and the saved
// copy that opens offline.
import { expect, test, type Page } from '@playwright/test';
import PocketBase from 'pocketbase';
import { appUrl, openApp, pairUp, typeInto, type Person } from './support/app';
import { startOwnServer } from './support/own_server';

async function signedInClient(person: Person, url: string): Promise<PocketBase> {
  const pb = new PocketBase(url);
  pb.autoCancellation(false);
  await pb.collection('users').authWithPassword(person.email, person.password);
  return pb;
}

/** Writes `count` messages as `pb`'s user into their couple, oldest first. */
async function writeMessages(pb: PocketBase, count: number, from = 1): Promise<void> {
  const me = pb.authStore.record;
  const couple = String(me?.paired_couple ?? '');
  for (let i = from; i < from + count; i++) {
    await pb.collection('messages').create({
      couple,
      couple_id: couple,
      sender: me?.id,
      sender_id: me?.id,
      type: 'text',
      msg_type: 'text',
      content: `message ${i}`,
      is_read: false,
    });
  }
}

/** How many messages the device's saved copy of the chat holds (0 for none). */
function savedMessageCount(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const open = indexedDB.open('duvessa');
        open.onsuccess = () => {
          const read = open.result
            .transaction('cache', 'readonly')
            .objectStore('cache')
            .get('saved_chat');
          read.onsuccess = () => {
            const value: unknown = read.result;
            const saved =
              typeof value === 'string' ? (JSON.parse(value) as { records?: unknown[] }) : {};
            resolve(saved.records?.length ?? 0);
          };
          read.onerror = () => resolve(0);
        };
        open.onerror = () => resolve(0);
      }),
  );
}

async function openChatTab(page: Page) {
  await page.getByTestId('tab-chat').click();
  const chat = page.getByTestId('couple-chat').first();
  await expect(chat).toBeVisible();
  return chat;
}

test('scrolling back reaches the first of 130 messages; a new one further up waits behind "New messages ↓"', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await expect(a.page.getByTestId('tab-chat')).toBeVisible();
  const pbB = await signedInClient(b, appUrl());
  await writeMessages(pbB, 130);

  const chat = await openChatTab(a.page);
  const bubbles = chat.getByTestId('chat-message');
  await expect(bubbles.first()).toContainText('message 130');
  const list = chat.getByTestId('chat-list');
  // Only the rows near the view are drawn: gather what each step shows.
  const seen = new Map<string, number>();
  const gather = async () => {
    const texts = await bubbles.locator('.chat-bubble__text').allTextContents();
    // No message is ever drawn twice.
    expect(new Set(texts).size).toBe(texts.length);
    for (const [i, text] of texts.entries()) seen.set(text, i);
  };
  await gather();
  // From the keyboard: the list takes the focus and its keys scroll it.
  await list.focus();
  await expect(list).toBeFocused();
  await a.page.keyboard.press('PageUp');
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeLessThan(0);
  await expect(async () => {
    await list.evaluate((el) => el.scrollBy(0, -1500));
    await gather();
    await expect(chat.getByText('message 1', { exact: true })).toBeInViewport({ timeout: 500 });
  }).toPass({ timeout: 30_000 });
  expect([...seen.keys()].sort()).toEqual(
    Array.from({ length: 130 }, (_, i) => `message ${i + 1}`).sort(),
  );
  expect(await bubbles.count()).toBeLessThan(130);
  // The oldest sits at the top, in order below it.
  const top = await bubbles.locator('.chat-bubble__text').allTextContents();
  expect(top.slice(-3)).toEqual(['message 3', 'message 2', 'message 1']);

  // Reading far up, a new message does not pull the view down.
  const before = await list.evaluate((el) => el.scrollTop);
  await writeMessages(pbB, 1, 131);
  await expect(chat.getByTestId('chat-new-messages')).toHaveText('New messages ↓');
  expect(await list.evaluate((el) => el.scrollTop)).toBeLessThan(-1000);
  expect(before).toBeLessThan(-1000);
  await chat.getByTestId('chat-new-messages').click();
  await expect(chat.getByText('message 131', { exact: true })).toBeInViewport();
  await expect(chat.getByTestId('chat-new-messages')).toHaveCount(0);
});

test('the Chat tab counts what B has not read; opening the chat clears it and A sees "Seen"', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  const chatA = await openChatTab(a.page);
  await b.page.getByTestId('tab-dashboard').click();
  const unread = b.page.getByTestId('chat-unread');
  await expect(unread).toHaveCount(0);

  for (const text of ['Hello there', 'Dinner at eight?']) {
    await typeInto(a.page, 'chat-input', text);
    await chatA.getByTestId('chat-send').click();
  }
  await expect(unread).toHaveText('2');
  await expect(b.page).toHaveTitle('(2) Duvessa - Premium Couple Suite');
  await expect(b.page.getByRole('tab', { name: 'Chat, 2 unread' })).toBeVisible();
  // The count is the server's: a reload still shows it.
  await b.page.reload();
  await b.page.getByTestId('tab-dashboard').click();
  await expect(unread).toHaveText('2');
  await expect(chatA.getByTestId('chat-seen')).toHaveCount(0);

  await openChatTab(b.page);
  await expect(unread).toHaveCount(0);
  await expect(b.page).toHaveTitle('Duvessa - Premium Couple Suite');
  const seen = chatA.getByTestId('chat-seen');
  await expect(seen).toHaveCount(1);
  await expect(chatA.getByTestId('chat-message').first()).toContainText('Dinner at eight?');
  await expect(chatA.getByTestId('chat-message').first().getByTestId('chat-seen')).toHaveText(
    'Seen',
  );
});

test('a chat opened with the server down shows the saved messages, or "Try again", and loads once it is back', async ({
  browser,
}) => {
  test.setTimeout(120_000);
  const server = await startOwnServer();
  try {
    const a = await openApp(browser, 'Ava', server.url);
    const b = await openApp(browser, 'Liam', server.url);
    await pairUp(a, b);
    await expect(b.page.getByTestId('tab-chat')).toBeVisible();
    await writeMessages(await signedInClient(a, server.url), 3);
    for (const person of [a, b]) {
      const chat = await openChatTab(person.page);
      await expect(chat.getByTestId('chat-message').first()).toContainText('message 3');
      // The worker serves the shell from the next load on.
      await person.page.evaluate(async () => void (await navigator.serviceWorker.ready));
      await person.page.reload();
      await expect
        .poll(() => person.page.evaluate(() => navigator.serviceWorker.controller !== null))
        .toBe(true);
      await expect((await openChatTab(person.page)).getByTestId('chat-message')).toHaveCount(3);
    }
    // Each device has written its copy (shortly after the chat loaded).
    for (const person of [a, b]) {
      await expect.poll(() => savedMessageCount(person.page)).toBe(3);
    }
    await server.stop();
    // A's device has lost its copy (a fresh device, say); B's keeps one. The
    // copy goes as the page is left, so no save of the old page can bring it back.
    await a.page.addInitScript(() => void indexedDB.deleteDatabase('duvessa'));
    for (const person of [a, b]) {
      await person.page.reload();
    }
    const chatB = await openChatTab(b.page);
    await expect(chatB.getByTestId('chat-offline')).toHaveText('Offline — showing saved messages');
    await expect(chatB.getByTestId('chat-message')).toHaveCount(3);
    const chatA = await openChatTab(a.page);
    await expect(chatA.getByTestId('chat-failed')).toContainText('Could not load your messages');
    await expect(chatA.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(chatA.getByTestId('chat-empty')).toHaveCount(0);

    await server.start();
    await expect(chatA.getByTestId('chat-message')).toHaveCount(3, { timeout: 30_000 });
    await expect(chatB.getByTestId('chat-offline')).toHaveCount(0, { timeout: 30_000 });
    await typeInto(a.page, 'chat-input', 'Back online');
    await chatA.getByTestId('chat-send').click();
    await expect(chatB.getByTestId('chat-message').first()).toContainText('Back online', {
      timeout: 20_000,
    });
  } finally {
    await server.dispose();
  }
});
