import type PocketBase from 'pocketbase';
import type { UnsubscribeFunc } from 'pocketbase';
import type { CoupleModel, LocationModel, UserModel } from '../models/models';
import { createBackendClient, type BackendClientFactory } from './backend/client';
import type { AppConfig } from './config';
import type { BatteryService, PlatformBundle } from './platform/contracts';
import { login, register } from './session/auth';
import {
  myMissYouCount,
  partnerMissYouCount,
  sendMissYou,
  type MissYouBatch,
} from './couple/miss_you';
import { updateDeviceStatus, type DeviceStatus } from './live/device_status';
import { createCoupleCode, drawCoupleCode, joinCoupleWithCode } from './couple/pairing';
import { refreshUserData, subscribeToPartnerUpdates } from './live/reload';
import { restoreSession } from './session/stored_session';
import {
  initLocationMonitoring,
  startDeviceTracking,
  startNativeForegroundService,
  type SubscriptionField,
} from './live/tracking';
import { updateLocation } from './live/location';
import { fetchAndUploadLocationMetadata } from './live/location_metadata';
import { initBatteryMonitoring } from './live/battery_monitor';
import { checkAndUpdateConnectivity, initConnectivityMonitoring } from './live/connectivity';
import {
  checkAndUpdateMusicState,
  initMusicPlaybackMonitoring,
  requestNotificationAccess,
} from './live/music';
import { distanceKm, fetchCoupleLocations, formatDistance } from './live/distance';
import type { PickedImage, Subscription } from './platform/contracts';
import { createLiveRates, type LiveRates } from './live/watching';
import { updateProfile, uploadProfilePicture } from './session/profile';
import { updateAnniversary } from './couple/anniversary';
import { signOut } from './session/sign_out';
import { MemoriesExporter } from './memories/memories_export';
import {
  clearDoodleWidget,
  saveAndRefreshDoodleWidget,
  saveAndRefreshLocketWidget,
  syncHomeWidgets,
} from './widgets/home_widgets';
import {
  fetchLatestPartnerDoodle,
  fetchLatestPartnerLocketPhoto,
  subscribeToRealtimeWidgets,
  type WidgetFeed,
} from './widgets/widget_feed';
import {
  requestPartnerNotification,
  syncPartnerNotification,
} from './widgets/partner_notification';

/** A screen's callback for service notifications. */
export type Listener = () => void;

/**
 * The one owner of the app's shared state. Screens read it and re-render when
 * it notifies; the work of each concern lives in the sibling modules.
 */
export class ApiService {
  readonly pb: PocketBase;
  currentUser: UserModel | undefined;
  partner: UserModel | undefined;
  couple: CoupleModel | undefined;
  myLocation: LocationModel | undefined;
  partnerLocation: LocationModel | undefined;
  isLoading = false;
  errorMessage: string | undefined;
  readonly battery: BatteryService;
  trackingTimer: ReturnType<typeof setInterval> | undefined;
  batteryStateSubscription: Subscription | undefined;
  batteryTimer: ReturnType<typeof setInterval> | undefined;
  positionSubscription: Subscription | undefined;
  connectivitySubscription: Subscription | undefined;
  musicTimer: ReturnType<typeof setInterval> | undefined;
  /** Time and place of the last weather and place lookup; never cleared. */
  lastMetadataFetchAt: Date | undefined;
  lastMetadataLatitude: number | undefined;
  lastMetadataLongitude: number | undefined;
  /** How often each monitor subscription was (re)started, so a stale start drops its result. */
  readonly _monitorStarts: Partial<Record<SubscriptionField, number>> = {};
  pendingMissYouCount = 0;
  /** A miss-you batch sent without an answer: sent again as it is, before any newer taps. */
  unansweredMissYou: MissYouBatch | undefined;
  /** The one-shot timer that writes the waiting miss-you batch. */
  missYouFlushTimer: ReturnType<typeof setTimeout> | undefined;

