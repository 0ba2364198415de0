import { expect, test, type BrowserContext } from '@playwright/test';
import { openApp, pairUp, typeInto } from './support/app';

// Serves the named screen chunks with one text of their markup replaced by a
// throw, taken while `window.__screenFault` is set: those screens then fail
// while they render, as a bug in them would.
async function breakScreens(context: BrowserContext, texts: Record<string, string>) {
  for (const [chunk, text] of Object.entries(texts)) {
    await context.route(new RegExp(`/assets/${chunk}-[^/]+\\.js$`), async (route) => {
      const response = await route.fetch();
      const body = await response.text();
      const literal = '`' + text + '`';
      expect(body, `${chunk} holds ${literal}`).toContain(literal);
      const faulty = body.replace(
        literal,
        `(()=>{if(window.__screenFault)throw new Error("screen fault");return ${literal}})()`,
      );
      await route.fulfill({ response, body: faulty });
    });
  }
}

test('a screen that fails to render shows a way back and leaves the rest of the app working', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await breakScreens(b.context, {
    widgets_guide_screen: 'Dual Home Screen Widgets',
    couple_chat_screen: 'Type a sweet message...',
  });
  await pairUp(a, b);
  const page = b.page;
  await expect(page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Ava');
  const pageErrors: string[] = [];
  page.on('pageerror', (e) => pageErrors.push(e.message));
  const debugLines: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'debug') debugLines.push(m.text());
  });
  await page.evaluate(
    () => ((window as unknown as { __screenFault: boolean }).__screenFault = true),
  );

  // A pushed page fails: its panel offers the way back to the dashboard.
  await page.getByTestId('tab-dashboard').click();
  await page.getByRole('button', { name: /Home Widgets/ }).click();
  // The page's own panel (a hidden tab's panel may be drawn as well).
  const panel = page.locator('[data-testid="screen-boundary"]:not([role="tabpanel"] *)');
  await expect(panel).toBeVisible();
  await expect(panel.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await panel.getByRole('button', { name: 'Go back' }).click();
  await expect(panel).toHaveCount(0);
  await expect(page.getByRole('button', { name: /Home Widgets/ })).toBeVisible();
  await expect(page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Ava');

  // The chat tab fails: the other tabs still work, and "Try again" draws it anew. A
  // message from the partner makes the chat draw again (screens draw only when what
  // they show changes), so it meets the fault even if it was drawn before.
  await a.page.getByTestId('tab-chat').click();
  await typeInto(a.page, 'chat-input', 'Still there?');
  await a.page.getByTestId('chat-send').click();
  await page.getByTestId('tab-chat').click();
  const chatTab = page.getByTestId('tab-content-2');
  await expect(chatTab.getByTestId('screen-boundary')).toBeVisible();
  await page.getByTestId('tab-dashboard').click();
  await expect(page.getByRole('button', { name: /Home Widgets/ })).toBeVisible();
  await page.getByTestId('tab-chat').click();
  await page.evaluate(
    () => ((window as unknown as { __screenFault: boolean }).__screenFault = false),
  );
  await chatTab.getByRole('button', { name: 'Try again' }).click();
  await expect(chatTab.getByTestId('screen-boundary')).toHaveCount(0);
  await expect(chatTab.getByPlaceholder('Type a sweet message...')).toBeVisible();

  expect(debugLines.some((l) => l.includes('Screen error (Home Widgets): screen fault'))).toBe(
    true,
  );
  expect(debugLines.some((l) => l.includes('Screen error (chat tab): screen fault'))).toBe(true);
  expect(pageErrors).toEqual([]);
});
