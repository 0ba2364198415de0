// Keeps the own record's battery level and charging flag current: read once
// at start, on every battery state change and every 5 seconds, and written
// only when the level or the charging flag differs from what was last
// written (presence is kept fresh by the tracking pulse, not by these writes).
import { errorText } from '../backend/errors';
import type { BatteryState } from '../platform/contracts';
import { debugLog } from '../debug_log';
import { updateDeviceStatus } from './device_status';
import type { LiveContext } from './live_state';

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
async function writeBattery(ctx: LiveContext, level: number, state: BatteryState): Promise<void> {
  await writeBatteryIfChanged(ctx, level, isChargingState(state));
}

/** Writes level and charging unless they equal the values last written. */
export async function writeBatteryIfChanged(
  ctx: LiveContext,
  level: number,
  isCharging: boolean,
): Promise<void> {
  if (level < 0) return;
  const written = ctx.rates.writtenBattery;
  if (written && written.level === level && written.isCharging === isCharging) return;
  ctx.rates.writtenBattery = { level, isCharging };
  const before = ctx.session.currentUser;
  await updateDeviceStatus(ctx.session, { battery: level, isCharging });
  // A failed write (nothing applied) is tried again by the next reading.
  if (ctx.session.currentUser === before) ctx.rates.writtenBattery = written;
}

async function readAndWrite(ctx: LiveContext): Promise<void> {
  const { level } = await ctx.device.battery.getLevel();
  const { state } = await ctx.device.battery.getState();
  await writeBattery(ctx, level, state);
}

/** Starts (or restarts) the battery monitor; never throws. */
export async function initBatteryMonitoring(ctx: LiveContext): Promise<void> {
  try {
    await readAndWrite(ctx);
    await ctx.monitors.replaceSubscription('batteryState', () =>
      ctx.device.battery.onStateChange((state) => {
        void ctx.device.battery
          .getLevel()
          .then(({ level }) => writeBattery(ctx, level, state))
          .catch(() => undefined);
      }),
    );
    // Signed out while the first reading was on its way: no timer.
    if (ctx.session.pb.authStore.token === '') return;
    ctx.monitors.every('battery', batteryIntervalMs, () => {
      void readAndWrite(ctx).catch(() => undefined);
    });
  } catch (e) {
    debugLog('Battery monitoring init error: ' + errorText(e));
  }
}
