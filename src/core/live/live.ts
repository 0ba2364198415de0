// The live feature: the own phone's live state going up (position, battery,
// network, weather and place, now playing, the watching signal and presence)
// and the partner's coming in, with the reloads of the user's world.
import type { RecordModel } from 'pocketbase';
import type { AppConfig } from '../config';
import type { CoupleStore } from '../couple/couple_store';
import type { MissYou } from '../couple/miss_you';
import type { RealtimeStore } from '../realtime/realtime_store';
import type { SessionStore } from '../session/session_store';
import { Events } from '../store';
import { initBatteryMonitoring } from './battery_monitor';
import { checkAndUpdateConnectivity, initConnectivityMonitoring } from './connectivity';
import { updateDeviceStatus, type DeviceStatus } from './device_status';
import { distanceKm, fetchCoupleLocations, formatDistance } from './distance';
import {
  createLiveRates,
  Monitors,
  type LiveContext,
  type LiveDevice,
  type LiveEvent,
} from './live_state';
import { updateLocation } from './location';
import { fetchAndUploadLocationMetadata } from './location_metadata';
import { LocationStore } from './location_store';
import {
  checkAndUpdateMusicState,
  initMusicPlaybackMonitoring,
  requestNotificationAccess,
} from './music';
import { subscribeToPartnerUpdates } from './partner_feed';
import { refreshUserData } from './reload';
import {
  initLocationMonitoring,
  startDeviceTracking,
  startNativeForegroundService,
  stopDeviceTracking,
  trackingTick,
} from './tracking';
import { notePartnerRecord, partnerIsWatching } from './watching';

/** What the live feature is built with. */
export interface LiveDeps {
  session: SessionStore;
  couple: CoupleStore;
  realtime: RealtimeStore;
  missYou: MissYou;
  device: LiveDevice;
  config: Pick<AppConfig, 'forecastUrl' | 'geocoderUrl' | 'backendUrl'>;
}

/** The live monitors and the partners' locations. */
export class Live {
  /** Both partners' latest locations; screens read them. */
  readonly locations = new LocationStore();
  /** The timers and event subscriptions the monitors run. */
  readonly monitors = new Monitors();
  /** What the features above follow to keep the partners' values elsewhere on the device. */
  readonly events = new Events<LiveEvent>();
  private readonly _ctx: LiveContext;

  constructor(deps: LiveDeps) {
    const ctx: LiveContext = {
      ...deps,
      locations: this.locations,
      monitors: this.monitors,
      events: this.events,
      metadata: { fetchedAt: undefined, latitude: undefined, longitude: undefined },
      reloads: { lastFullAt: 0, started: 0, applied: 0, running: 0 },
      rates: createLiveRates(),
      reload: () => refreshUserData(ctx),
    };
    this._ctx = ctx;
  }

  /** Kilometres between the partners' last positions; 0 when unknown. */
  get distanceBetweenKm(): number {
    return distanceKm(this.locations.myLocation, this.locations.partnerLocation);
  }

  /** The distance apart as the screens word it. */
  get formattedDistance(): string {
    const { myLocation, partnerLocation } = this.locations;
    return formatDistance(myLocation, partnerLocation, this._ctx.couple.partner?.name);
  }

  /** Whether the partner's app is on screen now, by the renewals that arrived. */
  get partnerIsWatching(): boolean {
    return partnerIsWatching(this._ctx);
  }

  /** The upload under way, if any. */
  get uploadInFlight(): Promise<void> | undefined {
    return this._ctx.rates.uploadInFlight;
  }

  /** Counts a full reload as done now, so the next ticks are light (tests that time the ticks). */
  noteFullReloadNow(): void {
    this._ctx.reloads.lastFullAt = Date.now();
  }

  /** Reloads the own record, the couple and the partner; never throws. */
  refreshUserData(): Promise<void> {
    return this._ctx.reload();
  }

  /** Subscribes (once per topic) to the partner's record, their location and the couple. */
  subscribeToPartnerUpdates(partnerId: string): void {
    subscribeToPartnerUpdates(this._ctx, partnerId);
  }

  /** Takes the watching signal from a partner record that arrived. */
  notePartnerRecord(record: RecordModel): void {
    notePartnerRecord(this._ctx, record);
  }

  /** Starts every monitor and the periodic refresh, replacing earlier ones. */
  startDeviceTracking(): void {
    startDeviceTracking(this._ctx);
  }

  /** Stops every monitor and the periodic refresh; the rates start afresh. */
  stopDeviceTracking(): void {
    stopDeviceTracking(this._ctx);
  }

  /** One tick of the periodic refresh: the pulse, and the full reload when due. */
  trackingTick(): Promise<void> {
    return trackingTick(this._ctx);
  }

  /** Starts the native background service and asks to be spared battery optimisation. */
  startNativeForegroundService(): Promise<void> {
    return startNativeForegroundService(this._ctx);
  }

  /** Starts the position stream once permitted, replacing an earlier one. */
  initLocationMonitoring(): Promise<void> {
    return initLocationMonitoring(this._ctx);
  }

  /** Uploads one position (degrees, degrees, metres per second); never throws. */
  updateLocation(latitude: number, longitude: number, speed: number): Promise<void> {
    return updateLocation(this._ctx, latitude, longitude, speed);
  }

  /** Writes network type, weather and place for a position into the own record. */
  fetchAndUploadLocationMetadata(latitude: number, longitude: number): Promise<void> {
    return fetchAndUploadLocationMetadata(this._ctx, latitude, longitude);
  }

  /** Writes battery level and charging now, on each state change and every 5 seconds. */
  initBatteryMonitoring(): Promise<void> {
    return initBatteryMonitoring(this._ctx);
  }

  /** Publishes the network type now and on each connectivity change. */
  initConnectivityMonitoring(): Promise<void> {
    return initConnectivityMonitoring(this._ctx);
  }

  /** Reads the network type and writes it when it changed. */
  checkAndUpdateConnectivity(): Promise<void> {
    return checkAndUpdateConnectivity(this._ctx);
  }

  /** Polls the media session every second, writing changes. */
  initMusicPlaybackMonitoring(): void {
    initMusicPlaybackMonitoring(this._ctx);
  }

  /** One media-session poll. */
  checkAndUpdateMusicState(): Promise<void> {
    return checkAndUpdateMusicState(this._ctx);
  }

  /** Asks the native layer to request access to other apps' media sessions. */
  requestNotificationAccess(): Promise<void> {
    return requestNotificationAccess(this._ctx);
  }

  /** Loads both partners' latest locations; never throws. */
  fetchCoupleLocations(): Promise<void> {
    return fetchCoupleLocations(this._ctx);
  }

  /** Writes the given device status values to the own record. */
  updateDeviceStatus(values: DeviceStatus): Promise<void> {
    return updateDeviceStatus(this._ctx.session, values);
  }

  /** Forgets both locations and the last lookup (signing out). */
  clear(): void {
    this.locations.clear();
    Object.assign(this._ctx.metadata, {
      fetchedAt: undefined,
      latitude: undefined,
      longitude: undefined,
    });
  }
}
