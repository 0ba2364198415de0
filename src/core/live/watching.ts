// "Live while watched": this phone tells its partner when the app is on
// screen, and learns the same about the partner, so that it streams its live
// state at full rate only while someone looks at it.
//
// The signal is `watching_at` in the user's own record: the time of the last
// renewal while the app is visible, renewed by the pulse every 15 seconds and
// at once when the app comes into view, emptied at once when it leaves. The
// partner's phone counts a renewal by when it arrives (so the two clocks
// never need to agree) and treats a signal that stopped changing as gone
// after 45 seconds. The pulse also keeps this user's presence fresh (every
// write renews the record's "updated" time) and serves as the light refresh.
import type { RecordModel } from 'pocketbase';
import type { UserModel } from '../../models/models';
import { readText } from '../../models/record';
import type { GeoPosition, Subscription } from '../platform/contracts';
import type { ApiService } from '../api_service';
import { writeOwnUser } from '../session/own_record';
import type { MusicValues } from './music';

/** How often the own record is pulsed (presence, watching renewal, light refresh). */
export const pulseIntervalMs = 15_000;
/** A partner's watching signal that has not changed for this long is gone. */
export const watchWindowMs = 45_000;

/** The rate state of the live monitors; one per service. */
export interface LiveRates {
  /** Whether this app is on screen. */
  visible: boolean;
  /** The partner's last seen `watching_at` and the local time it last changed. */
  partnerWatchValue: string;
  partnerWatchSeenAt: number;
  /** The newest fix from the position stream, uploaded or not. */
  latestFix: GeoPosition | undefined;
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
export function createLiveRates(): LiveRates {
  return {
    visible: false,
    partnerWatchValue: '',
    partnerWatchSeenAt: 0,
    latestFix: undefined,
    lastUpload: undefined,
    uploadInFlight: undefined,
    nextUpload: undefined,
    writtenBattery: undefined,
    writtenMusic: undefined,
    writtenMetadata: undefined,
    visibilitySubscription: undefined,
    starts: 0,
    onWatchStart: undefined,
  };
}

/** Whether the partner's app is on screen now, by the renewals that arrived. */
export function partnerIsWatching(svc: ApiService, now: number = Date.now()): boolean {
  const live = svc._live;
  return live.partnerWatchValue !== '' && now - live.partnerWatchSeenAt < watchWindowMs;
}

/**
 * Takes the watching signal from a partner record that arrived (by the
 * subscription or a reload). A partner who comes into view starts the
 * full-rate stream at once.
 */
export function notePartnerRecord(svc: ApiService, record: RecordModel): void {
  const live = svc._live;
  const value = readText(record, 'watching_at', '');
  if (value === live.partnerWatchValue) return;
  const was = partnerIsWatching(svc);
  live.partnerWatchValue = value;
  live.partnerWatchSeenAt = value === '' ? 0 : Date.now();
  if (!was && partnerIsWatching(svc)) live.onWatchStart?.();
}

/** The pulse's body: the watching signal as it stands. */
function pulseBody(svc: ApiService): { watching_at: string } {
  return { watching_at: svc._live.visible ? new Date().toISOString() : '' };
}

/**
 * Writes the pulse and resolves to the own record the server answered with,
 * or undefined when there is no session or the write failed.
 */
export async function pulse(svc: ApiService): Promise<RecordModel | undefined> {
  const user: UserModel | undefined = svc.pb.authStore.token ? svc.currentUser : undefined;
  if (!user) return undefined;
  try {
    return await writeOwnUser(svc, user.id, pulseBody(svc));
  } catch {
    // The next pulse tries again.
    return undefined;
  }
}

/**
 * Starts following the app's visibility (replacing an earlier start): each
 * change is pulsed at once, so the partner learns it within a moment.
 */
export async function initVisibilityMonitoring(svc: ApiService): Promise<void> {
  const live = svc._live;
  const start = ++live.starts;
  live.visibilitySubscription?.cancel();
  live.visibilitySubscription = undefined;
  try {
    const subscription = await svc.platform.visibility.onChange((now) => {
      if (live.starts !== start || now === live.visible) return;
      live.visible = now;
      void pulse(svc);
    });
    if (live.starts !== start) {
      subscription.cancel();
      return;
    }
    // Read after subscribing, so a change in between is not missed.
    const { visible } = await svc.platform.visibility.isVisible();
    live.visibilitySubscription = subscription;
    if (visible !== live.visible) {
      live.visible = visible;
      void pulse(svc);
    }
  } catch {
    // Without the signal the app counts as not on screen: the partner's
    // phone sends at the slow rate, and the reloads still bring everything.
  }
}
