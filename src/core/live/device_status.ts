// Writing the phone's own status fields into the user's record.
import type { UserModel } from '../../models/models';
import { errorText } from '../backend/errors';
import type { ApiService } from '../api_service';
import { debugLog } from '../debug_log';
import { writeOwnUser } from '../session/own_record';

/** The status values to write; each one given is written. */
export interface DeviceStatus {
  battery?: number;
  isCharging?: boolean;
  isSleeping?: boolean;
  status?: string;
}

/** The signed-in user: a loaded user with a session token to write with. */
export function signedInUser(svc: ApiService): UserModel | undefined {
  return svc.pb.authStore.token ? svc.currentUser : undefined;
}

/**
 * True while the session that `userId` started is still the signed-in one: an
 * answer that arrives after a sign-out (or after someone else signed in) must
 * not bring the old user back.
 */
export function isSignedInAs(svc: ApiService, userId: string): boolean {
  const store = svc.pb.authStore;
  return store.token !== '' && userId !== '' && store.record?.id === userId;
}

/** Writes the given status values, then applies them locally; never throws. */
export async function updateDeviceStatus(svc: ApiService, values: DeviceStatus): Promise<void> {
  const user = signedInUser(svc);
  if (!user) return;
  const body: Record<string, unknown> = {};
  if (values.battery !== undefined) body.battery_level = values.battery;
  if (values.isCharging !== undefined) body.is_charging = values.isCharging;
  if (values.isSleeping !== undefined) body.is_sleeping = values.isSleeping;
  if (values.status !== undefined) body.current_status = values.status;
  if (Object.keys(body).length === 0) return;
  try {
    await writeOwnUser(svc, user.id, body);
    if (!isSignedInAs(svc, user.id)) return;
    const latest = svc.currentUser ?? user;
    svc.currentUser = latest.copyWith({
      batteryLevel: values.battery,
      isCharging: values.isCharging,
      isSleeping: values.isSleeping,
      currentStatus: values.status,
    });
    svc.notifyListeners();
  } catch (e) {
    debugLog('Error updating device status: ' + errorText(e));
  }
}
