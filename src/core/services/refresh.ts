// Reloading the signed-in user's world and keeping the partner's copies live.
import { CoupleModel, UserModel } from '../../models/models';
import { readText } from '../backend/record';
import { errorText } from '../backend/errors';
import type { ApiService } from './api_service';
import { debugLog } from './debug_log';
import { ensureFreshToken, sessionKeys, writeCache } from './session';
import { writeBatteryIfChanged } from './battery_monitor';
import { followPartnerLocation, subscribeOnce } from './subscriptions';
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
    svc.couple = CoupleModel.fromRecord(record);
    await writeCache(svc, sessionKeys.cachedCouple, svc.couple);
    const me = svc.currentUser?.id ?? '';
    partnerId = svc.couple.user1Id === me ? svc.couple.user2Id : svc.couple.user1Id;
  } catch (e) {
    debugLog('Error loading couple record: ' + errorText(e));
    return;
  }
  if (partnerId === '') {
    // Nobody has joined yet: watch the couple so the join shows at once.
    subscribeToCouple(svc, coupleId);
    return;
  }
  try {
    const record = await svc.pb.collection('users').getOne(partnerId);
    svc.partner = UserModel.fromRecord(record);
    notePartnerRecord(svc, record);
    await writeCache(svc, sessionKeys.cachedPartner, svc.partner);
    svc._subscribeToPartnerUpdates(partnerId);
    await svc.fetchCoupleLocations();
    // The partner's location record is known now: follow it by its id.
    followPartnerLocation(svc);
  } catch (e) {
    debugLog('Error loading partner record: ' + errorText(e));
  }
}

/** Reloads the own record, the couple and the partner; never throws. */
export async function refreshUserData(svc: ApiService): Promise<void> {
  if (!(await ensureFreshToken(svc))) return;
  try {
    const id = readText(svc.pb.authStore.record ?? {}, 'id', '');
    const record = await svc.pb.collection('users').getOne(id);
    svc.currentUser = mergeOwnUser(svc.currentUser, UserModel.fromRecord(record));
    await applyBattery(svc);
    const user = svc.currentUser;
    await writeCache(svc, sessionKeys.cachedUser, user);
    await svc.platform.preferences.set({ key: sessionKeys.userName, value: user.name });
    if (user.coupleId !== '') await loadCoupleAndPartner(svc, user.coupleId);
    svc._lastFullRefreshAt = Date.now();
    svc.notifyListeners();
  } catch (e) {
    debugLog('Error in refreshUserData: ' + errorText(e));
  }
}

/** Keeps the partner, their location and the couple live; returns at once. */
export function subscribeToPartnerUpdates(svc: ApiService, partnerId: string): void {
  subscribeOnce(svc, 'users', partnerId, (record) => {
    svc.partner = UserModel.fromRecord(record);
    notePartnerRecord(svc, record);
    return true;
  });
  followPartnerLocation(svc);
  if (svc.couple) subscribeToCouple(svc, svc.couple.id);
  watchReconnects(svc);
}

function subscribeToCouple(svc: ApiService, coupleId: string): void {
  subscribeOnce(svc, 'couples', coupleId, (record) => {
    const couple = CoupleModel.fromRecord(record);
    svc.couple = couple;
    const me = svc.currentUser?.id ?? '';
    const partnerId = couple.user1Id === me ? couple.user2Id : couple.user1Id;
    // The partner just joined (or changed): load them and their feeds.
    if (partnerId !== '' && svc.partner?.id !== partnerId) void svc.refreshUserData();
    return true;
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
      if (connects > 1) void svc.refreshUserData();
    })
    .catch(() => {
      svc._subscriptions.delete('PB_CONNECT');
      return undefined;
    });
  svc._subscriptions.set('PB_CONNECT', pending);
}
