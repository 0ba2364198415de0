// Finding out whether a newer build of the app exists: the version manifest
// on the backend host, checked while the dashboard is on screen, announced by
// a sheet and a system notification.
import { errorText } from '../backend/errors';
import type { BrowserPage, HttpClient, NativeChannel, UrlLauncher } from '../platform/contracts';
import { debugLog } from '../debug_log';

/** What the manifest says about the newest build, with its defaults filled in. */
export interface UpdateManifest {
  buildNumber: number;
  version: string;
  apkUrl: string;
  releaseNotes: string;
}

/** How a snack bar of the update service looks. */
export interface UpdateSnackBar {
  text: string;
  seconds: number;
  color: 'surface' | 'accent';
  /** A small spinner before the text. */
  spinner?: boolean;
}

/** The screen on whose behalf the service shows its sheet and messages. */
export interface UpdateContext {
  /** Whether the screen is still on screen. */
  isMounted(): boolean;
  /** Opens the update sheet; `onClosed` runs once when it closes in any way. */
  showUpdateSheet(
    sheet: { version: string; releaseNotes: string; onDownload: () => void },
    onClosed: () => void,
  ): void;
  showSnackBar(snackBar: UpdateSnackBar): void;
}

/** What the service needs from the platform, handed over once at start-up. */
export interface UpdateDependencies {
  backendUrl: string;
  http: HttpClient;
  nativeChannel: NativeChannel;
  urlLauncher: UrlLauncher;
  browserPage: BrowserPage | null;
}

/** The manifest's answer time limit. */
export const manifestTimeLimitMs = 4_000;
/** How often the dashboard checks. */
export const updateCheckIntervalMs = 15_000;

