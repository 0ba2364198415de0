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
import { readText } from '../../models/record';
import type { LiveContext } from './live_state';
import { writeOwnStatus } from './status_path';

/** How often the own record is pulsed (presence, watching renewal, light refresh). */
export const pulseIntervalMs = 15_000;
/** A partner's watching signal that has not changed for this long is gone. */
export const watchWindowMs = 45_000;

/** Whether the partner's app is on screen now, by the renewals that arrived. */
export function partnerIsWatching(ctx: LiveContext, now: number = Date.now()): boolean {
  const live = ctx.rates;
  return live.partnerWatchValue !== '' && now - live.partnerWatchSeenAt < watchWindowMs;
}

/**
 * Takes the watching signal from a partner record that arrived (by the
 * subscription or a reload). A partner who comes into view starts the
 * full-rate stream at once.
 */
export function notePartnerRecord(ctx: LiveContext, record: RecordModel): void {
  const live = ctx.rates;
  const value = readText(record, 'watching_at', '');
  if (value === live.partnerWatchValue) return;
  const was = partnerIsWatching(ctx);
  live.partnerWatchValue = value;
  live.partnerWatchSeenAt = value === '' ? 0 : Date.now();
  if (!was && partnerIsWatching(ctx)) live.onWatchStart?.();
}

/** The pulse's body: the watching signal as it stands, and that this user's app runs. */
function pulseBody(ctx: LiveContext): { watching_at: string; app_opened: true } {
  return { watching_at: ctx.rates.visible ? new Date().toISOString() : '', app_opened: true };
}

/**
 * Writes the pulse and resolves to the own record the server answered with,
 * or undefined when there is no session or the write failed (or gave way to
 * a newer pulse while the server was busy).
 */
export async function pulse(ctx: LiveContext): Promise<RecordModel | undefined> {
  const user = ctx.session.signedInUser;
  if (!user) return undefined;
  try {
    return await writeOwnStatus(ctx.session, user.id, () => pulseBody(ctx));
  } catch {
    // The next pulse tries again.
    return undefined;
  }
}

/**
 * Starts following the app's visibility (replacing an earlier start): each
 * change is pulsed at once, so the partner learns it within a moment.
 */
export async function initVisibilityMonitoring(ctx: LiveContext): Promise<void> {
  const live = ctx.rates;
  const start = ++live.starts;
  live.visibilitySubscription?.cancel();
  live.visibilitySubscription = undefined;
  try {
    const subscription = await ctx.device.visibility.onChange((now) => {
      if (live.starts !== start || now === live.visible) return;
      live.visible = now;
      void pulse(ctx);
    });
    if (live.starts !== start) {
      subscription.cancel();
      return;
    }
    // Read after subscribing, so a change in between is not missed.
    const { visible } = await ctx.device.visibility.isVisible();
    live.visibilitySubscription = subscription;
    if (visible !== live.visible) {
      live.visible = visible;
      void pulse(ctx);
    }
  } catch {
    // Without the signal the app counts as not on screen: the partner's
    // phone sends at the slow rate, and the reloads still bring everything.
  }
}
