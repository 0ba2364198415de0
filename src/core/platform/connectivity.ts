import { Capacitor } from '@capacitor/core';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { ConnectionKind, ConnectivityService, Subscription } from './contracts';

/** The Network Information API's part that the web path reads (Chromium on Android has `type`). */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

type NavigatorWithConnection = Navigator & { connection?: NetworkInformationLike };

/** The kinds for the network plugin's status. */
export function kindsOfStatus(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/**
 * The kinds a page can tell: offline, or the connection type where the
 * browser reports one. Desktop browsers report none, which counts as "other"
 * rather than a guess.
 */
export function kindsOfBrowser(online: boolean, type: string | undefined): ConnectionKind[] {
  if (!online) return ['none'];
  switch (type) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'ethernet':
      return ['ethernet'];
    case 'bluetooth':
      return ['bluetooth'];
    case 'none':
      return ['none'];
    default:
      return ['other'];
  }
}

/** Connection kinds and their changes: the network plugin on the phone, browser events on the web. */
export function createConnectivityService(): ConnectivityService {
  return Capacitor.isNativePlatform() ? createNativeConnectivity() : createWebConnectivity();
}

function createNativeConnectivity(): ConnectivityService {
  return {
    async checkConnectivity() {
      return { kinds: kindsOfStatus(await Network.getStatus()) };
    },
    async onChange(listener) {
      const handle = await Network.addListener('networkStatusChange', (status) =>
        listener(kindsOfStatus(status)),
      );
      return {
        cancel() {
          void handle.remove().catch(() => undefined);
        },
      } satisfies Subscription;
    },
  } satisfies ConnectivityService;
}

function browserKinds(): ConnectionKind[] {
  const nav = navigator as NavigatorWithConnection;
  return kindsOfBrowser(nav.onLine, nav.connection?.type);
}

function createWebConnectivity(): ConnectivityService {
  return {
    async checkConnectivity() {
      return { kinds: browserKinds() };
    },
    async onChange(listener) {
      const connection = (navigator as NavigatorWithConnection).connection;
      const onEvent = (): void => listener(browserKinds());
      window.addEventListener('online', onEvent);
      window.addEventListener('offline', onEvent);
      connection?.addEventListener('change', onEvent);
      return {
        cancel() {
          window.removeEventListener('online', onEvent);
          window.removeEventListener('offline', onEvent);
          connection?.removeEventListener('change', onEvent);
        },
      } satisfies Subscription;
    },
  } satisfies ConnectivityService;
}
