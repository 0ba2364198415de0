import { expect, test, type Page } from '@playwright/test';
import { appUrl, openApp, pairUp, register, typeInto, type Person } from './support/app';

/**
 * From the next load on, notes every policy violation the page reports (the
 * directive and what it blocked) and every policy error in its console.
 */
async function watchViolations(person: Person): Promise<string[]> {
  const violations: string[] = [];
  const { page } = person;
  await page.exposeFunction('noteViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      (window as unknown as { noteViolation(t: string): void }).noteViolation(
        `${e.effectiveDirective} ${e.blockedURI}`,
      );
    });
  });
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/i.test(message.text())) {
      violations.push(`console: ${message.text()}`);
    }
  });
  return violations;
}

/** The nonce the page was written with, and whether every <style> element carries it. */
function styleNonces(page: Page) {
  return page.evaluate(() => {
    const nonce = document.querySelector<HTMLMetaElement>('meta[name="csp-nonce"]')?.content ?? '';
    const styles = [...document.querySelectorAll('style')];
    return {
      nonce,
      styles: styles.length,
      withoutNonce: styles.filter((s) => s.nonce !== nonce).map((s) => s.outerHTML.slice(0, 80)),
    };
  });
}

/**
 * Puts markup on the page as a fault might let it in: a script, an event
 * handler, a <style> without the nonce and a style attribute. Reports which
 * of them took effect.
 */
function injectMarkup(page: Page) {
  return page.evaluate(async () => {
    const marker = window as unknown as { injectedRan?: boolean };
    const holder = document.createElement('div');
    holder.innerHTML =
      '<img src="x" onerror="window.injectedRan = true">' +
      '<p id="injected-styled" style="outline: 7px solid red">styled</p>';
    document.body.append(holder);
    const script = document.createElement('script');
    script.textContent = 'window.injectedRan = true';
    document.body.append(script);
    const style = document.createElement('style');
    style.textContent = 'body { outline: 9px solid red; }';
    document.head.append(style);
    await new Promise((resolve) => setTimeout(resolve, 300));
    const styled = document.getElementById('injected-styled');
    const result = {
      scriptRan: marker.injectedRan === true,
      styleApplied: getComputedStyle(document.body).outlineWidth === '9px',
      attributeApplied: styled ? getComputedStyle(styled).outlineWidth === '7px' : false,
    };
    holder.remove();
    style.remove();
    return result;
  });
}

test('every screen runs under the strict policy; injected scripts and styles are refused', async ({
  browser,
}) => {
  test.setTimeout(90_000);
  const answer = await fetch(appUrl() + '/');
  const policy = answer.headers.get('content-security-policy') ?? '';
  expect(policy).toContain("script-src 'self';");
  expect(policy).toContain("object-src 'none'");
  expect(policy).toMatch(/style-src 'self' 'nonce-[A-Za-z0-9+/]{22,}={0,2}';/);
  expect(policy).not.toContain('unsafe-inline');

  const a = await openApp(browser, 'Vera');
  const b = await openApp(browser, 'Omar');
  const seen = { a: await watchViolations(a), b: await watchViolations(b) };
  for (const person of [a, b]) await person.page.reload();

  // The sign-in screen, then the pairing screen and the dashboard's three tabs.
  await expect(a.page.getByTestId('login-submit')).toBeVisible();
  await pairUp(a, b);
  const { page } = a;
  await page.getByTestId('tab-map').click();
  await expect(
    page.getByTestId('couple-map').locator('img.leaflet-tile-loaded').first(),
  ).toBeVisible();
  await page.getByTestId('tab-chat').click();
  await typeInto(page, 'chat-input', 'Hello under the policy');
  await page.getByTestId('chat-send').click();
  await expect(b.page.getByTestId('tab-chat')).toBeVisible();
  await b.page.getByTestId('tab-chat').click();
  await expect(b.page.getByTestId('chat-message').first()).toContainText('Hello under the policy');
  await page.getByTestId('tab-dashboard').click();
  await expect(page.getByTestId('my-column')).toBeVisible();
  // The own telemetry sheet and the profile sheet above it.
  await page.getByTestId('my-column').click();
  await page.getByTestId('telemetry-edit-profile').click();
  await expect(page.getByTestId('profile-sheet')).toBeVisible();

  // Ionic wrote its components' styles, each with the page's nonce.
  for (const person of [a, b]) {
    const styles = await styleNonces(person.page);
    expect(styles.nonce).toMatch(/^[A-Za-z0-9+/]{22,}={0,2}$/);
    expect(styles.styles).toBeGreaterThan(1);
    expect(styles.withoutNonce).toEqual([]);
  }
  expect(seen).toEqual({ a: [], b: [] });

  // Markup let in by a fault can neither run a script nor restyle the page.
  expect(await injectMarkup(page)).toEqual({
    scriptRan: false,
    styleApplied: false,
    attributeApplied: false,
  });
  const refused = seen.a.filter((v) => !v.startsWith('console: ')).map((v) => v.split(' ')[0]);
  expect(new Set(refused)).toEqual(
    new Set(['script-src-attr', 'script-src-elem', 'style-src-elem', 'style-src-attr']),
  );
});

test('the page the service worker serves keeps the policy and the nonce it was stored with', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Vera');
  const violations = await watchViolations(a);
  const { page } = a;
  await page.evaluate(async () => void (await navigator.serviceWorker.ready));
  // From the next load on the worker answers the page from its cache.
  let answer = await page.reload();
  await expect
    .poll(async () => {
      if (!answer?.fromServiceWorker()) answer = await page.reload();
      return answer?.fromServiceWorker();
    })
    .toBe(true);
  const nonce = (await styleNonces(page)).nonce;
  expect(answer?.headers()['content-security-policy']).toContain(`'nonce-${nonce}'`);
  // The server itself has a new nonce by now; the stored page and policy go together.
  const fresh = (await fetch(appUrl() + '/')).headers.get('content-security-policy') ?? '';
  expect(fresh).not.toContain(`'nonce-${nonce}'`);

  await expect(page.getByTestId('login-submit')).toBeVisible();
  await register(a);
  await expect(page.getByTestId('pairing-generate')).toBeVisible();
  const styles = await styleNonces(page);
  expect(styles.styles).toBeGreaterThan(1);
  expect(styles.withoutNonce).toEqual([]);
  expect(violations).toEqual([]);
  // The stored policy is in force: a style without the nonce is refused.
  expect((await injectMarkup(page)).styleApplied).toBe(false);
});
