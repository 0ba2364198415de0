// What the live feature works with: the stores below it, the device services
// it reads, and its own state (the monitors it runs and the rates at which it
// sends). Only the modules of this folder touch that state.
import type { UserChanges } from '../../models/models';
import type { AppConfig } from '../config';
import type { MissYou } from '../couple/miss_you';
import type { CoupleStore } from '../couple/couple_store';
import type { GeoPosition, PlatformBundle, Subscription } from '../platform/contracts';
import type { RealtimeStore } from '../realtime/realtime_store';
import type { SessionStore } from '../session/session_store';
import type { Events } from '../store';
import type { LocationStore } from './location_store';

/** The device services the live monitors read. */
export type LiveDevice = Pick<
  PlatformBundle,
  | 'battery'
  | 'geolocation'
  | 'connectivity'
  | 'networkInfo'
  | 'nativeChannel'
  | 'http'
  | 'visibility'
  | 'preferences'
  | 'secureStorage'
>;

/**
 * What the live feature tells the features above it that keep the partners'
 * values elsewhere on the device (the home-screen widgets, the partner
 * notification): `shared` when a value they show may have changed (a
 * location, the partner's record, the couple), `notification` when only the
 * notification's may have (the own network, the partner just loaded), and
 * `reloaded` after each full reload of the user's world.
 */
export type LiveEvent = 'shared' | 'notification' | 'reloaded';

/** The seven music values of the own user. */
export type MusicValues = Required<
  Pick<
    UserChanges,
    | 'isPlayingMusic'
    | 'musicTitle'
    | 'musicArtist'
    | 'musicApp'
    | 'musicProgress'
    | 'musicDuration'
    | 'musicPosition'
  >
>;

/** The rate state of the live monitors; one per app, made afresh for each signed-in user. */
export interface LiveRates {
  /** Whether this app is on screen. */
  visible: boolean;
  /** The partner's last seen `watching_at` and the local time it last changed. */
  partnerWatchValue: string;
  partnerWatchSeenAt: number;
  /** The newest fix from the position stream, uploaded or not. */
  latestFix: GeoPosition | undefined;
  /** The newest own position this phone showed, uploaded or not. */
  lastShown: { latitude: number; longitude: number; speed: number } | undefined;
  /** Where and when the last position upload started. */
  lastUpload: { at: number; latitude: number; longitude: number } | undefined;
  /** The upload under way and the newest fix waiting behind it. */
  uploadInFlight: Promise<void> | undefined;
  nextUpload: { latitude: number; longitude: number; speed: number } | undefined;
  /** The battery values last written, so only a change is written again. */
  writtenBattery: { level: number; isCharging: boolean } | undefined;
  /** The now-playing values last written. */
  writtenMusic: MusicValues | undefined;
  /** The network, weather and place values last written (as sent), so only a change is written again. */
  writtenMetadata: string | undefined;
  visibilitySubscription: Subscription | undefined;
  /** Bumped by each start, so a stale start's visibility subscription is dropped. */
  starts: number;
  /** Called when the partner starts watching (set by the tracking module). */
  onWatchStart: (() => void) | undefined;
}

/** A fresh rate state: not on screen until told, nobody watching. */
export function createLiveRates(starts = 0): LiveRates {
  return {
    visible: false,
    partnerWatchValue: '',
    partnerWatchSeenAt: 0,
    latestFix: undefined,
    lastShown: undefined,
    lastUpload: undefined,
    uploadInFlight: undefined,
    nextUpload: undefined,
    writtenBattery: undefined,
    writtenMusic: undefined,
    writtenMetadata: undefined,
    visibilitySubscription: undefined,
    starts,
    onWatchStart: undefined,
  };
}

/** Time and place of the last weather and place lookup; kept until sign-out. */
export interface MetadataState {
  fetchedAt: Date | undefined;
  latitude: number | undefined;
  longitude: number | undefined;
}

/** How the reloads of the user's world went. */
export interface ReloadState {
  /** Local time of the last full reload (0 = never). */
  lastFullAt: number;
  /** How many reloads started, and the newest one whose read was applied. */
  started: number;
  applied: number;
  /** How many reloads are on their way now. */
  running: number;
}

/** The monitors' repeating timers. */
export type MonitorTimer = 'tracking' | 'battery' | 'music';
/** The monitors' event subscriptions. */
export type MonitorSubscription = 'position' | 'batteryState' | 'connectivity';

/** The timers and event subscriptions the live monitors run; at most one of each. */
export class Monitors {
  private readonly _timers: Partial<Record<MonitorTimer, ReturnType<typeof setInterval>>> = {};
  private readonly _subscriptions: Partial<Record<MonitorSubscription, Subscription>> = {};
  /** How often each subscription was (re)started, so a stale start drops its result. */
  private readonly _starts: Partial<Record<MonitorSubscription, number>> = {};

  /** The running timer of that name, if any. */
  timer(name: MonitorTimer): ReturnType<typeof setInterval> | undefined {
    return this._timers[name];
  }

  /** The live subscription of that name, if any. */
  subscription(name: MonitorSubscription): Subscription | undefined {
    return this._subscriptions[name];
  }

  /** Runs `tick` every `ms`, replacing the timer of that name. */
  every(name: MonitorTimer, ms: number, tick: () => void): void {
    clearInterval(this._timers[name]);
    this._timers[name] = setInterval(tick, ms);
  }

  /**
   * Cancels the subscription of that name and installs the one `subscribe`
   * makes. Subscribing takes a wait, so two overlapping starts could both
   * install one; the later start wins and the earlier one's is cancelled, which
   * keeps exactly one live subscription however starts interleave.
   */
  async replaceSubscription(
    name: MonitorSubscription,
    subscribe: () => Promise<Subscription>,
  ): Promise<void> {
    const start = (this._starts[name] ?? 0) + 1;
    this._starts[name] = start;
    this._subscriptions[name]?.cancel();
    this._subscriptions[name] = undefined;
    const subscription = await subscribe();
    if (this._starts[name] !== start) {
      subscription.cancel();
      return;
    }
    this._subscriptions[name] = subscription;
  }

  /** Stops every timer and subscription; a start still waiting drops what it gets. */
  stopAll(): void {
    for (const name of Object.keys(this._timers) as MonitorTimer[]) {
      clearInterval(this._timers[name]);
      this._timers[name] = undefined;
    }
    for (const name of ['position', 'batteryState', 'connectivity'] as const) {
      this._starts[name] = (this._starts[name] ?? 0) + 1;
      this._subscriptions[name]?.cancel();
      this._subscriptions[name] = undefined;
    }
  }
}

/** Everything the live modules work with. */
export interface LiveContext {
  readonly session: SessionStore;
  readonly couple: CoupleStore;
  readonly realtime: RealtimeStore;
  readonly locations: LocationStore;
  readonly missYou: MissYou;
  readonly device: LiveDevice;
  readonly config: Pick<AppConfig, 'forecastUrl' | 'geocoderUrl' | 'backendUrl'>;
  readonly events: Events<LiveEvent>;
  readonly monitors: Monitors;
  readonly metadata: MetadataState;
  readonly reloads: ReloadState;
  /** The rates; made afresh for each signed-in user. */
  readonly rates: LiveRates;
  /** Reloads the user's world; never throws. */
  reload(): Promise<void>;
}
