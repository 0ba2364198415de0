// The stored session: the token in protected storage, the cached models in the
// preference store, and keeping the token alive while the app runs.
import { getTokenPayload } from 'pocketbase';
import { CoupleModel, UserModel } from '../../models/models';
import { isClientError, errorStatus, errorText } from '../backend/errors';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import { refreshUserData } from '../live/reload';
import { startDeviceTracking } from '../live/tracking';

/** Session keys: the token in protected storage, the rest in the preference store. */
export const sessionKeys = {
  authToken: 'pb_auth_token',
  userId: 'pb_user_id',
  cachedUser: 'pb_cached_user',
  cachedCouple: 'pb_cached_couple',
  cachedPartner: 'pb_cached_partner',
  userName: 'pb_user_name',
} as const;

/** Renew a token once less than this much of its life is left (the default life is 7 days). */
const renewWhenLeftSeconds = 5 * 24 * 3600;
/** Do not try to renew more often than this, whatever the outcome. */
const renewRetrySeconds = 10 * 60;

function decodeObject(text: string | null): Record<string, unknown> | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

function readCached<T>(
  text: string | null,
  build: (map: Record<string, unknown>) => T,
): T | undefined {
  const map = decodeObject(text);
  if (!map) return undefined;
  try {
    return build(map);
  } catch {
    return undefined;
  }
}

/** The token: protected storage first, else a token left in the plain store by older builds, which moves. */
async function readToken(svc: ApiService): Promise<string | null> {
  const { secureStorage, preferences } = svc.platform;
  const stored = (await secureStorage.get({ key: sessionKeys.authToken })).value;
  if (stored) return stored;
  const legacy = (await preferences.get({ key: sessionKeys.authToken })).value;
  if (!legacy) return null;
  await secureStorage.set({ key: sessionKeys.authToken, value: legacy });
  await preferences.remove({ key: sessionKeys.authToken });
  return legacy;
}

/** The user shown while only the token and user id are known. */
export function placeholderUser(id: string, name: string | null): UserModel {
  return UserModel.fromJson({ id, name: name || 'You' });
}

/** Restores the cached session from local storage only; starts the first refresh without waiting. */
export async function restoreSession(svc: ApiService): Promise<void> {
  try {
    const prefs = svc.platform.preferences;
    const token = await readToken(svc);
    const userId = (await prefs.get({ key: sessionKeys.userId })).value;
    const cachedUser = (await prefs.get({ key: sessionKeys.cachedUser })).value;
    const cachedCouple = (await prefs.get({ key: sessionKeys.cachedCouple })).value;
    const cachedPartner = (await prefs.get({ key: sessionKeys.cachedPartner })).value;

    svc.currentUser = readCached(cachedUser, (m) => UserModel.fromJson(m)) ?? svc.currentUser;
    svc.couple = readCached(cachedCouple, (m) => CoupleModel.fromJson(m)) ?? svc.couple;
    svc.partner = readCached(cachedPartner, (m) => UserModel.fromJson(m)) ?? svc.partner;

    if (!token || !userId) {
      // A cached user without a token that could be kept (a page served over
      // plain http from another machine keeps none) would be a frozen
      // dashboard with no way in: offer sign-in as for an expired session.
      if (svc.currentUser) svc.sessionExpired = true;
      svc.notifyListeners();
      return;
    }
    // The auth store only needs the id until the refresh brings the record.
    svc.pb.authStore.save(token, {
      id: userId,
      collectionId: '_pb_users_auth_',
      collectionName: 'users',
    });
    if (!svc.currentUser) {
      const name = (await prefs.get({ key: sessionKeys.userName })).value;
      svc.currentUser = placeholderUser(userId, name);
    }
    svc.notifyListeners();
    void refreshUserData(svc).then(() => startDeviceTracking(svc));
  } catch (e) {
    debugLog('ApiService init error: ' + errorText(e));
    svc.notifyListeners();
  }
}

/** Keeps the signed-in session in protected storage and the preference store. */
export async function storeSession(svc: ApiService, token: string, userId: string): Promise<void> {
  await svc.platform.secureStorage.set({ key: sessionKeys.authToken, value: token });
  await svc.platform.preferences.set({ key: sessionKeys.userId, value: userId });
}

/** Writes the cached copy of a model. */
export async function writeCache(
  svc: ApiService,
  key: string,
  model: { toJson(): object },
): Promise<void> {
  await svc.platform.preferences.set({ key, value: JSON.stringify(model.toJson()) });
}

/**
 * Checks the token before a refresh. A token that is still valid but ageing
 * is renewed (so a phone left running never drifts into a dead session); one
 * that expired or was refused marks the session expired so the dashboard can
 * offer to sign in again. Returns whether the token can be used.
 */
export async function ensureFreshToken(svc: ApiService): Promise<boolean> {
  const store = svc.pb.authStore;
  if (!store.token) return false;
  if (!store.isValid) {
    markExpired(svc);
    return false;
  }
  const exp = Number(getTokenPayload(store.token).exp ?? 0);
  const nowSeconds = Date.now() / 1000;
  if (exp - nowSeconds > renewWhenLeftSeconds) return true;
  if (nowSeconds - svc._lastTokenRenewAttempt < renewRetrySeconds) return true;
  svc._lastTokenRenewAttempt = nowSeconds;
  try {
    const auth = await svc.pb.collection('users').authRefresh();
    await svc.platform.secureStorage.set({ key: sessionKeys.authToken, value: auth.token });
  } catch (e) {
    // A refusal (401/403/404) means the server no longer honours the token;
    // anything else (offline) is retried later while the token still works.
    const status = isClientError(e) ? errorStatus(e) : 0;
    if (status === 401 || status === 403 || status === 404) {
      markExpired(svc);
      return false;
    }
    debugLog('Error renewing session: ' + errorText(e));
  }
  return svc.pb.authStore.isValid;
}

function markExpired(svc: ApiService): void {
  if (svc.sessionExpired) return;
  svc.sessionExpired = true;
  svc.notifyListeners();
}