  /** True once the stored session expired or was refused; the dashboard offers to sign in again. */
  sessionExpired = false;
  /** The service's own realtime listeners, one per `collection/topic`. */
  readonly _subscriptions = new Map<string, Promise<UnsubscribeFunc | undefined>>();
  /** The feed record whose picture each widget shows, when it came from the feed. */
  readonly _widgetRecordIds: Partial<Record<WidgetFeed, string>> = {};
  /** When each live value is sent, by whether the partner watches ("live while watched"). */
  readonly _live: LiveRates = createLiveRates();
  /** Local time of the last full reload of the user's world (0 = never). */
  _lastFullRefreshAt = 0;
  /** Whether the realtime connection is down, and whether the last reload got no answer. */
  _realtimeDown = false;
  _serverUnreachable = false;
  /** How many reloads of the user's world started, and the newest one whose read was applied. */
  _refreshesStarted = 0;
  _refreshApplied = 0;
  /** Seconds since the epoch of the last attempt to renew the token. */
  _lastTokenRenewAttempt = 0;
  /** Draws a pairing code (replaceable in tests). */
  _drawCode: () => string = () => drawCoupleCode();

  private readonly listeners = new Set<Listener>();
  private _memoriesExporter: MemoriesExporter | undefined;

  constructor(
    readonly config: AppConfig,
    readonly platform: PlatformBundle,
    createClient: BackendClientFactory = createBackendClient,
  ) {
    this.pb = createClient(config.backendUrl);
    this.battery = platform.battery;
  }

  /** True while the server cannot be reached; the screens show "Reconnecting…". */
  get isReconnecting(): boolean {
    return this._realtimeDown || this._serverUnreachable;
  }

  /** The backend base URL, for file URLs. */
  get backendUrl(): string {
    return this.config.backendUrl;
  }

  /** Registers a change listener; returns its removal. */
  addListener(fn: Listener): () => void {
    this.listeners.add(fn);
    return () => {
      this.listeners.delete(fn);
    };
  }

  /** Tells every listener that shared state changed. */
  notifyListeners(): void {
    for (const fn of [...this.listeners]) fn();
  }

  /** Restores the cached session from local storage; the backend refresh runs on afterwards. */
  init(): Promise<void> {
    return restoreSession(this);
  }

  /** Reloads the user's world from the backend; never throws. */
  refreshUserData(): Promise<void> {
    return refreshUserData(this);
  }

  /** Subscribes (once per topic) to the partner's record, the locations feed and the couple. */
  _subscribeToPartnerUpdates(partnerId: string): void {
    subscribeToPartnerUpdates(this, partnerId);
  }

  /** Signs in; the reason for a failure lands in `errorMessage`. */
  login(email: string, password: string): Promise<boolean> {
    return login(this, email, password);
  }

  /** Creates an account and signs in with it. */
  register(email: string, password: string, name: string): Promise<boolean> {
    return register(this, email, password, name);
  }

  /** Creates a pending couple and returns its six-digit code; throws on failure. */
  createCoupleCode(): Promise<string> {
    return createCoupleCode(this);
  }

  /** Joins the couple holding `code` as its second member. */
  joinCoupleWithCode(code: string): Promise<boolean> {
    return joinCoupleWithCode(this, code);
  }

  /** Starts every monitor and the periodic refresh, replacing earlier ones. */
  startDeviceTracking(): void {
    startDeviceTracking(this);
  }

  /** Starts the native background service and asks to be spared battery optimisation. */
  _startNativeForegroundService(): Promise<void> {
    return startNativeForegroundService(this);
  }

  /** Starts the position stream once permitted, replacing an earlier one. */
  initLocationMonitoring(): Promise<void> {
    return initLocationMonitoring(this);
  }

  /** Uploads one position (degrees, degrees, metres per second); never throws. */
  updateLocation(latitude: number, longitude: number, speed: number): Promise<void> {
    return updateLocation(this, latitude, longitude, speed);
  }

  /** Writes network type, weather and place for a position into the own record. */
  _fetchAndUploadLocationMetadata(latitude: number, longitude: number): Promise<void> {
    return fetchAndUploadLocationMetadata(this, latitude, longitude);
  }

  /** Writes battery level and charging now, on each state change and every 5 seconds. */
  initBatteryMonitoring(): Promise<void> {
    return initBatteryMonitoring(this);
  }

  /** Publishes the network type now and on each connectivity change. */
  initConnectivityMonitoring(): Promise<void> {
    return initConnectivityMonitoring(this);
  }

