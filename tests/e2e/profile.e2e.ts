/*
 * Drives the profile sheet and what can be reached from it: status, picture, anniversary, sign-out
 * and the update check, along with the sleep screen. Most tests start with two paired people on
 * their dashboards, act on Ava's page and, where a change is shared, wait for it on Liam's page
 * without reloading it. The sheet is reached from the own column through the telemetry sheet, so
 * the dashboard must be uncovered before each opening. Browser features such as the battery, audio
 * and idle callbacks are replaced inside the page, and requests are intercepted to stage updates
 * and failures.
 */
import { expect, test, type Page } from '@playwright/test';
import { openApp, pairUp, register, typeInto, type Person } from './support/app';

// A battery the page reads through the Battery Status API, as a phone's browser reports it.
function scriptedBattery({ level, charging }: { level: number; charging: boolean }): void {
  // Playwright sends this function to the page as source text, so it can use its argument and
  // browser globals but nothing else from this module. The object is a real EventTarget, so
  // listeners can be added to it. The level is a fraction: 0.18 shows as 18%.
  const battery = Object.assign(new EventTarget(), { level, charging });
  Object.defineProperty(navigator, 'getBattery', { value: () => Promise.resolve(battery) });
}

// A 2 × 2 red PNG, as a picture picked from the gallery.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEUlEQVR4nGN47+LyH4QZYAwAWEoJ2beQZwkAAAAASUVORK5CYII=',
  'base64',
);

/**
 * The partner column is the sign that the dashboard is drawn for a couple, so this fits paired
 * people only.
 */
async function toDashboard(page: Page): Promise<void> {
  await page.getByTestId('tab-dashboard').click();
  await expect(page.getByTestId('partner-column')).toBeVisible();
}

/**
 * Waits until both pages show the other's name, so a test does not begin while one side is still
 * learning of the pairing.
 */
