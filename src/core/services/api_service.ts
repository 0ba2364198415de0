import type PocketBase from 'pocketbase';
import type { UnsubscribeFunc } from 'pocketbase';
import type { CoupleModel, LocationModel, UserModel } from '../../models/models';
import { createBackendClient, type BackendClientFactory } from '../backend/client';
import type { AppConfig } from '../config';
import type { BatteryService, PlatformBundle } from '../platform/contracts';
import { login, register } from './auth';
import { updateDeviceStatus, type DeviceStatus } from './device_status';
import { createCoupleCode, drawCoupleCode, joinCoupleWithCode } from './pairing';
import { refreshUserData, subscribeToPartnerUpdates } from './refresh';
import { restoreSession } from './session';
import { startDeviceTracking } from './tracking';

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
  pendingMissYouCount = 0;

  /** True once the stored session expired or was refused; the dashboard offers to sign in again. */
  sessionExpired = false;
  /** The service's own realtime listeners, one per `collection/topic`. */
  readonly _subscriptions = new Map<string, Promise<UnsubscribeFunc | undefined>>();
  /** Seconds since the epoch of the last attempt to renew the token. */
  _lastTokenRenewAttempt = 0;
  /** Draws a pairing code (replaceable in tests). */
  _drawCode: () => string = () => drawCoupleCode();

  private readonly listeners = new Set<Listener>();

  constructor(
    readonly config: AppConfig,
    readonly platform: PlatformBundle,
    createClient: BackendClientFactory = createBackendClient,
  ) {
    this.pb = createClient(config.backendUrl);
    this.battery = platform.battery;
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

  /** Writes the given device status values to the own record. */
  updateDeviceStatus(values: DeviceStatus): Promise<void> {
    return updateDeviceStatus(this, values);
  }
}
