// Keeps the own record's battery level and charging flag current: read once
// at start, on every battery state change and every 5 seconds, and written
// only when the level or the charging flag differs from what was last
// written (presence is kept fresh by the tracking pulse, not by these writes).
import { errorText } from '../backend/errors';
import type { BatteryState } from '../platform/contracts';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import { replaceSubscription } from './tracking';
import { updateDeviceStatus } from './device_status';

/** How often the battery is read while the app runs. */
export const batteryIntervalMs = 5_000;

/** A full battery on the charger counts as charging. */
export function isChargingState(state: BatteryState): boolean {
  return state === 'charging' || state === 'full';
}

/**
 * Writes level and charging. A level the platform does not know (a browser
 * without the Battery Status API reports -1) is not written, so the partner
 * never sees a negative percentage.
 */
async function writeBattery(svc: ApiService, level: number, state: BatteryState): Promise<void> {
  await writeBatteryIfChanged(svc, level, isChargingState(state));
}

/** Writes level and charging unless they equal the values last written. */
export async function writeBatteryIfChanged(
  svc: ApiService,
  level: number,
  isCharging: boolean,
): Promise<void> {
  if (level < 0) return;
  const written = svc._live.writtenBattery;
  if (written && written.level === level && written.isCharging === isCharging) return;
  svc._live.writtenBattery = { level, isCharging };
  const before = svc.currentUser;
  await updateDeviceStatus(svc, { battery: level, isCharging });
  // A failed write (nothing applied) is tried again by the next reading.
  if (svc.currentUser === before) svc._live.writtenBattery = written;
}

async function readAndWrite(svc: ApiService): Promise<void> {
  const { level } = await svc.battery.getLevel();
  const { state } = await svc.battery.getState();
  await writeBattery(svc, level, state);
}

/** Starts (or restarts) the battery monitor; never throws. */
export async function initBatteryMonitoring(svc: ApiService): Promise<void> {
  try {
    await readAndWrite(svc);
    await replaceSubscription(svc, 'batteryStateSubscription', () =>
      svc.battery.onStateChange((state) => {
        void svc.battery
          .getLevel()
          .then(({ level }) => writeBattery(svc, level, state))
          .catch(() => undefined);
      }),
    );
    // Signed out while the first reading was on its way: no timer.
    if (svc.pb.authStore.token === '') return;
    if (svc.batteryTimer !== undefined) clearInterval(svc.batteryTimer);
    svc.batteryTimer = setInterval(() => {
      void readAndWrite(svc).catch(() => undefined);
    }, batteryIntervalMs);
  } catch (e) {
    debugLog('Battery monitoring init error: ' + errorText(e));
  }
}