async function pairedOnDashboard(browser: Parameters<typeof openApp>[0]) {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  await pairUp(a, b);
  await toDashboard(a.page);
  await toDashboard(b.page);
  await expect(a.page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Liam');
  await expect(b.page.getByTestId('partner-column').getByTestId('column-name')).toHaveText('Ava');
  return { a, b };
}

/**
 * Needs the dashboard on screen with no sheet over it, since the first tap goes to the own column.
 */
async function openOwnProfile(page: Page): Promise<void> {
  await page.getByTestId('my-column').click();
  await page.getByTestId('telemetry-edit-profile').click();
  await expect(page.getByTestId('profile-sheet')).toBeVisible();
  // The sheet is a dialog with a name a screen reader announces.
  await expect(page.getByRole('dialog', { name: 'Profile' })).toBeVisible();
}

test('the partner column opens their live telemetry; a status and a picture reach the partner', async ({
  browser,
}) => {
  const a = await openApp(browser, 'Ava');
  const b = await openApp(browser, 'Liam');
  // The app is already open at this point, so the reload is what puts the scripted battery in
  // place before the app's code runs. It comes before pairing, so the reading exists by the time
  // Ava looks.
  await b.context.addInitScript(scriptedBattery, { level: 0.18, charging: false });
  await b.page.reload();
  await pairUp(a, b);
  await toDashboard(a.page);
  await toDashboard(b.page);

  await a.page.getByTestId('partner-column').click();
  const sheet = a.page.getByTestId('telemetry-sheet');
  await expect(sheet.getByTestId('telemetry-name')).toHaveText('Liam');
  // The longer wait covers the trip of the reading from Liam's page through the backend to Ava's.
  await expect(sheet.getByTestId('telemetry-battery').getByTestId('telemetry-value')).toHaveText(
    '18%',
    { timeout: 20_000 },
  );
  await expect(sheet.getByTestId('telemetry-battery').getByTestId('telemetry-caption')).toHaveText(
    'Battery Level',
  );
  await sheet.getByTestId('telemetry-miss-you').click();
  await expect(a.page.getByText('Sent ❤️ Miss You to Liam!')).toBeVisible();
  // A tap above the sheet closes it.
  await a.page.mouse.click(195, 12);
  // The sheet has to be gone before the next step taps the own column beneath it.
  await expect(sheet).toBeHidden();

  // The own sheet leads to editing; the chosen status reaches the partner live.
  await openOwnProfile(a.page);
  await a.page.getByTestId('profile-status-Gym').click();
  await expect(a.page.getByTestId('profile-status-Gym')).toHaveAttribute('aria-checked', 'true');
  await a.page.getByTestId('profile-save').click();
  await expect(a.page.getByText('Profile updated: Gym')).toBeVisible();
  // Liam's page is not reloaded after the save, so the new status can get there only by a live
  // update.
  await expect(b.page.getByTestId('partner-column').getByTestId('column-status')).toHaveText(
    '💪 Gym',
    { timeout: 10_000 },
  );

  // A picture from the gallery becomes the avatar on both phones.
  await openOwnProfile(a.page);
  // Listening starts before the tap, because the chooser event is not repeated for a late
  // listener.
  const chooser = a.page.waitForEvent('filechooser');
  await a.page.getByTestId('profile-gallery').click();
  await (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  await expect(a.page.getByText('Profile picture updated!')).toBeVisible();
  const partnerPicture = b.page.getByTestId('partner-column').locator('img');
  // A PNG goes in and a .jpg address comes out, so the picture is converted on its way to storage.
  await expect(partnerPicture).toHaveAttribute('src', /\/api\/files\/_pb_users_auth_\/.+\.jpg$/, {
    timeout: 10_000,
  });
  // The src attribute changes before the picture has loaded, and naturalWidth is 0 until then,
  // hence the poll. The 2 matches the uploaded picture's width.
  await expect
    .poll(() => partnerPicture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBe(2);

  // A cancelled picker says nothing and changes nothing: the next snack bar
  // is the one for the picture picked after it.
  await a.page.evaluate(() => {
    const texts: string[] = [];
    // Records the message of each ion-toast as it is added to the document, so a toast that has
    // already vanished is still counted. The list lives on window and would be lost on a reload.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.tagName === 'ION-TOAST') {
            texts.push(String((node as HTMLElement & { message?: unknown }).message));
          }
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
    Object.assign(window, { __snackBars: texts });
  });
  const snackBars = () =>
    a.page.evaluate(() => (window as unknown as { __snackBars: string[] }).__snackBars);
  await openOwnProfile(a.page);
  const cancelled = a.page.waitForEvent('filechooser');
  await a.page.getByTestId('profile-gallery').click();
  // An empty file list stands in for a picker closed without a choice.
  await (await cancelled).setFiles([]);
  await openOwnProfile(a.page);
  const chosenAgain = a.page.waitForEvent('filechooser');
  await a.page.getByTestId('profile-gallery').click();
  await (await chosenAgain).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
  // Waiting for the second picture's message first gives a wrong message from the cancelled pick
  // time to be recorded. The exact comparison after it then fails on any extra entry.
  await expect.poll(snackBars).toContain('Profile picture updated!');
  expect(await snackBars()).toEqual(['Profile picture updated!']);
});

test('the sleep screen follows the partner, and the anniversary moves both counters', async ({
  browser,
}) => {
  const { a, b } = await pairedOnDashboard(browser);

  // Both partners have the sleep screen open before anyone falls asleep, so Liam's line has to
  // change while he is looking at it.
  await b.page.getByRole('button', { name: /Sleep With You/ }).click();
  await expect(b.page.getByTestId('sleep-heading')).toHaveText('Ready to fall asleep together?');
  await expect(b.page.getByTestId('sleep-partner-line')).toHaveText('Ava is currently awake');

  await a.page.getByRole('button', { name: /Sleep With You/ }).click();
  // Every audio context the page makes, to see the sound start and stop.
  await a.page.evaluate(() => {
    // The subclass behaves as the real AudioContext and also remembers each instance. It has to be
    // in place before the sleep toggle is tapped, since a context made earlier would not be in the
    // list.
    const Real = window.AudioContext;
    const made: AudioContext[] = [];
    window.AudioContext = class extends Real {
      constructor(options?: AudioContextOptions) {
        super(options);
        made.push(this);
      }
    };
    Object.defineProperty(window, '__sleepAudio', { value: made });
  });
  const audioStates = () =>
    a.page.evaluate(() =>
      (window as unknown as { __sleepAudio: AudioContext[] }).__sleepAudio.map((c) => c.state),
    );
  const soundText = a.page.getByTestId('sleep-sound-text');
  await expect(soundText).toHaveText('Plays when you fall asleep together');
  await a.page.getByTestId('sleep-toggle').click();
  await expect(a.page.getByTestId('sleep-heading')).toHaveText('You are sleeping with Liam');
  await expect(a.page.getByTestId('sleep-toggle')).toHaveText(/I am Awake/);
  await expect.poll(audioStates).toEqual(['running']);
  await expect(soundText).toHaveText('Soft synced lofi white noise playing in background');
  await a.page.getByRole('button', { name: 'Stop Sound' }).click();
  // Stopping closes the context instead of suspending it, and a closed context cannot be resumed.
  // Playing again therefore adds a second one, and the list reads closed, running.
  await expect.poll(audioStates).toEqual(['closed']);
  await expect(soundText).toHaveText('Paused');
  await a.page.getByRole('button', { name: 'Play Sound' }).click();
  await expect.poll(audioStates).toEqual(['closed', 'running']);
  await expect(b.page.getByTestId('sleep-partner-line')).toHaveText(
    'Ava is already asleep in bed',
    { timeout: 10_000 },
  );
  await a.page.getByTestId('sleep-toggle').click();
  // Waking up must end the sound without a tap on Stop: the second context closes as well.
  await expect.poll(audioStates).toEqual(['closed', 'closed']);
  await expect(b.page.getByTestId('sleep-partner-line')).toHaveText('Ava is currently awake', {
    timeout: 10_000,
  });
  // Both leave the sleep screen, as the profile sheet and the day counters are reached from the
  // dashboard.
  await a.page.getByRole('button', { name: 'Back' }).click();
  await b.page.getByRole('button', { name: 'Back' }).click();

  // 100 days back, counted from that day's midnight: whole days are 100.
  await openOwnProfile(a.page);
  const day = new Date();
  // setDate rolls over month and year ends: in a non-leap year, 10 April gives day -90, which is
  // 31 December.
  day.setDate(day.getDate() - 100);
  const pad = (n: number) => String(n).padStart(2, '0');
  // Built from local date parts, because toISOString gives the UTC day, which can be off by one
  // near midnight. Months count from 0, hence the + 1, and padding turns 3 into 03 to give the
  // YYYY-MM-DD form.
  const text = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
  await a.page.getByTestId('profile-anniversary-input').fill(text);
  await a.page.getByTestId('profile-anniversary-save').click();
  await expect(a.page.getByText('Anniversary saved')).toBeVisible();
  await expect(a.page.getByTestId('in-love-days')).toHaveText('100 DAYS');
  await expect(b.page.getByTestId('in-love-days')).toHaveText('100 DAYS', { timeout: 10_000 });
});

/**
 * Types one account's credentials into another person's page, which must already show the login
 * form.
 */
async function signIn(person: Person, as: Person): Promise<void> {
  await typeInto(person.page, 'login-email', as.email);
  await typeInto(person.page, 'login-password', as.password);
  await person.page.getByTestId('login-submit').click();
}

test('signing out forgets the couple, and the next account sees nothing of it', async ({
  browser,
}) => {
  const { a } = await pairedOnDashboard(browser);
  // A third account without a partner. Signing in with it should lead to the pairing screen, so
  // any couple data that shows up must be left over from Ava.
  const cleo = await openApp(browser, 'Cleo');
  await register(cleo);
  await expect(cleo.page.getByTestId('pairing-generate')).toBeVisible();

  await openOwnProfile(a.page);
  await a.page.getByTestId('profile-sign-out').click();
  await expect(a.page.locator('ion-alert')).toContainText(
    'This signs you out on all your devices.',
  );
  await a.page.locator('ion-alert').getByRole('button', { name: 'Sign Out' }).click();
  await expect(a.page.getByTestId('login-submit')).toBeVisible();

  // After a reload the page has only stored state to go on, so a session kept in storage would
  // sign Ava back in here.
  await a.page.reload();
  await expect(a.page.getByTestId('login-submit')).toBeVisible();
  await signIn(a, cleo);
  await expect(a.page.getByTestId('pairing-generate')).toBeVisible();
  // Checked after the pairing screen is up, since an empty page would also contain neither name.
  await expect(a.page.getByText(/Ava|Liam/)).toHaveCount(0);
  // Spreading localStorage copies its entries into a plain object, so one search covers both keys
  // and values.
  const stored = await a.page.evaluate(() => JSON.stringify({ ...localStorage }));
  expect(stored).not.toMatch(/Ava|Liam/);
});

test('a newer build is announced; in a browser the download reloads the page', async ({
  browser,
}) => {
  const { a } = await pairedOnDashboard(browser);
  await openOwnProfile(a.page);
  await a.page.getByTestId('profile-check-updates').click();
  await expect(a.page.getByText('Duvessa is up to date (v1.5.1)')).toBeVisible();

  // Only the check asked for below sees the newer build: the dashboard's own
  // 15-second check, which may come at any moment, would open the sheet over
  // the profile before the tap, so until the tap it finds this build.
  await a.page.evaluate(() => {
    const page = window as unknown as { __checkAsked?: boolean };
    // Listens in the capture phase, so the flag is set before the button's own click handler can
    // send the request. closest() also catches a tap that lands on an element inside the button.
    document.addEventListener(
      'click',
      (e) => {
        if ((e.target as Element).closest('[data-testid="profile-check-updates"]')) {
          page.__checkAsked = true;
        }
      },
      { capture: true },
    );
  });
  // The handler runs in the test process, so it has to ask the page for the flag on each request.
  await a.page.route('**/version.json', async (route) => {
    const asked = await a.page.evaluate(
      () => (window as unknown as { __checkAsked?: boolean }).__checkAsked === true,
    );
    await route.fulfill({
      json: asked
        ? { build_number: 53, release_notes: 'Hearts everywhere.' }
        : { build_number: 52 },
    });
  });
  await openOwnProfile(a.page);
  await a.page.getByTestId('profile-check-updates').click();
  const sheet = a.page.getByTestId('update-sheet');
  // The staged answer carries no version, and the sheet then shows the running version, v1.5.1,
  // although the build number is higher.
  await expect(sheet.getByTestId('update-latest')).toHaveText('v1.5.1');
  await expect(sheet.getByTestId('update-notes')).toHaveText('Hearts everywhere.');

  // The reloaded page is the newest build the server holds, so it finds itself up to date.
  await a.page.unroute('**/version.json');
  // Set up before the tap, so the load event of the reload cannot slip by unseen.
  const reloaded = a.page.waitForEvent('load');
  await sheet.getByTestId('update-download').click();
  await reloaded;
  await toDashboard(a.page);
  // A check asked for now answers after the one the dashboard made as it opened.
  await openOwnProfile(a.page);
  await a.page.getByTestId('profile-check-updates').click();
  await expect(a.page.getByText('Duvessa is up to date (v1.5.1)')).toBeVisible();
  await expect(a.page.getByTestId('update-sheet')).toHaveCount(0);
});

test('the profile opens from the telemetry sheet before the dashboard had a quiet moment', async ({
  browser,
}) => {
  const { a } = await pairedOnDashboard(browser);
  // A busy phone: after the reload the main thread has no quiet moment for
  // the next 20 s, so the closed sheets are not built yet when the user taps.
  await a.context.addInitScript(() => {
    const later = (run: () => void) => window.setTimeout(run, 20_000);
    Object.assign(window, { requestIdleCallback: later, cancelIdleCallback: clearTimeout });
  });
  await a.page.reload();
  await toDashboard(a.page);
  await openOwnProfile(a.page);
  // The telemetry sheet that led here must be gone, not left behind the profile.
  await expect(a.page.getByTestId('telemetry-sheet')).toHaveCount(0);
});

test('in a desktop window the sheets stay inside the phone-width column', async ({ browser }) => {
  const { a } = await pairedOnDashboard(browser);
  await a.page.setViewportSize({ width: 1280, height: 800 });
  const column = await a.page.locator('ion-app').boundingBox();
  await openOwnProfile(a.page);
  const sheet = await a.page.getByTestId('profile-sheet').boundingBox();
  expect(column && sheet).toBeTruthy();
  // An expect call does not narrow types, so this return is what tells TypeScript that both boxes
  // exist.
  if (!column || !sheet) return;
  // One pixel of slack on both sides absorbs fractional layout. For a column at x 400 and 480
  // wide, the sheet may span 399 to 881.
  expect(sheet.x).toBeGreaterThanOrEqual(column.x - 1);
  expect(sheet.x + sheet.width).toBeLessThanOrEqual(column.x + column.width + 1);
  await a.page.screenshot({ path: test.info().outputPath('profile-sheet-desktop.png') });
});

test('in a browser the update sheet shows once per build, and a server behind the manifest says so', async ({
  browser,
}) => {
  // Two of the dashboard's 15-second checks pass while the sheet stays away.
  test.setTimeout(120_000);
  const { a } = await pairedOnDashboard(browser);
  // Counted in the test process, so the number carries on across page reloads, as does the route
  // itself.
  let checks = 0;
  await a.page.route('**/version.json', (route) => {
    checks += 1;
    return route.fulfill({ json: { build_number: 53, version: '1.6.0' } });
  });
  await a.page.reload();
  // The dashboard checks as it opens, whichever tab is on screen.
  const sheet = a.page.getByTestId('update-sheet');
  await expect(sheet.getByTestId('update-latest')).toHaveText('v1.6.0');
  await sheet.getByTestId('update-later').click();
  await expect(sheet).toHaveCount(0);
  await toDashboard(a.page);

  // Taken after the sheet was put off, so the next two requests are fresh checks that had the
  // chance to open it again. Two 15-second intervals take up to 30 seconds, and the 40 leave some
  // room.
  const before = checks;
  await expect.poll(() => checks, { timeout: 40_000 }).toBeGreaterThanOrEqual(before + 2);
  await expect(sheet).toHaveCount(0);

  // Asked for, it shows again; the download reloads to the build the server serves.
  await openOwnProfile(a.page);
  await a.page.getByTestId('profile-check-updates').click();
  const reloaded = a.page.waitForEvent('load');
  await sheet.getByTestId('update-download').click();
  await reloaded;
  await toDashboard(a.page);
  // That build is still 1.5.1: no sheet for 1.6.0 again, and the profile says why.
  await expect.poll(() => checks).toBeGreaterThan(before + 2);
  await openOwnProfile(a.page);
  // The first version comes from the staged manifest, the second from the build that is running
  // after the reload.
  await expect(a.page.getByTestId('profile-served-behind')).toHaveText(
    'A new version (v1.6.0) is published; this server still serves v1.5.1.',
  );
  await expect(sheet).toHaveCount(0);
});

test('a profile saved while offline goes back on screen and keeps the typed edits in the sheet', async ({
  browser,
}) => {
  const { a } = await pairedOnDashboard(browser);
  await openOwnProfile(a.page);
  const writes = '**/api/collections/users/records/*';
  // Fails just the saving request. Other methods go on through fallback(), so the page can still
  // read user records while the write is refused.
  await a.page.route(writes, (route) =>
    route.request().method() === 'PATCH' ? route.abort('connectionrefused') : route.fallback(),
  );
  await typeInto(a.page, 'profile-name-input', 'Avie');
  await a.page.getByTestId('profile-save').click();
  await expect(a.page.getByText('Could not save your profile')).toBeVisible();
  // The column shows the stored name again, so a name that was not saved does not stay on the
  // dashboard.
  await expect(a.page.getByTestId('my-column').getByTestId('column-name')).toHaveText('Ava');
  await openOwnProfile(a.page);
  // The draft outlives the failed save and the closed sheet: the field still says Avie while the
  // column says Ava. The locator goes to the inner input, because the test id sits on the element
  // around it.
  await expect(a.page.locator('[data-testid="profile-name-input"] input')).toHaveValue('Avie');
  await a.page.unroute(writes);
});
