// Reloading the signed-in user's world and keeping the partner's copies live.
import { CoupleModel, UserModel } from '../../models/models';
import { readText } from '../../models/record';
import { errorText } from '../backend/errors';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import { isSignedInAs } from './device_status';
import { ensureFreshToken, sessionKeys, writeCache } from '../session/stored_session';
import { writeBatteryIfChanged } from './battery_monitor';
import { followPartnerLocation, subscribeOnce } from '../realtime/subscriptions';
import { notePartnerRecord } from './watching';
import { fetchCoupleLocations } from './distance';
import { currentCouple, currentCoupleId, currentPartnerId } from '../couple/current_couple';
import { syncHomeWidgets } from '../widgets/home_widgets';
import { syncPartnerNotification } from '../widgets/partner_notification';
import { subscribeToRealtimeWidgets } from '../widgets/widget_feed';
import { noteReloadOutcome, setRealtimeDown } from '../realtime/connection';
import { flushKeptMissYou } from '../couple/miss_you';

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

async function applyBattery(svc: ApiService): Promise<void> {
  try {
    const { level } = await svc.platform.battery.getLevel();
    const { state } = await svc.platform.battery.getState();
    const charging = state === 'charging' || state === 'full';
    if (level < 1 || !svc.currentUser) return;
    svc.currentUser = svc.currentUser.copyWith({ batteryLevel: level, isCharging: charging });
    void writeBatteryIfChanged(svc, level, charging);
  } catch {
    // The battery step is best effort.
  }
}

async function loadCoupleAndPartner(svc: ApiService, coupleId: string): Promise<void> {
  let partnerId: string;
  try {
    const record = await svc.pb.collection('couples').getOne(coupleId);
    if (!isSignedInAs(svc, svc.currentUser?.id ?? '')) return;
    // The user's record may have moved on while the couple loaded.
    if (currentCoupleId(svc) !== record.id) return;
    svc.couple = CoupleModel.fromRecord(record);
    await writeCache(svc, sessionKeys.cachedCouple, svc.couple);
    partnerId = currentPartnerId(svc);
  } catch (e) {
    debugLog('Error loading couple record: ' + errorText(e));
    return;
  }
  dropStaleSubscriptions(svc, coupleId, partnerId);
  if (partnerId === '') {
    // Nobody has joined yet: watch the couple so the join shows at once.
    svc.partner = undefined;
    subscribeToCouple(svc, coupleId);
    return;
  }
  try {
    const record = await svc.pb.collection('users').getOne(partnerId);
    if (!isSignedInAs(svc, svc.currentUser?.id ?? '')) return;
    if (currentPartnerId(svc) !== record.id) return;
    svc.partner = UserModel.fromRecord(record);
    notePartnerRecord(svc, record);
    await writeCache(svc, sessionKeys.cachedPartner, svc.partner);
    subscribeToPartnerUpdates(svc, partnerId);
    await fetchCoupleLocations(svc);
    // The partner's location record is known now: follow it by its id.
    followPartnerLocation(svc);
    syncPartnerNotification(svc);
  } catch (e) {
    debugLog('Error loading partner record: ' + errorText(e));
  }
}

