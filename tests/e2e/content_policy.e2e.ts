import { expect, test } from '@playwright/test';
import { appUrl, openApp, pairUp } from './support/app';

test('the app runs under its Content-Security-Policy, which refuses an injected script', async ({
  browser,
}) => {
  const answer = await fetch(appUrl() + '/');
  const policy = answer.headers.get('content-security-policy') ?? '';
  expect(policy).toContain("script-src 'self'");
  expect(policy).toContain("object-src 'none'");

  const a = await openApp(browser, 'Vera');
  const b = await openApp(browser, 'Omar');
  const violations: string[] = [];
  for (const person of [a, b]) {
    await person.page.exposeFunction('noteViolation', (text: string) => violations.push(text));
    await person.page.addInitScript(() => {
      document.addEventListener('securitypolicyviolation', (e) => {
        (window as unknown as { noteViolation(t: string): void }).noteViolation(
          `${e.violatedDirective} ${e.blockedURI}`,
        );
      });
    });
    await person.page.reload();
  }
  await pairUp(a, b);
  for (const tab of ['tab-map', 'tab-chat', 'tab-dashboard']) {
    await a.page.getByTestId(tab).click();
  }
  await expect(a.page.getByTestId('my-column')).toBeVisible();

  // Markup let in by a fault cannot run a script.
  const ran = await a.page.evaluate(async () => {
    const marker = window as unknown as { injectedRan?: boolean };
    const holder = document.createElement('div');
    holder.innerHTML = '<img src="x" onerror="window.injectedRan = true">';
    document.body.append(holder);
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.body.append(script);
    await new Promise((resolve) => setTimeout(resolve, 300));
    return marker.injectedRan === true;
  });
  expect(ran).toBe(false);
  expect(violations.filter((v) => !v.startsWith('script-src'))).toEqual([]);
  expect(violations.some((v) => v.startsWith('script-src'))).toBe(true);
});
