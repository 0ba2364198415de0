// How a person drives the app in the end-to-end tests.
import { expect, type Browser, type BrowserContext, type Page } from '@playwright/test';

/** The address of the server the global setup started. */
export function appUrl(): string {
  const url = process.env.E2E_URL;
  if (!url) throw new Error('E2E_URL is not set: run through the Playwright config');
  return url;
}

let counter = 0;

/** A fresh person: their own browser context (phone), page and credentials. */
export interface Person {
  context: BrowserContext;
  page: Page;
  name: string;
  email: string;
  password: string;
}

/** Opens the app (of the shared server, or the one at `url`) for a new person in a context of their own. */
export async function openApp(browser: Browser, name: string, url = appUrl()): Promise<Person> {
  counter += 1;
  const context = await browser.newContext({
    permissions: ['geolocation', 'notifications', 'clipboard-read', 'clipboard-write'],
    geolocation: { latitude: 52.52, longitude: 13.405 },
  });
  const page = await context.newPage();
  await page.goto(url);
  const tag = `${Date.now()}-${process.pid}-${counter}-${Math.random().toString(36).slice(2, 7)}`;
  return {
    context,
    page,
    name,
    email: `${name.toLowerCase()}-${tag}@duvessa.test`,
    password: 'sweetheart42',
  };
}

/** Types into an Ionic input found by its test id. */
export async function typeInto(page: Page, testId: string, text: string): Promise<void> {
  const input = page.locator(`[data-testid="${testId}"] input`);
  await input.fill(text);
}

/** Registers the person's account from the sign-in screen. */
export async function register(person: Person, overrides: Partial<Person> = {}): Promise<void> {
  const { page } = person;
  const who = { ...person, ...overrides };
  await page.getByTestId('login-toggle').click();
  await typeInto(page, 'login-name', who.name);
  await typeInto(page, 'login-email', who.email);
  await typeInto(page, 'login-password', who.password);
  await page.getByTestId('login-submit').click();
}

/** Registers two people and pairs them: A creates the code, B joins with it. */
export async function pairUp(a: Person, b: Person): Promise<string> {
  await register(a);
  await register(b);
  await a.page.getByTestId('pairing-generate').click();
  const codeEl = a.page.getByTestId('pairing-generated-code');
  await expect(codeEl).toHaveText(/\d{6}/);
  const code = ((await codeEl.textContent()) ?? '').replace(/\D/g, '');
  await typeInto(b.page, 'pairing-code-input', code);
  await b.page.getByTestId('pairing-join').click();
  return code;
}

/**
 * Sets the browser's text size (every size in rem and em follows it), on the
 * root element's own style through the CSSOM: the page's policy refuses an
 * added <style> element, as it would one a fault let in.
 */
export async function setTextSize(page: Page, size: string): Promise<void> {
  await page.evaluate((value) => {
    document.documentElement.style.setProperty('font-size', value, 'important');
  }, size);
}
