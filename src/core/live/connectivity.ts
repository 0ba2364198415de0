// Publishes the network type to the own record whenever connectivity changes.
import type { ConnectionKind } from '../platform/contracts';
import type { LiveContext } from './live_state';
import { writeOwnStatus } from './status_path';

const unknownSsid = '<unknown ssid>';

function usableName(name: string | null | undefined): name is string {
  return typeof name === 'string' && name !== '' && name !== unknownSsid;
}

async function wifiNetworkType(ctx: LiveContext): Promise<string> {
  try {
    const { value } = await ctx.device.nativeChannel.getWifiSsid();
    if (usableName(value)) return value;
  } catch {
    // No answer from the native layer: ask the platform.
  }
  try {
    const { name } = await ctx.device.networkInfo.getWifiName();
    const clean = name?.replaceAll('"', '').trim();
    if (usableName(clean)) return clean;
  } catch {
    // No name anywhere.
  }
  return 'WiFi';
}

/** The network type for a set of connection kinds: Wi-Fi name or "WiFi", "4G", "OFFLINE", "CELL". */
export async function networkTypeOf(ctx: LiveContext, kinds: ConnectionKind[]): Promise<string> {
  if (kinds.includes('wifi')) return wifiNetworkType(ctx);
  if (kinds.includes('mobile')) return '4G';
  if (kinds.includes('none')) return 'OFFLINE';
  return 'CELL';
}

/** Reads the network type and publishes it when it changed; silent on every failure. */
export async function checkAndUpdateConnectivity(ctx: LiveContext): Promise<void> {
  try {
    if (!ctx.session.signedInUser) return;
    const { kinds } = await ctx.device.connectivity.checkConnectivity();
    const networkType = await networkTypeOf(ctx, kinds);
    const user = ctx.session.signedInUser;
    if (!user || !ctx.session.isSignedInAs(user.id) || user.networkType === networkType) return;
    ctx.session.setUser(user.copyWith({ networkType }));
    await writeOwnStatus(ctx.session, user.id, { network_type: networkType });
    ctx.events.emit('notification');
  } catch {
    // The next change, or the metadata upload, brings the record up to date.
  }
}

/** Starts (or restarts) the connectivity monitor; never throws. */
export async function initConnectivityMonitoring(ctx: LiveContext): Promise<void> {
  void checkAndUpdateConnectivity(ctx);
  try {
    // The event's content is not used: each event re-reads the whole state.
    await ctx.monitors.replaceSubscription('connectivity', () =>
      ctx.device.connectivity.onChange(() => void checkAndUpdateConnectivity(ctx)),
    );
  } catch {
    // Without events the network type is still published by the metadata upload.
  }
}
