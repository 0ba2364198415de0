// The start of every monitor, the periodic reload of the session data, and
// location monitoring (permission, first fixes, the position stream).
import { errorText } from '../backend/errors';
import type { GeoPosition } from '../platform/contracts';
import { readText } from '../../models/record';
import { busyRemainingMs } from '../backend/server_busy';
import { debugLog } from '../debug_log';
import { initBatteryMonitoring } from './battery_monitor';
import { initConnectivityMonitoring } from './connectivity';
import { createLiveRates, type LiveContext } from './live_state';
import { cleanSpeed, positionUploadDue, showOwnPosition, updateLocation } from './location';
import { initMusicPlaybackMonitoring, pushMusicNow } from './music';
import { initVisibilityMonitoring, partnerIsWatching, pulse, pulseIntervalMs } from './watching';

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

/** Starts (or restarts, replacing the previous ones) every monitor and the 15-second refresh. */
export function startDeviceTracking(ctx: LiveContext): void {
  // A start that comes after a sign-out (a refresh that was still running) starts nothing.
  if (ctx.session.pb.authStore.token === '') return;
  void startNativeForegroundService(ctx);
  void initBatteryMonitoring(ctx);
  void initLocationMonitoring(ctx);
  void initConnectivityMonitoring(ctx);
  initMusicPlaybackMonitoring(ctx);
  ctx.rates.onWatchStart = () => onPartnerStartsWatching(ctx);
  void initVisibilityMonitoring(ctx);
  ctx.monitors.every('tracking', trackingIntervalMs, () => {
    void trackingTick(ctx);
  });
}

/** One tick of the periodic refresh: the pulse, and the full reload when due. */
export async function trackingTick(ctx: LiveContext): Promise<void> {
  const own = await pulse(ctx);
  // A server that asked to be spared gets no full reload on top; the next tick looks again.
  if (!own && busyRemainingMs() > 0) return;
  const coupleChanged =
    own !== undefined && readText(own, 'couple_id', '') !== (ctx.couple.couple?.id ?? '');
  // A pulse that gets through while the server counted as gone means it is
  // back: the full reload says so and brings what was missed.
  const full =
    !own ||
    coupleChanged ||
    ctx.realtime.isReconnecting ||
    !ctx.session.pb.realtime.isConnected ||
    Date.now() - ctx.reloads.lastFullAt >= fullRefreshMs;
  // A reload still on its way brings the world already: a slow server gets
  // no second one on top from every tick, which would pile up while it lags.
  if (full && ctx.reloads.running === 0) await ctx.reload();
}

/**
 * The partner just came into view: send the newest fix and the full
 * now-playing state at once instead of waiting for the next due one.
 */
function onPartnerStartsWatching(ctx: LiveContext): void {
  const fix = ctx.rates.latestFix;
  if (fix) void upload(ctx, fix);
  void pushMusicNow(ctx);
}

/**
 * A fix from the stream: always shown on this phone, uploaded at once while
 * the partner watches, otherwise only after a meaningful move or the slow
 * interval.
 */
function offerFix(ctx: LiveContext, p: GeoPosition): void {
  const live = ctx.rates;
  live.latestFix = p;
  const watched = partnerIsWatching(ctx);
  if (positionUploadDue(watched, live.lastUpload, p.latitude, p.longitude, Date.now())) {
    void upload(ctx, p);
  } else {
    showOwnPosition(ctx, p.latitude, p.longitude, cleanSpeed(p.speed));
  }
}

/** Stops every monitor and the periodic refresh; a monitor start still waiting drops what it gets. */
export function stopDeviceTracking(ctx: LiveContext): void {
  ctx.monitors.stopAll();
  // The rate state belongs to the signed-in user: the next one starts afresh.
  const live = ctx.rates;
  live.visibilitySubscription?.cancel();
  Object.assign(live, createLiveRates(live.starts + 1));
}

/** Asks the native layer for its background service; a failure (e.g. in a browser) is silent. */
export async function startNativeForegroundService(ctx: LiveContext): Promise<void> {
  try {
    await ctx.device.nativeChannel.startBackgroundService();
    await ctx.device.nativeChannel.requestBatteryOptimizationExemption();
  } catch {
    // Without the service the app still tracks while it is open.
  }
}

function upload(ctx: LiveContext, p: GeoPosition): Promise<void> {
  ctx.rates.latestFix = p;
  return updateLocation(ctx, p.latitude, p.longitude, p.speed);
}

/**
 * Starts the position stream once the permission allows it, after uploading
 * the last known and a fresh fix. A refusal starts nothing and says nothing.
 */
export async function initLocationMonitoring(ctx: LiveContext): Promise<void> {
  const geo = ctx.device.geolocation;
  try {
    let { permission } = await geo.checkPermission();
    if (permission === 'denied') ({ permission } = await geo.requestPermission());
    if (permission !== 'whileInUse' && permission !== 'always') return;

    try {
      const { position } = await geo.getLastKnownPosition();
      if (position) void upload(ctx, position);
    } catch {
      // No cached fix: the current one follows.
    }
    try {
      const { position } = await geo.getCurrentPosition({
        accuracy: 'bestForNavigation',
        distanceFilter: 0,
        timeLimitMs: currentPositionLimitMs,
      });
      await upload(ctx, position);
    } catch {
      // No fix in time: the stream brings the next one.
    }

    await ctx.monitors.replaceSubscription('position', () =>
      geo.watchPosition(
        {
          accuracy: 'bestForNavigation',
          distanceFilter: 0,
          intervalMs: 1000,
          forceLocationManager: true,
        },
        (position) => offerFix(ctx, position),
      ),
    );
  } catch (e) {
    debugLog('Location monitoring init error: ' + errorText(e));
  }
}
