// The couple map's own work outside drawing: its position stream, the
// locate-and-recentre sequence and the stored tile mode. Tied to one open
// screen: after `close` nothing it started touches the screen again.
import { errorText } from '../../core/backend/errors';
import type { Subscription } from '../../core/platform/contracts';
import type { ApiService } from '../../core/api_service';
import { debugLog } from '../../core/debug_log';
import type { MapTileMode } from '../../models/map_tile_mode';
import { savedMapThemeKey, savedTileMode, trackingZoom, type MapPoint } from './map_rules';

/** How long the locate sequence waits for a fresh fix. */
export const currentFixLimitMs = 4_000;

/** What the tracker asks of its screen. */
export interface MapScreenHooks {
  setLocating(locating: boolean): void;
  /** Centres the map on the own position, as the "locate me" control asks. */
  recentre(point: MapPoint, zoom: number): void;
  setTileMode(mode: MapTileMode): void;
}

/** The open map's position stream, locate sequence and tile-mode memory. */
export class CoupleMapTracker {
  _positionSubscription: Subscription | undefined;
  private mounted = true;
  private streamStarts = 0;

  constructor(
    private readonly service: ApiService,
    private readonly screen: MapScreenHooks,
  ) {}

  /** Starts the screen's work: the stored mode (not awaited) and the position stream. */
  open(): void {
    void this._loadSavedMapTheme();
    this._startLiveNavigationStream();
  }

  /** Ends the stream; later answers of anything started are dropped. */
  close(): void {
    this.mounted = false;
    this.streamStarts += 1;
    this._positionSubscription?.cancel();
    this._positionSubscription = undefined;
  }

  /** Switches to the stored mode when it names one; anything else keeps the roadmap. */
  async _loadSavedMapTheme(): Promise<void> {
    try {
      const { value } = await this.service.platform.preferences.get({ key: savedMapThemeKey });
      const mode = savedTileMode(value);
      if (mode && this.mounted) this.screen.setTileMode(mode);
    } catch {
      // The roadmap stays.
    }
  }

  /** Stores the chosen mode by name; a failure only costs the memory of it. */
  async _saveMapTheme(mode: MapTileMode): Promise<void> {
    try {
      await this.service.platform.preferences.set({ key: savedMapThemeKey, value: mode.name });
    } catch {
      // The map still shows the mode.
    }
  }

  /** Locates now, then uploads every fix of the screen's own stream while it is open. */
  _startLiveNavigationStream(): void {
    void this._requestAndTrackLocation();
    this._positionSubscription?.cancel();
    this._positionSubscription = undefined;
    const start = ++this.streamStarts;
    this.service.platform.geolocation
      .watchPosition(
        {
          accuracy: 'bestForNavigation',
          distanceFilter: 0,
          intervalMs: 1000,
          forceLocationManager: false,
        },
        (p) => {
          if (this.mounted) void this.service.updateLocation(p.latitude, p.longitude, p.speed);
        },
      )
      .then((subscription) => {
        // A stream that arrives after the screen closed (or was restarted) is ended at once.
        if (start !== this.streamStarts || !this.mounted) subscription.cancel();
        else this._positionSubscription = subscription;
      })
      .catch((e: unknown) => debugLog('Location error: ' + errorText(e)));
  }

  /**
   * Asks for the permission once, uploads the best fix at hand (and centres
   * on it when `recentre`, the "locate me" control), reloads both locations.
   */
  async _requestAndTrackLocation(recentre = false): Promise<void> {
    const geo = this.service.platform.geolocation;
    this.screen.setLocating(true);
    try {
      let { permission } = await geo.checkPermission();
      if (permission === 'denied') ({ permission } = await geo.requestPermission());
      if (permission === 'whileInUse' || permission === 'always') {
        try {
          const { position } = await geo.getLastKnownPosition();
          if (position && this.mounted) this.useFix(position, recentre);
        } catch {
          // No cached fix: a fresh one follows.
        }
        try {
          const { position } = await geo.getCurrentPosition({
            accuracy: 'medium',
            distanceFilter: 0,
            timeLimitMs: currentFixLimitMs,
          });
          if (this.mounted) this.useFix(position, recentre);
        } catch {
          // No fix in time: the stream brings the next one.
        }
        await this.service.fetchCoupleLocations();
      }
    } catch (e) {
      debugLog('Location error: ' + errorText(e));
    }
    if (this.mounted) this.screen.setLocating(false);
  }

  private useFix(
    p: { latitude: number; longitude: number; speed: number },
    recentre: boolean,
  ): void {
    void this.service.updateLocation(p.latitude, p.longitude, p.speed);
    if (recentre)
      this.screen.recentre({ latitude: p.latitude, longitude: p.longitude }, trackingZoom);
  }
}
