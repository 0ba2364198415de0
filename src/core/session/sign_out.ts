// Ending the session: every timer and subscription the service owns stops,
// the token and the cached copies go, and the shared state is emptied, so
// the next account to sign in on this device sees nothing of the last one.
import { errorText } from '../backend/errors';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import {
  clearDoodleWidget,
  syncHomeWidgets,
  widgetFiles,
  widgetKeys,
  widgetProviders,
} from '../widgets/home_widgets';
import { flushMissYou, forgetKeptMissYou } from '../couple/miss_you';
import { sessionKeys } from './stored_session';
import { stopDeviceTracking } from '../live/tracking';

/** How long a sign-out waits for the last miss-you pings to be written. */
export const signOutFlushLimitMs = 3_000;

/** Writes the waiting miss-you batch, if any, within the time limit. */
async function flushWaitingPings(svc: ApiService): Promise<void> {
  if (svc.missYouFlushTimer !== undefined) clearTimeout(svc.missYouFlushTimer);
  svc.missYouFlushTimer = undefined;
  if (svc.pendingMissYouCount <= 0 && !svc.unansweredMissYou) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    flushMissYou(svc),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, signOutFlushLimitMs))),
  ]);
  clearTimeout(timer);
  svc.pendingMissYouCount = 0;
  svc.unansweredMissYou = undefined;
}

/**
 * Drops every realtime listener (the service's and any left behind) and
 * closes the connection; nothing is sent, so it works offline too.
 */
async function closeRealtime(svc: ApiService): Promise<void> {
  svc._subscriptions.clear();
  await svc.pb.realtime.unsubscribe().catch(() => undefined);
}

async function forgetStoredSession(svc: ApiService): Promise<void> {
  const { secureStorage, preferences } = svc.platform;
  await secureStorage.remove({ key: sessionKeys.authToken });
  for (const key of [
    sessionKeys.authToken,
    sessionKeys.userId,
    sessionKeys.cachedUser,
    sessionKeys.cachedCouple,
    sessionKeys.cachedPartner,
    sessionKeys.userName,
  ]) {
    await preferences.remove({ key });
  }
}

/** Takes the last couple's pictures and values off the home-screen widgets. */
async function clearWidgets(svc: ApiService): Promise<void> {
  await clearDoodleWidget(svc);
  svc._widgetRecordIds.locket_photos = undefined;
  try {
    const { files, homeWidget } = svc.platform;
    const path = (await files.documentsDirectory()).path + widgetFiles.locket;
    if ((await files.exists({ path })).exists) await files.deleteFile({ path });
    await homeWidget.saveWidgetData({ key: widgetKeys.locketPhotoPath, value: '' });
    await homeWidget.saveWidgetData({ key: widgetKeys.locketPhotoCaption, value: '' });
    await homeWidget.updateWidget({ name: widgetProviders.locket });
  } catch (e) {
    debugLog('Error clearing the locket widget: ' + errorText(e));
  }
  // With nobody signed in the status widget shows its defaults.
  await syncHomeWidgets(svc);
}

function emptySharedState(svc: ApiService): void {
  svc.currentUser = undefined;
  svc.partner = undefined;
  svc.couple = undefined;
  svc.myLocation = undefined;
  svc.partnerLocation = undefined;
  svc.errorMessage = undefined;
  svc.isLoading = false;
  svc.sessionExpired = false;
  svc.lastMetadataFetchAt = undefined;
  svc.lastMetadataLatitude = undefined;
  svc.lastMetadataLongitude = undefined;
  svc._lastTokenRenewAttempt = 0;
}

/**
 * Signs out. The screens go back to sign-in at once; the teardown of each
 * concern happens where that concern keeps its state. A step that fails is
 * logged and the others still run.
 */
export async function signOut(svc: ApiService): Promise<void> {
  stopDeviceTracking(svc);
  // An archive being built reads as the old user: it stops, keeps nothing,
  // and the next account sees no trace of it.
  svc.memoriesExporter.reset();
  await flushWaitingPings(svc);
  // Taps that never reached the server belong to this account: they go too.
  await forgetKeptMissYou(svc);
  // From here on nothing may write as the old user: answers still on their
  // way see an empty auth store and drop what they bring.
  svc.pb.authStore.clear();
  emptySharedState(svc);
  svc.notifyListeners();
  try {
    await closeRealtime(svc);
  } catch (e) {
    debugLog('Error closing realtime on sign-out: ' + errorText(e));
  }
  try {
    await forgetStoredSession(svc);
  } catch (e) {
    debugLog('Error clearing the stored session: ' + errorText(e));
  }
  await clearWidgets(svc);
}