/** Reloads the own record, the couple and the partner; never throws. */
export async function refreshUserData(svc: ApiService): Promise<void> {
  if (!(await ensureFreshToken(svc))) return;
  try {
    const id = readText(svc.pb.authStore.record ?? {}, 'id', '');
    const started = ++svc._refreshesStarted;
    const record = await svc.pb.collection('users').getOne(id);
    // Signed out (or in as someone else) while the answer was on its way.
    if (!isSignedInAs(svc, id)) return;
    // Reloads overlap (the timer, a join, a reconnect): one that read the
    // record before a later one did must not put back what it read.
    if (started < svc._refreshApplied) return;
    svc._refreshApplied = started;
    svc.currentUser = mergeOwnUser(svc.currentUser, UserModel.fromRecord(record));
    await applyBattery(svc);
    const user = svc.currentUser;
    await writeCache(svc, sessionKeys.cachedUser, user);
    await svc.platform.preferences.set({ key: sessionKeys.userName, value: user.name });
    if (user.coupleId !== '') await loadCoupleAndPartner(svc, user.coupleId);
    if (!isSignedInAs(svc, id)) return;
    svc._lastFullRefreshAt = Date.now();
    void syncHomeWidgets(svc);
    subscribeToRealtimeWidgets(svc);
    syncPartnerNotification(svc);
    noteReloadOutcome(svc);
    svc.notifyListeners();
    // The server answers: taps it never got (this run or the last) go out now.
    void flushKeptMissYou(svc);
  } catch (e) {
    noteReloadOutcome(svc, e);
    debugLog('Error in refreshUserData: ' + errorText(e));
  }
}

/**
 * Removes the service's listeners on a couple other than the current one and
 * on any user other than the current partner, so an old couple's events (a
 * code the user gave up, a partner of before) never reach the app again.
 */
function dropStaleSubscriptions(svc: ApiService, coupleId: string, partnerId: string): void {
  for (const [key, pending] of [...svc._subscriptions]) {
    const [collection, topic] = key.split('/');
    const stale =
      (collection === 'couples' && topic !== coupleId) ||
      (collection === 'users' && topic !== partnerId);
    if (!stale) continue;
    svc._subscriptions.delete(key);
    void pending.then((unsubscribe) => unsubscribe?.()).catch(() => undefined);
  }
}

/** After a partner event was taken in: the widget and the notification follow it. */
function followPartner(svc: ApiService, accepted: boolean): boolean {
  if (accepted) {
    void syncHomeWidgets(svc);
    syncPartnerNotification(svc);
  }
  return accepted;
}

/** Keeps the partner, their location and the couple live; returns at once. */
export function subscribeToPartnerUpdates(svc: ApiService, partnerId: string): void {
  subscribeOnce(svc, 'users', partnerId, (record) => {
    // Only the current partner's record counts, whatever topic delivered it.
    if (readText(record, 'id', '') !== currentPartnerId(svc)) return false;
    svc.partner = UserModel.fromRecord(record);
    notePartnerRecord(svc, record);
    return followPartner(svc, true);
  });
  followPartnerLocation(svc);
  const couple = currentCouple(svc);
  if (couple) subscribeToCouple(svc, couple.id);
  watchReconnects(svc);
}

function subscribeToCouple(svc: ApiService, coupleId: string): void {
  subscribeOnce(svc, 'couples', coupleId, (record) => {
    // A couple the user's record no longer names is not theirs any more.
    if (record.id !== currentCoupleId(svc)) return false;
    const hadPartner = svc.partner?.id;
    svc.couple = CoupleModel.fromRecord(record);
    const partnerId = currentPartnerId(svc);
    // The partner just joined (or changed): load them and their feeds.
    if (partnerId !== '' && hadPartner !== partnerId) void refreshUserData(svc);
    return followPartner(svc, true);
  });
}

/**
 * Events sent while the realtime connection was down are lost, so every
 * reconnect after the first connect reloads what the screens show.
 */
function watchReconnects(svc: ApiService): void {
  if (svc._subscriptions.has('PB_CONNECT')) return;
  let connects = 0;
  const pending = svc.pb.realtime
    .subscribe('PB_CONNECT', () => {
      connects += 1;
      setRealtimeDown(svc, false);
      if (connects > 1) void refreshUserData(svc);
    })
    .catch(() => {
      svc._subscriptions.delete('PB_CONNECT');
      return undefined;
    });
  svc._subscriptions.set('PB_CONNECT', pending);
  // The client reconnects by itself; while it tries, the screens say so. A
  // disconnect with no topics left is the app letting go (signing out).
  svc.pb.realtime.onDisconnect = (topics) => {
    if (topics.length > 0) setRealtimeDown(svc, true);
  };
}
