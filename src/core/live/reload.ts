// Reloading the signed-in user's world and keeping the partner's copies live.
import { CoupleModel, UserModel } from '../../models/models';
import { errorText } from '../backend/errors';
import { debugLog } from '../debug_log';
import {
  cacheUser,
  cacheWhileSignedIn,
  ensureFreshToken,
  sessionKeys,
  writeCache,
} from '../session/stored_session';
import { writeBatteryIfChanged } from './battery_monitor';
import { fetchCoupleLocations } from './distance';
import type { LiveContext } from './live_state';
import {
  dropStaleSubscriptions,
  followPartnerLocation,
  subscribeToCouple,
  subscribeToPartnerUpdates,
} from './partner_feed';
import { notePartnerRecord } from './watching';

/** Keeps the device's own playback state, which is newer than the record's. */
function mergeOwnUser(current: UserModel | undefined, fresh: UserModel): UserModel {
  if (!current?.isPlayingMusic) return fresh;
  return fresh.copyWith({
    isPlayingMusic: current.isPlayingMusic,
    musicTitle: current.musicTitle,
    musicArtist: current.musicArtist,
    musicApp: current.musicApp,
    musicProgress: current.musicProgress,
    musicDuration: current.musicDuration,
    musicPosition: current.musicPosition,
  });
}

async function applyBattery(ctx: LiveContext): Promise<void> {
  try {
    const { level } = await ctx.device.battery.getLevel();
    const { state } = await ctx.device.battery.getState();
    const charging = state === 'charging' || state === 'full';
    if (level < 1 || !ctx.session.currentUser) return;
    ctx.session.updateUser({ batteryLevel: level, isCharging: charging });
    void writeBatteryIfChanged(ctx, level, charging);
  } catch {
    // The battery step is best effort.
  }
}

/** Writes a cached copy of the signed-in user's world (taken out again if they signed out meanwhile). */
function cached(ctx: LiveContext, write: () => Promise<void>): Promise<void> {
  const id = ctx.session.currentUser?.id ?? '';
  return cacheWhileSignedIn(
    ctx.device.preferences,
    (userId) => userId !== '' && ctx.session.isSignedInAs(userId),
    id,
    write,
  );
}

async function loadCoupleAndPartner(ctx: LiveContext, coupleId: string): Promise<void> {
  let partnerId: string;
  try {
    const record = await ctx.session.pb.collection('couples').getOne(coupleId);
    if (!ctx.session.isSignedInAs(ctx.session.currentUser?.id ?? '')) return;
    // The user's record may have moved on while the couple loaded.
    if (ctx.couple.currentCoupleId !== record.id) return;
    const couple = CoupleModel.fromRecord(record);
    ctx.couple.setCouple(couple);
    await cached(ctx, () => writeCache(ctx.device.preferences, sessionKeys.cachedCouple, couple));
    partnerId = ctx.couple.currentPartnerId;
  } catch (e) {
    debugLog('Error loading couple record: ' + errorText(e));
    return;
  }
  dropStaleSubscriptions(ctx, coupleId, partnerId);
  if (partnerId === '') {
    // Nobody has joined yet: watch the couple so the join shows at once.
    ctx.couple.setPartner(undefined);
    subscribeToCouple(ctx, coupleId);
    return;
  }
  try {
    const record = await ctx.session.pb.collection('users').getOne(partnerId);
    if (!ctx.session.isSignedInAs(ctx.session.currentUser?.id ?? '')) return;
    if (ctx.couple.currentPartnerId !== record.id) return;
    const partner = UserModel.fromRecord(record);
    ctx.couple.setPartner(partner);
    notePartnerRecord(ctx, record);
    await cached(ctx, () => writeCache(ctx.device.preferences, sessionKeys.cachedPartner, partner));
    subscribeToPartnerUpdates(ctx, partnerId);
    await fetchCoupleLocations(ctx);
    // The partner's location record is known now: follow it by its id.
    followPartnerLocation(ctx);
    ctx.events.emit('notification');
  } catch (e) {
    debugLog('Error loading partner record: ' + errorText(e));
  }
}

/** Reloads the own record, the couple and the partner; never throws. */
export async function refreshUserData(ctx: LiveContext): Promise<void> {
  ctx.reloads.running += 1;
  try {
    await reloadWorld(ctx);
  } finally {
    ctx.reloads.running -= 1;
  }
}

async function reloadWorld(ctx: LiveContext): Promise<void> {
  if (!(await ensureFreshToken(ctx.session, ctx.device.secureStorage))) return;
  try {
    const id = ctx.session.authUserId;
    const started = ++ctx.reloads.started;
    const record = await ctx.session.pb.collection('users').getOne(id);
    // Signed out (or in as someone else) while the answer was on its way.
    if (!ctx.session.isSignedInAs(id)) return;
    // Reloads overlap (the timer, a join, a reconnect): one that read the
    // record before a later one did must not put back what it read.
    if (started < ctx.reloads.applied) return;
    ctx.reloads.applied = started;
    ctx.session.setUser(mergeOwnUser(ctx.session.currentUser, UserModel.fromRecord(record)));
    await applyBattery(ctx);
    const user = ctx.session.currentUser;
    if (!user) return;
    await cached(ctx, () => cacheUser(ctx.device.preferences, user));
    if (user.coupleId !== '') await loadCoupleAndPartner(ctx, user.coupleId);
    if (!ctx.session.isSignedInAs(id)) return;
    ctx.reloads.lastFullAt = Date.now();
    ctx.events.emit('reloaded');
    ctx.realtime.noteReloadOutcome();
    // The server answers: taps it never got (this run or the last) go out now.
    void ctx.missYou.flushKept();
  } catch (e) {
    ctx.realtime.noteReloadOutcome(e);
    debugLog('Error in refreshUserData: ' + errorText(e));
  }
}
