/*
 * Takes people from sign-up to a shared dashboard and through the ways pairing can go wrong: an
 * expired code, a wrong code, too many guesses and bad sign-up input. Tests that need one side
 * alone register a single person, so a generated code stays unclaimed. The rate-limit test starts
 * a server of its own with limits switched on and disposes of it afterwards. The remaining tests
 * open the app at its default address.
 */
import { expect, test } from '@playwright/test';
import { startOwnServer } from './support/own_server';
import { openApp, pairUp, register, typeInto } from './support/app';

test('two partners register, pair with a code and see each other', async ({ browser }) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  const code = await pairUp(a, b);
  // Six digits with no leading zero, so codes run from 100000 to 999999.
  expect(code).toMatch(/^[1-9]\d{5}$/);
  await b.page.getByTestId('tab-dashboard').click();
  await a.page.getByTestId('tab-dashboard').click();
  await expect(b.page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Ava');
  await expect(b.page.getByTestId('my-column').getByTestId('column-name')).toHaveText('Liam');
  // The creator learns of the join live.
  await expect(a.page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Liam');

  // A reload with the backend unreachable still draws the dashboard from the cache.
  await a.page.route('**/api/**', (route) => route.abort('connectionrefused'));
  // The abort pattern matches paths under /api/ alone, so the page and its scripts still load
  // while its data requests fail.
  await a.page.reload();
  await a.page.getByTestId('tab-dashboard').click();
  await expect(a.page.getByTestId('my-column').getByTestId('column-name')).toHaveText('Ava');
  await expect(a.page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Liam');
});

test('the creator keeps seeing the code after a reload until the partner joins', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Noor');
  await register(a);
  await a.page.getByTestId('pairing-generate').click();
  const codeEl = a.page.getByTestId('pairing-generated-code');
  // Waits for the digits before reading them: textContent does not retry for a value, so an early
  // read could pick up an empty element.
  await expect(codeEl).toHaveText(/\d{6}/);
  const code = (await codeEl.textContent()) ?? '';
  await a.page.reload();
  await expect(a.page.getByTestId('pairing-generated-code')).toHaveText(code);
  // A locator is looked up again at each use, so this one still works after the reload replaced
  // the element.
  await codeEl.click();
  await expect(a.page.getByText('Code copied to clipboard!')).toBeVisible();
});

test('a code counts down its 15 minutes, and once run out the creator makes a new one', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Ines');
  await register(a);
  // Installed before the code is made, so the countdown runs on the fake clock. Time keeps flowing
  // on it until it is moved by hand.
  await a.page.clock.install();
  await a.page.getByTestId('pairing-generate').click();
  const codeEl = a.page.getByTestId('pairing-generated-code');
  await expect(codeEl).toHaveText(/\d{6}/);
  const first = (await codeEl.textContent()) ?? '';
  // Accepts 15:00 as well as anything down to 14:00, which leaves about a minute for a slow run
  // between making the code and reading it.
  await expect(a.page.getByTestId('pairing-code-expiry')).toHaveText(
    /^This code expires in 1[45]:\d\d$/,
  );
  // One second past the 15 minutes. The jump moves this page's clock and not the server's, so the
  // second code must show a full countdown although the two clocks are now about 15 minutes apart.
  await a.page.clock.fastForward('15:01');
  await expect(a.page.getByTestId('pairing-code-expired')).toHaveText(
    'This code has expired. Make a new one for your partner.',
  );
  await expect(codeEl).toBeHidden();
  await a.page.getByTestId('pairing-generate').click();
  await expect(codeEl).toHaveText(/\d{6}/);
  // Read after the digits are back on screen, so this compares two real codes and not a code with
  // an empty element.
  expect(await codeEl.textContent()).not.toBe(first);
  await expect(a.page.getByTestId('pairing-code-expired')).toBeHidden();
  await expect(a.page.getByTestId('pairing-code-expiry')).toHaveText(
    /^This code expires in 1[45]:\d\d$/,
  );
});

test('a wrong pairing code is refused', async ({ browser }) => {
  const a = await openApp(browser, 'Mira');
  await register(a);
  // Generated codes do not start with 0, so this one cannot match a code made by another test.
  await typeInto(a.page, 'pairing-code-input', '000123');
  await a.page.getByTestId('pairing-join').click();
  await expect(a.page.getByText('Invalid pairing code')).toBeVisible();
});

test('guessing codes meets the rate limit, and the screen says so', async ({ browser }) => {
  const server = await startOwnServer({ limits: true });
  try {
    const a = await openApp(browser, 'Gus', server.url);
    await register(a);
    // Seven guesses, 400000 to 400006. Nobody has generated a code on this server, so none of them
    // can pair by luck.
    for (let i = 0; i < 7; i++) {
      await typeInto(a.page, 'pairing-code-input', String(400000 + i));
      await a.page.getByTestId('pairing-join').click();
      // The button is enabled again once a try has been answered. Without this wait the next guess
      // could be typed while the last one is still running.
      await expect(a.page.getByTestId('pairing-join')).toBeEnabled();
    }
    await expect(
      a.page.getByText('Too many attempts. Please wait a minute and try again.'),
    ).toBeVisible();
  } finally {
    // In finally, so the extra server also goes away when an assertion fails.
    await server.dispose();
  }
});

test('sign-up input problems get their messages', async ({ browser }) => {
  const a = await openApp(browser, 'Zoe');
  await register(a, { password: 'short' });
  await expect(a.page.getByText('Password must be at least 8 characters long')).toBeVisible();

  // The password has 11 characters and passes the length rule, which leaves the address as the one
  // thing to complain about.
  await typeInto(a.page, 'login-email', 'no-at-sign');
  await typeInto(a.page, 'login-password', 'long enough');
  await a.page.getByTestId('login-submit').click();
  await expect(a.page.getByText('Please enter a valid email address')).toBeVisible();

  // An e-mail that is already taken is refused by the server, field by field.
  const b = await openApp(browser, 'Taken');
  await register(b);
  // Seeing the pairing screen means the account exists. Submitting the same address earlier could
  // let the first page take it instead.
  await expect(b.page.getByTestId('pairing-generate')).toBeVisible();
  // The form still holds the password typed above, so both fields pass the page's own checks and
  // the request reaches the server.
  await typeInto(a.page, 'login-email', b.email);
  await a.page.getByTestId('login-submit').click();
  await expect(a.page.getByText(/^email: /)).toBeVisible();
});
