// The server goes away under two signed-in partners and comes back: both see
// "Reconnecting…" while it is gone, and once it is back it goes and a new
// message arrives live again. DUVESSA_OUTAGE_ROUNDS repeats the outage and
// prints how long after the server came back the message showed up.
import { expect, test } from '@playwright/test';
import { openApp, pairUp } from './support/app';
import { startOwnServer } from './support/own_server';

const rounds = Number(process.env.DUVESSA_OUTAGE_ROUNDS ?? 1);

test('an outage shows "Reconnecting…" and live messages resume when the server is back', async ({
  browser,
}) => {
  test.setTimeout(60_000 + rounds * 45_000);
  const server = await startOwnServer();
  try {
    const a = await openApp(browser, 'Ava', server.url);
    const b = await openApp(browser, 'Liam', server.url);
    await pairUp(a, b);
    await b.page.getByTestId('tab-chat').click();
    await a.page.getByTestId('tab-chat').click();
    const chatB = b.page.getByTestId('couple-chat');
    const chatA = a.page.getByTestId('couple-chat');
    await expect(chatB.getByTestId('chat-empty')).toBeVisible();

    const backToBubble: number[] = [];
    for (let round = 1; round <= rounds; round++) {
      await server.stop();
      await expect(chatB.getByTestId('reconnecting')).toBeVisible({ timeout: 10_000 });
      await expect(chatA.getByTestId('reconnecting')).toBeVisible({ timeout: 10_000 });

      await server.start();
      const back = Date.now();
      const text = `Back again ${round}`;
      await chatA.locator('[data-testid="chat-input"] input').fill(text);
      await chatA.getByTestId('chat-send').click();
      await expect(chatB.getByTestId('chat-message').first()).toContainText(text, {
        timeout: 20_000,
      });
      backToBubble.push(Date.now() - back);
      await expect(chatB.getByTestId('reconnecting')).toBeHidden({ timeout: 15_000 });
    }
    if (rounds > 1) console.log(`server back → bubble on B (ms): ${backToBubble.join(', ')}`);
  } finally {
    await server.dispose();
  }
});
