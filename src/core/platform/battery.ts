import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { BatteryService, BatteryState, Subscription } from './contracts';

// The device plugin has no battery event, so state changes are found by polling.
const nativePollMs = 3000;

/** The subset of the Battery Status API that the web path reads. */
interface BatteryManagerLike extends EventTarget {
  readonly level: number;
  readonly charging: boolean;
}

type NavigatorWithBattery = Navigator & { getBattery?: () => Promise<BatteryManagerLike> };

/** Battery level and state: the device plugin on the phone, the Battery Status API in a browser. */
export function createBatteryService(): BatteryService {
  return Capacitor.isNativePlatform() ? createNativeBattery() : createWebBattery();
}

/** Percent from a 0..1 fraction, or -1 when the platform gave none. */
export function batteryPercent(fraction: number | undefined): number {
  return typeof fraction === 'number' && Number.isFinite(fraction)
    ? Math.round(fraction * 100)
    : -1;
}

/** The state for a 0..1 fraction and a charging flag; a charging battery at 100 % is full. */
export function batteryStateOf(
  fraction: number | undefined,
  charging: boolean | undefined,
): BatteryState {
  if (charging === undefined) return 'unknown';
  if (!charging) return 'discharging';
  return fraction !== undefined && fraction >= 1 ? 'full' : 'charging';
}

function createNativeBattery(): BatteryService {
  const readState = async (): Promise<BatteryState> => {
    const info = await Device.getBatteryInfo();
    return batteryStateOf(info.batteryLevel, info.isCharging);
  };

  return {
    async getLevel() {
      const info = await Device.getBatteryInfo();
      return { level: batteryPercent(info.batteryLevel) };
    },
    async getState() {
      return { state: await readState() };
    },
    async onStateChange(listener) {
      let last = await readState();
      let polling = false;
      let cancelled = false;
      const timer = setInterval(() => {
        if (polling) return;
        polling = true;
        readState()
          .then((state) => {
            if (cancelled || state === last) return;
            last = state;
            listener(state);
          })
          // A failed poll is retried by the next tick; the last known state stands meanwhile.
          .catch(() => undefined)
          .finally(() => {
            polling = false;
          });
      }, nativePollMs);
      return {
        cancel() {
          cancelled = true;
          clearInterval(timer);
        },
      } satisfies Subscription;
    },
  } satisfies BatteryService;
}

function createWebBattery(): BatteryService {
  let managerPromise: Promise<BatteryManagerLike | null> | undefined;

  // Asked on first use, not on import; a refusal is not kept so a later call asks again.
  const manager = (): Promise<BatteryManagerLike | null> => {
    managerPromise ??= readManager().catch((error: unknown) => {
      managerPromise = undefined;
      throw error;
    });
    return managerPromise;
  };

  return {
    async getLevel() {
      const battery = await manager();
      return { level: battery ? batteryPercent(battery.level) : -1 };
    },
    async getState() {
      const battery = await manager();
      return { state: battery ? batteryStateOf(battery.level, battery.charging) : 'unknown' };
    },
    async onStateChange(listener) {
      const battery = await manager();
      if (!battery) return { cancel() {} } satisfies Subscription;
      let last = batteryStateOf(battery.level, battery.charging);
      // A level change can turn charging into full, so both events are watched.
      const onChange = (): void => {
        const state = batteryStateOf(battery.level, battery.charging);
        if (state === last) return;
        last = state;
        listener(state);
      };
      battery.addEventListener('chargingchange', onChange);
      battery.addEventListener('levelchange', onChange);
      return {
        cancel() {
          battery.removeEventListener('chargingchange', onChange);
          battery.removeEventListener('levelchange', onChange);
        },
      } satisfies Subscription;
    },
  } satisfies BatteryService;
}

async function readManager(): Promise<BatteryManagerLike | null> {
  // Chromium offers the API only in secure contexts; Firefox and Safari not at all.
  const nav = typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithBattery);
  if (typeof nav?.getBattery !== 'function') return null;
  return nav.getBattery();
}
