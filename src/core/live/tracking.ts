// The start of every monitor, the periodic reload of the session data, and
// location monitoring (permission, first fixes, the position stream).
import { errorText } from '../backend/errors';
import type { GeoPosition, Subscription } from '../platform/contracts';
import { readText } from '../../models/record';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import { initBatteryMonitoring } from './battery_monitor';
import { initConnectivityMonitoring } from './connectivity';
import { cleanSpeed, positionUploadDue, showOwnPosition, updateLocation } from './location';
import { initMusicPlaybackMonitoring, pushMusicNow } from './music';
import { refreshUserData } from './reload';
import {
  createLiveRates,
  initVisibilityMonitoring,
  partnerIsWatching,
  pulse,
  pulseIntervalMs,
} from './watching';

/**
 * How often the periodic refresh runs. While the realtime connection is up it
 * is light: one pulse of the own record (presence, watching signal), which
 * also tells whether the user's couple changed. The full reload of user,
 * couple, partner and locations runs at start, after every reconnect, when
 * the couple changed, and at least every `fullRefreshMs` as a safety net.
 */
export const trackingIntervalMs = pulseIntervalMs;
/** The slowest interval between two full reloads. */
export const fullRefreshMs = 120_000;

/** The time limit of the first current-position request. */
export const currentPositionLimitMs = 4_000;

/** The service fields that hold a monitor's event subscription. */
export type SubscriptionField =
  'positionSubscription' | 'batteryStateSubscription' | 'connectivitySubscription';

/**
 * Cancels the subscription held in `field` and installs the one `subscribe`
 * makes. Subscribing takes a wait, so two overlapping starts could both
 * install one; the later start wins and the earlier one's is cancelled, which
 * keeps exactly one live subscription however starts interleave.
 */
export async function replaceSubscription(
  svc: ApiService,
  field: SubscriptionField,
  subscribe: () => Promise<Subscription>,
): Promise<void> {
  const start = (svc._monitorStarts[field] ?? 0) + 1;
  svc._monitorStarts[field] = start;
  svc[field]?.cancel();
  svc[field] = undefined;
  const subscription = await subscribe();
  if (svc._monitorStarts[field] !== start) {
    subscription.cancel();
    return;
  }
  svc[field] = subscription;
}

/** Starts (or restarts, replacing the previous ones) every monitor and the 15-second refresh. */
export function startDeviceTracking(svc: ApiService): void {
  // A start that comes after a sign-out (a refresh that was still running) starts nothing.
  if (svc.pb.authStore.token === '') return;
  void startNativeForegroundService(svc);
  void initBatteryMonitoring(svc);
  void initLocationMonitoring(svc);
  void initConnectivityMonitoring(svc);
  initMusicPlaybackMonitoring(svc);
  svc._live.onWatchStart = () => onPartnerStartsWatching(svc);
  void initVisibilityMonitoring(svc);
  if (svc.trackingTimer !== undefined) clearInterval(svc.trackingTimer);
  svc.trackingTimer = setInterval(() => {
    void trackingTick(svc);
  }, trackingIntervalMs);
}

/** One tick of the periodic refresh: the pulse, and the full reload when due. */
export async function trackingTick(svc: ApiService): Promise<void> {
  const own = await pulse(svc);
  const coupleChanged =
    own !== undefined && readText(own, 'couple_id', '') !== (svc.couple?.id ?? '');
  const full =
    !own ||
    coupleChanged ||
    !svc.pb.realtime.isConnected ||
    Date.now() - svc._lastFullRefreshAt >= fullRefreshMs;
  if (full) await refreshUserData(svc);
}

/**
 * The partner just came into view: send the newest fix and the full
 * now-playing state at once instead of waiting for the next due one.
 */
function onPartnerStartsWatching(svc: ApiService): void {
  const fix = svc._live.latestFix;
  if (fix) void upload(svc, fix);
  void pushMusicNow(svc);
}

/**
 * A fix from the stream: always shown on this phone, uploaded at once while
 * the partner watches, otherwise only after a meaningful move or the slow
 * interval.
 */
function offerFix(svc: ApiService, p: GeoPosition): void {
  const live = svc._live;
  live.latestFix = p;
  const watched = partnerIsWatching(svc);
  if (positionUploadDue(watched, live.lastUpload, p.latitude, p.longitude, Date.now())) {
    void upload(svc, p);
  } else {
    showOwnPosition(svc, p.latitude, p.longitude, cleanSpeed(p.speed));
  }
}

/** Stops every monitor and the periodic refresh; a monitor start still waiting drops what it gets. */
export function stopDeviceTracking(svc: ApiService): void {
  for (const timer of [svc.trackingTimer, svc.batteryTimer, svc.musicTimer]) clearInterval(timer);
  svc.trackingTimer = svc.batteryTimer = svc.musicTimer = undefined;
  const fields: SubscriptionField[] = [
    'positionSubscription',
    'batteryStateSubscription',
    'connectivitySubscription',
  ];
  for (const field of fields) {
    svc._monitorStarts[field] = (svc._monitorStarts[field] ?? 0) + 1;
    svc[field]?.cancel();
    svc[field] = undefined;
  }
  // The rate state belongs to the signed-in user: the next one starts afresh.
  const live = svc._live;
  live.visibilitySubscription?.cancel();
  Object.assign(live, createLiveRates(), { starts: live.starts + 1 });
}

/** Asks the native layer for its background service; a failure (e.g. in a browser) is silent. */
export async function startNativeForegroundService(svc: ApiService): Promise<void> {
  try {
    await svc.platform.nativeChannel.startBackgroundService();
    await svc.platform.nativeChannel.requestBatteryOptimizationExemption();
  } catch {
    // Without the service the app still tracks while it is open.
  }
}

function upload(svc: ApiService, p: GeoPosition): Promise<void> {
  svc._live.latestFix = p;
  return updateLocation(svc, p.latitude, p.longitude, p.speed);
}

/**
 * Starts the position stream once the permission allows it, after uploading
 * the last known and a fresh fix. A refusal starts nothing and says nothing.
 */
export async function initLocationMonitoring(svc: ApiService): Promise<void> {
  const geo = svc.platform.geolocation;
  try {
    let { permission } = await geo.checkPermission();
    if (permission === 'denied') ({ permission } = await geo.requestPermission());
    if (permission !== 'whileInUse' && permission !== 'always') return;

    try {
      const { position } = await geo.getLastKnownPosition();
      if (position) void upload(svc, position);
    } catch {
      // No cached fix: the current one follows.
    }
    try {
      const { position } = await geo.getCurrentPosition({
        accuracy: 'bestForNavigation',
        distanceFilter: 0,
        timeLimitMs: currentPositionLimitMs,
      });
      await upload(svc, position);
    } catch {
      // No fix in time: the stream brings the next one.
    }

    await replaceSubscription(svc, 'positionSubscription', () =>
      geo.watchPosition(
        {
          accuracy: 'bestForNavigation',
          distanceFilter: 0,
          intervalMs: 1000,
          forceLocationManager: true,
        },
        (position) => offerFix(svc, position),
      ),
    );
  } catch (e) {
    debugLog('Location monitoring init error: ' + errorText(e));
  }
}
