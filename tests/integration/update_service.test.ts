// The update checks against a local manifest server over real HTTP.
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '../../src/core/debug_log';
import {
  UpdateService,
  type UpdateContext,
  type UpdateSnackBar,
} from '../../src/core/updates/update_service';
import { FakeNativeChannel, LoopbackHttp } from '../fakes/fake_live_devices';
import { FakeBrowserPage, FakeUrlLauncher } from '../fakes/fake_pickers';

/** What the manifest server answers next: a status and body, or no answer at all. */
let answer: { status: number; body: string } | 'hang' = { status: 200, body: '{}' };
/**
 * Counts requests for any path, and is set back to 0 before each test. Tests use it to prove that
 * a check did, or did not, go out.
 */
let requests = 0;
let server: Server;
let baseUrl = '';

beforeAll(async () => {
  server = createServer((req, res) => {
    requests += 1;
    if (req.url !== '/version.json') {
      res.writeHead(404).end();
      return;
    }
    // The request is left open without an answer, so it ends only when the client gives up or the
    // server closes its connections.
    if (answer === 'hang') return;
    res.writeHead(answer.status, { 'content-type': 'application/json' }).end(answer.body);
  });
  // Port 0 lets the system pick a free port, which is known only once the server listens; the base
  // address is therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  // close() waits for open connections to end, and the unanswered request of the 'hang' case might
  // keep one open, so they are cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

/**
 * The reply stays in force until it is set again. The hook before each test does not reset it, so
 * a test that runs a check has to choose its reply first.
 */
function manifest(value: unknown, status = 200): void {
  answer = { status, body: JSON.stringify(value) };
}

/**
 * A screen that records what the service shows on it. The tests play the user: they close the
 * sheet, press its download button or take the screen away.
 */
interface Screen extends UpdateContext {
  sheets: { version: string; releaseNotes: string; onDownload: () => void }[];
  snackBars: UpdateSnackBar[];
  mounted: boolean;
  closeSheet(): void;
}

function screen(): Screen {
  let onClosed: (() => void) | undefined;
  const s: Screen = {
    sheets: [],
    snackBars: [],
    mounted: true,
    // Looked up at the time of the call, so a test can change mounted between two checks.
    isMounted: () => s.mounted,
    showUpdateSheet: (sheet, closed) => {
      s.sheets.push(sheet);
      // The callback is the service's way of learning that the sheet has closed. closeSheet()
      // hands that news on, and does nothing if no sheet was ever shown.
      onClosed = closed;
    },
    showSnackBar: (bar) => s.snackBars.push(bar),
    closeSheet: () => onClosed?.(),
  };
  return s;
}

let native: FakeNativeChannel;
let launcher: FakeUrlLauncher;

/**
 * Null stands for the installed app and a page for a run in the browser, where the service behaves
 * differently. The fakes are new on each call, so their records start out empty.
 */
function configure(browserPage: FakeBrowserPage | null = null): void {
  native = new FakeNativeChannel();
  launcher = new FakeUrlLauncher();
  UpdateService.configure({
    backendUrl: baseUrl,
    http: new LoopbackHttp(),
    nativeChannel: native,
    urlLauncher: launcher,
    browserPage,
  });
}

beforeEach(() => {
  // The service keeps its state on the class, among it the last build it notified about. Without
  // the reset, a notification for build 53 in one test would suppress the one expected in the
  // next.
  UpdateService._reset();
  configure();
  clearDebugLog();
  requests = 0;
});

describe('checking for updates', () => {
  it('shows a build 53 with no other keys with every default and notifies once', async () => {
    // The running app is build 52, version 1.5.1. The manifest names no version, so the sheet and
    // the notification fall back to 1.5.1 for the new build too.
    manifest({ build_number: 53 });
    const s = screen();
    await UpdateService.checkForUpdates(s);

    expect(s.sheets).toHaveLength(1);
    expect(s.sheets[0]).toMatchObject({
      version: '1.5.1',
      releaseNotes: 'New improvements and fixes available.',
    });
    // The check does not wait for the notification it sends, so the test yields once before
    // looking at what arrived.
    await Promise.resolve();
    expect(native.updateNotifications).toEqual([
      {
        title: '🚀 New Duvessa Update (v1.5.1) Available!',
        body: 'Current: v1.5.1 ➔ Latest: v1.5.1\nTap to download and install!',
        url: `${baseUrl}/apk/duvessa.apk`,
      },
    ]);
  });

  // The build number decides, not the version text: 9.9.9 at build 52 is no update. The last
  // column is the number of snack bars, because being up to date is reported just when the user
  // asked.
  it.each([
    ['a higher version text at build 52', { build_number: 52, version: '9.9.9' }, true, 1],
    ['the same at build 52, periodic', { build_number: 52, version: '9.9.9' }, false, 0],
    ['no build number at all', { version: '2.0.0' }, true, 1],
  ])('finds %s up to date', async (_what, body, manual, snackBars) => {
    manifest(body);
    const s = screen();
    await UpdateService.checkForUpdates(s, { showUpToDateMessage: manual });
    expect(s.sheets).toHaveLength(0);
    expect(native.updateNotifications).toHaveLength(0);
    expect(s.snackBars).toHaveLength(snackBars);
    // The text names the running version, not the 9.9.9 or 2.0.0 from the manifest.
    if (snackBars) {
      expect(s.snackBars[0]).toEqual({
        text: 'Duvessa is up to date (v1.5.1)',
        seconds: 4,
        color: 'surface',
      });
    }
  });

  it('counts a build number of 53.9 as 53', async () => {
    // The fraction is cut off, not rounded, which would have given 54.
    manifest({ build_number: 53.9, version: '1.6.0', release_notes: 'Hearts.' });
    const s = screen();
    await UpdateService.checkForUpdates(s);
    expect(UpdateService._lastNotifiedBuildNumber).toBe(53);
    expect(s.sheets[0]).toMatchObject({ version: '1.6.0', releaseNotes: 'Hearts.' });
  });

  // The last column says whether a log line is written: yes for a body that cannot be used, no for
  // an error status. The 500 reply carries build 99, which would count as an update if the body
  // were read regardless of the status. A version of the wrong type spoils the manifest even
  // though its build number is good.
  it.each([
    ['a build number as text', { status: 200, body: '{"build_number":"53"}' }, true],
    ['a version as a number', { status: 200, body: '{"build_number":53,"version":2}' }, true],
    ['a JSON list', { status: 200, body: '[53]' }, true],
    ['broken JSON', { status: 200, body: '{"build_number":' }, true],
    ['status 500', { status: 500, body: '{"build_number":99}' }, false],
    ['status 404', { status: 404, body: '' }, false],
  ])('shows nothing for %s, even when asked by hand', async (_what, reply, logged) => {
    // The reply is set as raw text, so that broken JSON travels just as it is written in the
    // table.
    answer = reply;
    const s = screen();
    await UpdateService.checkForUpdates(s, { showUpToDateMessage: true });
    expect([s.sheets, s.snackBars, native.updateNotifications]).toEqual([[], [], []]);
    expect(debugLogLines().some((l) => l.startsWith('Update check error: '))).toBe(logged);
  });

  it('gives up on a server that does not answer within 4 seconds, with a log line', async () => {
    answer = 'hang';
    const s = screen();
    const started = Date.now();
    await UpdateService.checkForUpdates(s, { showUpToDateMessage: true });
    const waited = Date.now() - started;
    // The lower bound leaves 100 ms for timers that fire slightly early, and the upper one allows
    // for a slow machine. The test's own limit of 10 seconds leaves room for the full wait.
    expect(waited).toBeGreaterThanOrEqual(3900);
    expect(waited).toBeLessThan(6000);
    expect([s.sheets, s.snackBars]).toEqual([[], []]);
    expect(debugLogLines().some((l) => l.startsWith('Update check error: '))).toBe(true);
  }, 10_000);

  it('notifies once per build number and asks nothing while the sheet is open', async () => {
    manifest({ build_number: 53 });
    const s = screen();
    await UpdateService.checkForUpdates(s);
    const asked = requests;
    await UpdateService.checkForUpdates(s, { showUpToDateMessage: true });
    // Even a check the user asks for sends no request while the sheet is open; the count stays
    // where it was.
    expect(requests).toBe(asked);
    expect(s.sheets).toHaveLength(1);

    s.closeSheet();
    await UpdateService.checkForUpdates(s);
    // After closing, the same build brings the sheet back, but the notification count below stays
    // at 1: the sheet and the notification are limited separately.
    expect(s.sheets).toHaveLength(2);
    await Promise.resolve();
    expect(native.updateNotifications).toHaveLength(1);

    s.closeSheet();
    manifest({ build_number: 54 });
    await UpdateService.checkForUpdates(s);
    await Promise.resolve();
    // The second title belongs to build 54. Both read v1.5.1 because neither manifest names a
    // version.
    expect(native.updateNotifications.map((n) => n.title)).toEqual([
      '🚀 New Duvessa Update (v1.5.1) Available!',
      '🚀 New Duvessa Update (v1.5.1) Available!',
    ]);
    expect(UpdateService._lastNotifiedBuildNumber).toBe(54);
  });

  it('opens one sheet for two overlapping checks, and none for a screen that has gone', async () => {
    manifest({ build_number: 53 });
    const s = screen();
    // Both checks start before either has its answer, so looking for an open sheet at the start
    // alone would not be enough to keep it to one.
    await Promise.all([UpdateService.checkForUpdates(s), UpdateService.checkForUpdates(s)]);
    expect(s.sheets).toHaveLength(1);

    // The sheet is closed first, so the open sheet cannot be the reason why the next check shows
    // nothing; what remains is the screen that has gone.
    s.closeSheet();
    s.mounted = false;
    await UpdateService.checkForUpdates(s);
    expect(s.sheets).toHaveLength(1);
  });

  it('still shows the sheet when the notification fails', async () => {
    native.failing.add('showUpdateNotification');
    manifest({ build_number: 60 });
    const s = screen();
    await UpdateService.checkForUpdates(s);
    expect(s.sheets).toHaveLength(1);
    // The failure is logged after the check has resolved, because the notification runs on its
    // own. The test therefore polls for the line.
    await vi.waitFor(() =>
      expect(
        debugLogLines().some((l) => l.startsWith('Error sending system update notification: ')),
      ).toBe(true),
    );
  });
});

describe('downloading', () => {
  // Nothing is fetched from this address. It is only handed to the fakes, which record it.
  const apk = 'http://127.0.0.1:1/apk/duvessa.apk';

  it('opens the address through the native layer, with the snack bar', async () => {
    const s = screen();
    await UpdateService.triggerApkDownload(s, apk);
    expect(native.openedUrls).toEqual([apk]);
    expect(launcher.launched).toEqual([]);
    expect(s.snackBars).toEqual([
      {
        text: 'Opening download for latest Duvessa APK...',
        seconds: 3,
        color: 'accent',
        spinner: true,
      },
    ]);
  });

  // The launcher is used in both rows. Its answer on whether it can open the address just picks
  // the mode, so a "no" still leads to one more attempt.
  it.each([
    [true, [{ url: apk, mode: 'externalApplication' }]],
    [false, [{ url: apk, mode: 'platformDefault' }]],
  ])(
    'falls back to the launcher when the native layer fails (can launch: %s)',
    async (canOpen, launched) => {
      native.failing.add('openUrl');
      launcher.canOpen = canOpen;
      await UpdateService.triggerApkDownload(screen(), apk);
      expect(launcher.launched).toEqual(launched);
    },
  );

  it('swallows a failure of every way to open it', async () => {
    native.failing.add('openUrl');
    launcher.failWith = new Error('no browser');
    // With both ways failing, the promise must still resolve, so a caller that does not catch
    // errors is not hit by a rejection.
    await expect(UpdateService.triggerApkDownload(screen(), apk)).resolves.toBeUndefined();
  });

  it('reloads the page in a browser instead', async () => {
    const page = new FakeBrowserPage();
    configure(page);
    const s = screen();
    await UpdateService.triggerApkDownload(s, apk);
    // In a browser, loading the page again is the update, so the package address goes unused and
    // the native layer is not called.
    expect(page.reloads).toBe(1);
    expect(native.openedUrls).toEqual([]);
  });
});

describe('in a browser', () => {
  it('shows the sheet once per build in a run; a check the user asks for shows it again', async () => {
    configure(new FakeBrowserPage());
    manifest({ build_number: 53, version: '1.6.0' });
    const s = screen();
    await UpdateService.checkForUpdates(s);
    s.closeSheet();
    // Three more checks after closing bring no second sheet for build 53. In the installed app the
    // same build does come back after closing, as the test further up shows.
    for (let i = 0; i < 3; i += 1) await UpdateService.checkForUpdates(s);
    expect(s.sheets).toHaveLength(1);
    // A newer build still gets its own sheet.
    manifest({ build_number: 54, version: '1.6.1' });
    await UpdateService.checkForUpdates(s);
    expect(s.sheets.map((sheet) => sheet.version)).toEqual(['1.6.0', '1.6.1']);
    s.closeSheet();
    // Build 54 has been shown already, so this third sheet is due to the user asking for it.
    await UpdateService.checkForUpdates(s, { showUpToDateMessage: true });
    expect(s.sheets).toHaveLength(3);
  });

  it('says the server serves an older build when a reload for the published one brought it back', async () => {
    const page = new FakeBrowserPage();
    configure(page);
    manifest({ build_number: 53, version: '1.6.0' });
    const s = screen();
    await UpdateService.checkForUpdates(s);
    // Pressing the button in the sheet starts the reload, just as a user would do it.
    s.sheets[0]?.onDownload();
    expect(page.reloads).toBe(1);

    // The reloaded page: a new run, still build 52, the manifest unchanged.
    UpdateService._reset();
    // The same page object is handed over again: the browser page carries on across the reload
    // while the service begins a new run.
    configure(page);
    const after = screen();
    await UpdateService.checkForUpdates(after);
    await UpdateService.checkForUpdates(after, { showUpToDateMessage: true });
    // Offering build 53 once more would send the user into another reload with the same outcome,
    // so a message takes the sheet's place, one for the two checks together.
    expect(after.sheets).toEqual([]);
    const text = 'A new version (v1.6.0) is published; this server still serves v1.5.1.';
    expect(UpdateService.servedBehindText).toBe(text);
    expect(after.snackBars.map((bar) => bar.text)).toEqual([text]);
  });

  it.each([
    ['malformed', '{"build_number": '],
    ['older than the running build', { build_number: 51 }],
    ['the running build', { build_number: 52 }],
  ])('shows nothing for a manifest that is %s', async (_what, body) => {
    configure(new FakeBrowserPage());
    manifest(body);
    const s = screen();
    await UpdateService.checkForUpdates(s);
    expect(s.sheets).toEqual([]);
    // There was no reload for a newer build in these runs, so there is nothing for the server to
    // be behind on.
    expect(UpdateService.servedBehindText).toBeUndefined();
  });
});

describe('the periodic checker', () => {
  it('checks at once, then every 15 seconds while the screen is on, and stops', async () => {
    manifest({ build_number: 52 });
    const s = screen();
    // The interval functions alone are faked: the 15 seconds can be skipped, while the HTTP
    // requests still run in real time.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      UpdateService.startRealtimeUpdateChecker(s);
      UpdateService.startRealtimeUpdateChecker(s);
      // Each start checks at once, hence two requests. The next tick brings the total to 3 and not
      // 4, which shows that the second start did not leave two timers running.
      await vi.waitFor(() => expect(requests).toBe(2));
      vi.advanceTimersByTime(15_000);
      await vi.waitFor(() => expect(requests).toBe(3));
      // One tick falls while the screen is gone and must send nothing. The screen is back before
      // the stop, so that the silence afterwards is due to the stopped timer.
      s.mounted = false;
      vi.advanceTimersByTime(15_000);
      s.mounted = true;
      UpdateService.stopRealtimeUpdateChecker();
      expect(UpdateService._updateCheckTimer).toBeUndefined();
      // Three full periods, in which a timer still running would have asked three more times.
      vi.advanceTimersByTime(45_000);
      // A new start checks at once, after anything the stopped timer could have asked.
      manifest({ build_number: 53 });
      const next = screen();
      UpdateService.startRealtimeUpdateChecker(next);
      await vi.waitFor(() => expect(next.sheets).toHaveLength(1));
      // Two starts, one tick and the new start make four. A request from the tick without a
      // screen, or from the stopped timer, would have raised the number.
      expect(requests).toBe(4);
      UpdateService.stopRealtimeUpdateChecker();
    } finally {
      // Runs on failure too, so that faked intervals do not reach a later test.
      vi.useRealTimers();
    }
  });
});
