// The stored session: the token in protected storage, the cached models in the
// preference store, and keeping the token alive while the app runs.
import { getTokenPayload } from 'pocketbase';
import { CoupleModel, UserModel } from '../../models/models';
import { isClientError, errorStatus, errorText } from '../backend/errors';
import type { PreferenceStore, SecureStorage } from '../platform/contracts';
import { debugLog } from '../debug_log';
import type { SessionStore } from './session_store';

/** Where the session is kept on the device. */
export interface SessionDevice {
  secureStorage: SecureStorage;
  preferences: PreferenceStore;
}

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
async function readToken(device: SessionDevice): Promise<string | null> {
  const { secureStorage, preferences } = device;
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

/** The couple and partner cached by the last run, handed to their store. */
export type CachedCouple = (
  couple: CoupleModel | undefined,
  partner: UserModel | undefined,
) => void;

/**
 * Restores the cached session from local storage only. Resolves to true when
 * a token was found, so the first reload can start (without waiting for it).
 */
export async function restoreSession(
  session: SessionStore,
  device: SessionDevice,
  restoreCouple: CachedCouple,
): Promise<boolean> {
  try {
    const prefs = device.preferences;
    const token = await readToken(device);
    const userId = (await prefs.get({ key: sessionKeys.userId })).value;
    const cachedUser = (await prefs.get({ key: sessionKeys.cachedUser })).value;
    const cachedCouple = (await prefs.get({ key: sessionKeys.cachedCouple })).value;
    const cachedPartner = (await prefs.get({ key: sessionKeys.cachedPartner })).value;

    const cached = readCached(cachedUser, (m) => UserModel.fromJson(m));
    restoreCouple(
      readCached(cachedCouple, (m) => CoupleModel.fromJson(m)),
      readCached(cachedPartner, (m) => UserModel.fromJson(m)),
    );

    if (!token || !userId) {
      // A cached user without a token that could be kept (a page served over
      // plain http from another machine keeps none) would be a frozen
      // dashboard with no way in: offer sign-in as for an expired session.
      const user = cached ?? session.currentUser;
      session.restore(user, user !== undefined || session.sessionExpired);
      return false;
    }
    // The auth store only needs the id until the refresh brings the record.
    session.pb.authStore.save(token, {
      id: userId,
      collectionId: '_pb_users_auth_',
      collectionName: 'users',
    });
    let user = cached ?? session.currentUser;
    if (!user) {
      const name = (await prefs.get({ key: sessionKeys.userName })).value;
      user = placeholderUser(userId, name);
    }
    session.restore(user, session.sessionExpired);
    return true;
  } catch (e) {
    debugLog('ApiService init error: ' + errorText(e));
    return false;
  }
}

/** Keeps the signed-in session in protected storage and the preference store. */
export async function storeSession(
  device: SessionDevice,
  token: string,
  userId: string,
): Promise<void> {
  await device.secureStorage.set({ key: sessionKeys.authToken, value: token });
  await device.preferences.set({ key: sessionKeys.userId, value: userId });
}

/** Writes the cached copy of a model. */
export async function writeCache(
  preferences: PreferenceStore,
  key: string,
  model: { toJson(): object },
): Promise<void> {
  await preferences.set({ key, value: JSON.stringify(model.toJson()) });
}

/** Keeps the signed-in user's model and name for the next start. */
export async function cacheUser(preferences: PreferenceStore, user: UserModel): Promise<void> {
  await writeCache(preferences, sessionKeys.cachedUser, user);
  await preferences.set({ key: sessionKeys.userName, value: user.name });
}

/**
 * Writes cached copies for the user `userId` while they are signed in: a
 * copy whose write ends after that user signed out (a reload still on its
 * way) is taken out again, so the next account on the phone finds nothing
 * of theirs.
 */
export async function cacheWhileSignedIn(
  preferences: PreferenceStore,
  signedInAs: (userId: string) => boolean,
  userId: string,
  write: () => Promise<void>,
): Promise<void> {
  await write();
  if (signedInAs(userId)) return;
  for (const key of [
    sessionKeys.cachedUser,
    sessionKeys.cachedCouple,
    sessionKeys.cachedPartner,
    sessionKeys.userName,
  ]) {
    await preferences.remove({ key });
  }
}

/** Forgets the token and every cached copy (signing out). */
export async function forgetStoredSession(device: SessionDevice): Promise<void> {
  await device.secureStorage.remove({ key: sessionKeys.authToken });
  for (const key of Object.values(sessionKeys)) {
    await device.preferences.remove({ key });
  }
}

/**
 * Checks the token before a refresh. A token that is still valid but ageing
 * is renewed (so a phone left running never drifts into a dead session); one
 * that expired or was refused marks the session expired so the dashboard can
 * offer to sign in again. Returns whether the token can be used.
 */
export async function ensureFreshToken(
  session: SessionStore,
  secureStorage: SecureStorage,
): Promise<boolean> {
  const store = session.pb.authStore;
  if (!store.token) return false;
  if (!store.isValid) {
    session.setSessionExpired(true);
    return false;
  }
  const exp = Number(getTokenPayload(store.token).exp ?? 0);
  const nowSeconds = Date.now() / 1000;
  if (exp - nowSeconds > renewWhenLeftSeconds) return true;
  if (nowSeconds - session.lastTokenRenewAttempt < renewRetrySeconds) return true;
  session.noteRenewAttempt(nowSeconds);
  try {
    const auth = await session.pb.collection('users').authRefresh();
    await secureStorage.set({ key: sessionKeys.authToken, value: auth.token });
  } catch (e) {
    // A refusal (401/403/404) means the server no longer honours the token;
    // anything else (offline) is retried later while the token still works.
    const status = isClientError(e) ? errorStatus(e) : 0;
    if (status === 401 || status === 403 || status === 404) {
      session.setSessionExpired(true);
      return false;
    }
    debugLog('Error renewing session: ' + errorText(e));
  }
  return session.pb.authStore.isValid;
}