const defaultReleaseNotes = 'New improvements and fixes available.';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textOr(map: Record<string, unknown>, key: string, fallback: string): string {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/** Reads a manifest body; throws when it is not a JSON object or a value has the wrong type. */
export function parseManifest(body: string, backendUrl: string): UpdateManifest {
  const map: unknown = JSON.parse(body);
  if (!isObject(map)) throw new TypeError('The manifest is not a JSON object');
  const build = map.build_number;
  if (build !== undefined && build !== null && typeof build !== 'number') {
    throw new TypeError('"build_number" is not a number');
  }
  return {
    buildNumber: typeof build === 'number' ? Math.trunc(build) : 0,
    version: textOr(map, 'version', UpdateService.currentVersion),
    apkUrl: textOr(map, 'apk_url', `${backendUrl}/apk/duvessa.apk`),
    releaseNotes: textOr(map, 'release_notes', defaultReleaseNotes),
  };
}

/** The update checker. Its operations and state are class-wide, for the life of the app. */
export class UpdateService {
  static readonly currentVersion = '1.5.1';
  static readonly currentBuildNumber = 52;

  static _dependencies: UpdateDependencies | undefined;
  static _updateCheckTimer: ReturnType<typeof setInterval> | undefined;
  static _isUpdateDialogShowing = false;
  static _lastNotifiedBuildNumber: number | undefined;
  /** In a browser: the builds whose sheet was shown in this run, each shown once. */
  static _shownBuilds = new Set<number>();
  /**
   * In a browser: the published version the server does not serve yet (the
   * page was reloaded for it and is still older), else undefined.
   */
  static servedBehindVersion: string | undefined;

  /** The Updates section's line while the served build is older than the published one. */
  static get servedBehindText(): string | undefined {
    const version = UpdateService.servedBehindVersion;
    return version === undefined
      ? undefined
      : `A new version (v${version}) is published; this server still serves v${UpdateService.currentVersion}.`;
  }

  private constructor() {}

  /** Hands over the platform services; called once at start-up. */
  static configure(dependencies: UpdateDependencies): void {
    UpdateService._dependencies = dependencies;
  }

  private static get _deps(): UpdateDependencies {
    const deps = UpdateService._dependencies;
    if (!deps) throw new Error('UpdateService is not configured');
    return deps;
  }

  /** Checks the manifest once; never throws. A manual check also confirms when up to date. */
  static async checkForUpdates(
    context: UpdateContext,
    { showUpToDateMessage = false }: { showUpToDateMessage?: boolean } = {},
  ): Promise<void> {
    if (UpdateService._isUpdateDialogShowing) return;
    try {
      const deps = UpdateService._deps;
      const response = await deps.http.get({
        url: `${deps.backendUrl}/version.json`,
        timeLimitMs: manifestTimeLimitMs,
      });
      if (response.status !== 200) return;
      const manifest = parseManifest(response.body, deps.backendUrl);
      const page = deps.browserPage;
      if (manifest.buildNumber > UpdateService.currentBuildNumber && page) {
        // A reload for this build brought this older one: the server serves
        // an older web build than the manifest names (a phone package
        // published first). Saying so beats a sheet that can never help.
        if (page.reloadedFor() === manifest.buildNumber) {
          UpdateService.servedBehindVersion = manifest.version;
          if (showUpToDateMessage && context.isMounted()) {
            context.showSnackBar({
              text: UpdateService.servedBehindText ?? '',
              seconds: 4,
              color: 'surface',
            });
          }
          return;
        }
        // Once per build in a run; a check the user asks for shows it again.
        if (UpdateService._shownBuilds.has(manifest.buildNumber) && !showUpToDateMessage) return;
      }
      if (manifest.buildNumber > UpdateService.currentBuildNumber) {
        if (manifest.buildNumber !== UpdateService._lastNotifiedBuildNumber) {
          UpdateService._lastNotifiedBuildNumber = manifest.buildNumber;
          void UpdateService._sendSystemUpdateNotification(manifest.version, manifest.apkUrl);
        }
        // Read again after the wait: an overlapping check may have opened the sheet.
        if (!UpdateService._isUpdateDialogShowing && context.isMounted()) {
          if (page) UpdateService._shownBuilds.add(manifest.buildNumber);
          UpdateService._showUpdateDialog(
            context,
            manifest.version,
            manifest.releaseNotes,
            manifest.apkUrl,
            manifest.buildNumber,
          );
        }
      } else if (showUpToDateMessage && context.isMounted()) {
        context.showSnackBar({
          text: `Duvessa is up to date (v${UpdateService.currentVersion})`,
          seconds: 4,
          color: 'surface',
        });
      }
    } catch (e) {
      debugLog('Update check error: ' + errorText(e));
    }
  }

  /** Checks now and every 15 seconds while `context` is on screen, replacing a running checker. */
  static startRealtimeUpdateChecker(context: UpdateContext): void {
    UpdateService.stopRealtimeUpdateChecker();
    void UpdateService.checkForUpdates(context);
    UpdateService._updateCheckTimer = setInterval(() => {
      if (!UpdateService._isUpdateDialogShowing && context.isMounted()) {
        void UpdateService.checkForUpdates(context);
      }
    }, updateCheckIntervalMs);
  }

  /** Stops the periodic check. */
  static stopRealtimeUpdateChecker(): void {
    if (UpdateService._updateCheckTimer !== undefined) {
      clearInterval(UpdateService._updateCheckTimer);
    }
    UpdateService._updateCheckTimer = undefined;
  }

  static _showUpdateDialog(
    context: UpdateContext,
    version: string,
    releaseNotes: string,
    apkUrl: string,
    buildNumber?: number,
  ): void {
    UpdateService._isUpdateDialogShowing = true;
    let closed = false;
    context.showUpdateSheet(
      {
        version,
        releaseNotes,
        onDownload: () => void UpdateService.triggerApkDownload(context, apkUrl, buildNumber),
      },
      () => {
        if (closed) return;
        closed = true;
        UpdateService._isUpdateDialogShowing = false;
      },
    );
  }

  static async _sendSystemUpdateNotification(version: string, apkUrl: string): Promise<void> {
    try {
      await UpdateService._deps.nativeChannel.showUpdateNotification({
        title: `🚀 New Duvessa Update (v${version}) Available!`,
        body:
          `Current: v${UpdateService.currentVersion} ➔ Latest: v${version}` +
          '\nTap to download and install!',
        url: apkUrl,
      });
    } catch (e) {
      debugLog('Error sending system update notification: ' + errorText(e));
    }
  }

  /**
   * Opens the package's address. In a browser the newest build is what the
   * server serves, so the open page is reloaded instead, remembering which
   * build it went for.
   */
  static async triggerApkDownload(
    context: UpdateContext,
    apkUrl: string,
    buildNumber?: number,
  ): Promise<void> {
    const deps = UpdateService._deps;
    if (deps.browserPage) {
      if (buildNumber !== undefined) deps.browserPage.noteReloadFor(buildNumber);
      deps.browserPage.reload();
      return;
    }
    if (context.isMounted()) {
      context.showSnackBar({
        text: 'Opening download for latest Duvessa APK...',
        seconds: 3,
        color: 'accent',
        spinner: true,
      });
    }
    try {
      await deps.nativeChannel.openUrl({ url: apkUrl });
      return;
    } catch {
      // The native layer could not open it: the URL launcher tries.
    }
    try {
      const { value } = await deps.urlLauncher.canLaunch({ url: apkUrl });
      if (value) {
        await deps.urlLauncher.launch({ url: apkUrl, mode: 'externalApplication' });
        return;
      }
    } catch {
      // Fall through to the platform's default handling.
    }
    try {
      await deps.urlLauncher.launch({ url: apkUrl, mode: 'platformDefault' });
    } catch {
      // Nothing else can open it.
    }
  }

  /** Forgets the class-wide state; for tests. */
  static _reset(): void {
    UpdateService.stopRealtimeUpdateChecker();
    UpdateService._isUpdateDialogShowing = false;
    UpdateService._lastNotifiedBuildNumber = undefined;
    UpdateService._shownBuilds.clear();
    UpdateService.servedBehindVersion = undefined;
  }
}