  /** Reads the network type and writes it when it changed. */
  _checkAndUpdateConnectivity(): Promise<void> {
    return checkAndUpdateConnectivity(this);
  }

  /** Polls the media session every second, writing changes. */
  initMusicPlaybackMonitoring(): void {
    initMusicPlaybackMonitoring(this);
  }

  /** One media-session poll. */
  _checkAndUpdateMusicState(): Promise<void> {
    return checkAndUpdateMusicState(this);
  }

  /** Asks the native layer to request access to other apps' media sessions. */
  requestNotificationAccess(): Promise<void> {
    return requestNotificationAccess(this);
  }

  /** Kilometres between the partners' last positions; 0 when unknown. */
  get distanceBetweenKm(): number {
    return distanceKm(this.myLocation, this.partnerLocation);
  }

  /** The distance apart as the screens word it. */
  get formattedDistance(): string {
    return formatDistance(this);
  }

  /** Loads both partners' latest locations; never throws. */
  fetchCoupleLocations(): Promise<void> {
    return fetchCoupleLocations(this);
  }

  /** Pings sent so far by the signed-in user. */
  get myMissYouCount(): number {
    return myMissYouCount(this);
  }

  /** Pings sent so far by the partner. */
  get partnerMissYouCount(): number {
    return partnerMissYouCount(this);
  }

  /** Counts one miss-you ping; the batch is written shortly after the last one. */
  sendMissYou(): void {
    sendMissYou(this);
  }

  /** The one "Export Our Memories" run of this app, made on first use. */
  get memoriesExporter(): MemoriesExporter {
    this._memoriesExporter ??= new MemoriesExporter(this, this.platform.archives);
    return this._memoriesExporter;
  }

  /** Writes the given device status values to the own record. */
  updateDeviceStatus(values: DeviceStatus): Promise<void> {
    return updateDeviceStatus(this, values);
  }

  /** Saves the own name and chosen status; true when the backend accepted them. */
  updateProfile(name: string, status: string): Promise<boolean> {
    return updateProfile(this, name, status);
  }

  /** Stores a new avatar picture; true when the backend stored it. */
  uploadProfilePicture(file: PickedImage): Promise<boolean> {
    return uploadProfilePicture(this, file);
  }

  /** Sets the couple's anniversary to a day that is not in the future; true when stored. */
  updateAnniversary(day: Date): Promise<boolean> {
    return updateAnniversary(this, day);
  }

  /**
   * Ends the session: stops tracking, every subscription and timer, forgets the
   * token and the cached user, couple and partner. Resolves once all is gone.
   */
  signOut(): Promise<void> {
    return signOut(this);
  }

  /** Saves the status widget's values and refreshes it; never throws. */
  syncHomeWidgets(): Promise<void> {
    return syncHomeWidgets(this);
  }

  /** Subscribes (once per topic) to the doodle and locket feeds; returns at once. */
  subscribeToRealtimeWidgets(): void {
    subscribeToRealtimeWidgets(this);
  }

  /** Puts the partner's newest locket photo on the locket widget; never throws. */
  fetchLatestPartnerLocketPhoto(): Promise<void> {
    return fetchLatestPartnerLocketPhoto(this);
  }

  /** Puts the partner's newest doodle on the doodle widget, or clears it; never throws. */
  fetchLatestPartnerDoodle(): Promise<void> {
    return fetchLatestPartnerDoodle(this);
  }

  /** Writes a locket picture (Base64) and caption for the locket widget; never throws. */
  saveAndRefreshLocketWidget(imageData: string, caption: string): Promise<void> {
    return saveAndRefreshLocketWidget(this, imageData, caption);
  }

  /** Writes a doodle picture (Base64) for the doodle widget; never throws. */
  saveAndRefreshDoodleWidget(imageData: string): Promise<void> {
    return saveAndRefreshDoodleWidget(this, imageData);
  }

  /** Empties the doodle widget and deletes its picture; never throws. */
  clearDoodleWidget(): Promise<void> {
    return clearDoodleWidget(this);
  }

  /** Posts the partner notification with the current values; returns at once. */
  syncPartnerNotification(): void {
    syncPartnerNotification(this);
  }

  /** From a user's tap: asks once for notification permission, then posts the notification. */
  requestPartnerNotification(): Promise<void> {
    return requestPartnerNotification(this);
  }
}
