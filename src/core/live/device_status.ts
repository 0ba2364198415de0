// Writing the phone's own status fields into the user's record.
import { errorText } from '../backend/errors';
import { debugLog } from '../debug_log';
import type { SessionStore } from '../session/session_store';
import { liveStatusFields, writeOwnStatus } from './status_path';

/** The status values to write; each one given is written. */
export interface DeviceStatus {
  battery?: number;
  isCharging?: boolean;
  isSleeping?: boolean;
  status?: string;
}

/** Writes the given status values, then applies them locally; never throws. */
export async function updateDeviceStatus(
  session: SessionStore,
  values: DeviceStatus,
): Promise<void> {
  const user = session.signedInUser;
  if (!user) return;
  const body: Record<string, unknown> = {};
  if (values.battery !== undefined) {
    body.battery_level = values.battery;
    body.battery_known = true;
  }
  if (values.isCharging !== undefined) body.is_charging = values.isCharging;
  if (values.isSleeping !== undefined) body.is_sleeping = values.isSleeping;
  if (values.status !== undefined) body.current_status = values.status;
  if (Object.keys(body).length === 0) return;
  // Battery and charging go up on the live path; the sleep flag and the
  // chosen status, which the user sets, through the records API.
  const live: Record<string, unknown> = {};
  const chosen: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    (liveStatusFields.includes(name) ? live : chosen)[name] = value;
  }
  try {
    if (Object.keys(live).length > 0) {
      const accepted = await writeOwnStatus(session, user.id, live);
      // Newer readings went up meanwhile; they are the ones to apply.
      if (!accepted && Object.keys(chosen).length === 0) return;
    }
    if (Object.keys(chosen).length > 0) await session.writeOwnUser(user.id, chosen);
    if (!session.isSignedInAs(user.id)) return;
    const latest = session.currentUser ?? user;
    session.setUser(
      latest.copyWith({
        batteryLevel: values.battery,
        isCharging: values.isCharging,
        isSleeping: values.isSleeping,
        currentStatus: values.status,
      }),
    );
  } catch (e) {
    debugLog('Error updating device status: ' + errorText(e));
  }
}
