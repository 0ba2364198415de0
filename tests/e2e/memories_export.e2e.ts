/*
 * Exports a couple's memories as a zip and proves the archive is complete and readable without a
 * server. The same steps run twice: once with the browser's private file system available, once
 * with that API removed. Both runs seed two chat messages through the screens and one photo
 * through the backend, then start the export from Ava's profile sheet. The downloaded zip is
 * checked in memory first, then unpacked to a temporary folder and opened in an offline browser
 * context. Seeding order matters, because the archive's messages are later compared as an ordered
 * list.
 */
import { mkdtempSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { pathToFileURL } from 'node:url';
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { strFromU8, unzipSync } from 'fflate';
import PocketBase, { BaseAuthStore } from 'pocketbase';
import { appUrl, openApp, pairUp, typeInto, type Person } from './support/app';

// A real 2×2 red PNG, so the archive's page can be seen to draw it.
const tinyPng =
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==';

/**
 * Returns once the first message element holds the text, which relies on the chat putting its
 * newest message first in the DOM. That wait also fixes the order between partners: the next call
 * does not start before this message is on its sender's screen.
 */
async function say(page: Page, text: string) {
  await page.getByTestId('tab-chat').click();
  await typeInto(page, 'chat-input', text);
  await page.getByTestId('chat-send').click();
  await expect(page.getByTestId('chat-message').first()).toContainText(text);
}

/** Sends a locket photo as the person, through the backend as the photo screen does. */
async function sendPhoto(person: Person, caption: string) {
  // BaseAuthStore keeps the session in memory, so this sign-in belongs to this client alone and
  // leaves the person's open page untouched.
  const pb = new PocketBase(appUrl(), new BaseAuthStore());
  const auth = await pb.collection('users').authWithPassword(person.email, person.password);
  const coupleId = auth.record.couple_id as string;
  // The couple id comes from the user record at sign-in, so the person must already be paired when
  // this runs. The couple and the sender are each written under two field names with the same id.
  const who = {
    couple: coupleId,
    couple_id: coupleId,
    sender: auth.record.id,
    sender_id: auth.record.id,
  };
  // The image goes in as bare base64 text, without a data: prefix.
  await pb.collection('locket_photos').create({ ...who, image_data: tinyPng, caption });
}

for (const streamed of [true, false]) {
  const title = streamed
    ? 'the archive streams to disk, downloads, and its index page shows the chat offline'
    : 'without a private file system (an insecure LAN page) the archive still downloads whole';
  test(title, async ({ browser }) => {
    // Registering two people, exporting and opening the archive share this one budget, which is
    // three times Playwright's default of 30 seconds.
    test.setTimeout(90_000);
    const a = await openApp(browser, 'Ava');
    const b = await openApp(browser, 'Liam');
    await pairUp(a, b);
    await expect(a.page.getByTestId('tab-chat')).toBeVisible();
    await expect(b.page.getByTestId('tab-chat')).toBeVisible();
    await say(a.page, 'Hello from Ava <3');
    await say(b.page, 'Hi Ava, dinner at eight?');
    await sendPhoto(b, 'Sunset at the lake');

    const page = a.page;
    if (!streamed) {
      // An init script runs before the page's own scripts, but only on later navigations. The page
      // is already loaded, so without the reload the app would still find the method. The typeof
      // check then confirms that the override took hold.
      await a.context.addInitScript(() => {
        Object.defineProperty(StorageManager.prototype, 'getDirectory', { value: undefined });
      });
      await page.reload();
      expect(await page.evaluate(() => typeof navigator.storage.getDirectory)).toBe('undefined');
    }
    await page.getByTestId('tab-dashboard').click();
    // From the own column's telemetry sheet into the profile sheet.
    await page.getByTestId('my-column').click();
    await page.getByTestId('telemetry-edit-profile').click();
    await expect(page.getByTestId('profile-sheet')).toBeVisible();
    const start = page.getByTestId('memories-export-start');
    await start.scrollIntoViewIfNeeded();
    // The wait is set up before the tap, since a download that began between the two would
    // otherwise be missed.
    const downloading = page.waitForEvent('download');
    await start.click();
    // A second tap while it runs does nothing.
    await start.click({ force: true, timeout: 1000 }).catch(() => undefined);
    // The forced tap above may fail on a disabled button, and its error is swallowed, so the
    // outcome rests on the download and the checks after it.
    const download = await downloading;
    expect(download.suggestedFilename()).toMatch(/^duvessa-memories-\d{4}-\d\d-\d\d\.zip$/);
    await expect(page.getByTestId('memories-export-status')).toHaveText(
      /^Saved duvessa-memories-\d{4}-\d\d-\d\d\.zip \(\d+\.\d MB\)$/,
    );
    // The button has to come back once the export is done, so another one can be started.
    await expect(page.getByTestId('memories-export-start')).toBeEnabled();
    // Built on disk in the page's private storage, not in the page's memory.
    if (streamed) {
      // The callback runs in the page, where the private file system lives, and hands back plain
      // strings because file handles cannot cross to the test process.
      const stored = await page.evaluate(async () => {
        const root = await navigator.storage.getDirectory();
        const folder = await root.getDirectoryHandle('exports');
        const names: string[] = [];
        for await (const name of (folder as unknown as { keys(): AsyncIterable<string> }).keys()) {
          names.push(name);
        }
        return names;
      });
      // An exact list: one file under the download's own name, with no partial or temporary file
      // left beside it.
      expect(stored).toEqual([download.suggestedFilename()]);
    }

    const files = unzipSync(readFileSync(await download.path()));
    const chat = JSON.parse(strFromU8(files['chat.json'])) as { messages: { content: string }[] };
    // Full equality checks the order as well as the texts: the archive lists the oldest message
    // first, while the chat screen shows the newest first.
    expect(chat.messages.map((m) => m.content)).toEqual([
      'Hello from Ava <3',
      'Hi Ava, dinner at eight?',
    ]);
    const photo = Object.keys(files).find((name) => /^photos\/.*\.png$/.test(name));
    expect(photo).toBeDefined();

    // Unpacked anywhere, the page opens from disk with no server at all.
    const dir = mkdtempSync(join(tmpdir(), 'duvessa-archive-'));
    try {
      for (const [name, data] of Object.entries(files)) {
        // Entry names contain folders, as in photos/….png, so the parent is created before the
        // write. With recursive set, a folder that already exists is no error.
        mkdirSync(dirname(join(dir, name)), { recursive: true });
        writeFileSync(join(dir, name), data);
      }
      // Offline cuts the network but not file: URLs, so anything the page fetched from a server
      // would be missing here.
      const offline = await browser.newContext({ offline: true });
      const viewer = await offline.newPage();
      await viewer.goto(pathToFileURL(join(dir, 'index.html')).href);
      await expect(viewer.getByRole('heading', { name: 'Our Memories' })).toBeVisible();
      const bubbles = viewer.locator('.msg .bubble');
      await expect(bubbles).toHaveText(['Hello from Ava <3', 'Hi Ava, dinner at eight?']);
      // The archive is written from the exporter's side: Ava's message carries the "me" class and
      // Liam's does not, which leaves exactly one name in this list.
      await expect(viewer.locator('.msg.me .who')).toHaveText(['Ava']);
      const picture = viewer.getByRole('img', { name: 'Sunset at the lake' });
      await expect(picture).toBeVisible();
      // A visible img element can still be broken, and its naturalWidth is then 0. The value 2 is
      // the real pixel width of the seeded PNG, so the file was found and decoded.
      expect(await picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
      // Every text of the page stands out from what is behind it (4.5:1).
      const contrast = await new AxeBuilder({ page: viewer })
        .withRules(['color-contrast'])
        .analyze();
      // Violations are flattened to element selectors, so a failure names the offending elements
      // instead of giving a bare count.
      expect(contrast.violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual(
        [],
      );
      await offline.close();
    } finally {
      // Runs after a failed assertion too, so the unpacked archive does not stay in the temp
      // folder.
      rmSync(dir, { recursive: true, force: true });
    }
  });
}
