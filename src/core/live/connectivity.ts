// Publishes the network type to the own record whenever connectivity changes.
import type { ConnectionKind } from '../platform/contracts';
import type { ApiService } from '../api_service';
import { isSignedInAs, signedInUser } from './device_status';
import { syncPartnerNotification } from '../widgets/partner_notification';
import { replaceSubscription } from './tracking';
import { writeOwnUser } from '../session/own_record';

const unknownSsid = '<unknown ssid>';

function usableName(name: string | null | undefined): name is string {
  return typeof name === 'string' && name !== '' && name !== unknownSsid;
}

async function wifiNetworkType(svc: ApiService): Promise<string> {
  try {
    const { value } = await svc.platform.nativeChannel.getWifiSsid();
    if (usableName(value)) return value;
  } catch {
    // No answer from the native layer: ask the platform.
  }
  try {
    const { name } = await svc.platform.networkInfo.getWifiName();
    const clean = name?.replaceAll('"', '').trim();
    if (usableName(clean)) return clean;
  } catch {
    // No name anywhere.
  }
  return 'WiFi';
}

/** The network type for a set of connection kinds: Wi-Fi name or "WiFi", "4G", "OFFLINE", "CELL". */
export async function networkTypeOf(svc: ApiService, kinds: ConnectionKind[]): Promise<string> {
  if (kinds.includes('wifi')) return wifiNetworkType(svc);
  if (kinds.includes('mobile')) return '4G';
  if (kinds.includes('none')) return 'OFFLINE';
  return 'CELL';
}

/** Reads the network type and publishes it when it changed; silent on every failure. */
export async function checkAndUpdateConnectivity(svc: ApiService): Promise<void> {
  try {
    if (!signedInUser(svc)) return;
    const { kinds } = await svc.platform.connectivity.checkConnectivity();
    const networkType = await networkTypeOf(svc, kinds);
    const user = signedInUser(svc);
    if (!user || !isSignedInAs(svc, user.id) || user.networkType === networkType) return;
    svc.currentUser = user.copyWith({ networkType });
    svc.notifyListeners();
    await writeOwnUser(svc, user.id, { network_type: networkType });
    syncPartnerNotification(svc);
  } catch {
    // The next change, or the metadata upload, brings the record up to date.
  }
}

/** Starts (or restarts) the connectivity monitor; never throws. */
export async function initConnectivityMonitoring(svc: ApiService): Promise<void> {
  void checkAndUpdateConnectivity(svc);
  try {
    // The event's content is not used: each event re-reads the whole state.
    await replaceSubscription(svc, 'connectivitySubscription', () =>
      svc.platform.connectivity.onChange(() => void checkAndUpdateConnectivity(svc)),
    );
  } catch {
    // Without events the network type is still published by the metadata upload.
  }
}
