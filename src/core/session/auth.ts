// Sign-in and registration.
import { UserModel } from '../../models/models';
import { errorBody, gotAnswer, isRateLimited, tooManyAttemptsText } from '../backend/errors';
import type { ApiService } from '../api_service';
import { storeSession } from './stored_session';
import { refreshUserData } from '../live/reload';
import { startDeviceTracking } from '../live/tracking';

function textOf(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** The backend's own words for a refused sign-in, or the fixed fallback. */
function loginFailureText(e: unknown): string {
  // A request that got no answer (status 0) is an unreachable server, not a wrong password.
  if (!gotAnswer(e)) return 'Connection error: Could not reach server.';
  if (isRateLimited(e)) return tooManyAttemptsText;
  const message = textOf(errorBody(e).message);
  return message !== '' ? message : 'Invalid email or password';
}

/** The first field error of a refused registration, else the backend's message, else the fallback. */
export function registrationFailureText(e: unknown): string {
  if (!gotAnswer(e)) return 'Could not connect to server. Please check your internet connection.';
  if (isRateLimited(e)) return tooManyAttemptsText;
  const body = errorBody(e);
  const data = body.data;
  if (data && typeof data === 'object' && !Array.isArray(data)) {
    const entries = Object.entries(data as Record<string, unknown>);
    if (entries.length > 0) {
      const [field, detail] = entries[0];
      const message =
        detail && typeof detail === 'object'
          ? textOf((detail as Record<string, unknown>).message)
          : '';
      return `${field}: ${message}`;
    }
  }
  const message = textOf(body.message);
  return message !== '' ? message : 'Registration failed. Please check inputs.';
}

/** Signs in with e-mail and password; completes with the verdict, the reason in `errorMessage`. */
export async function login(svc: ApiService, email: string, password: string): Promise<boolean> {
  svc.isLoading = true;
  svc.errorMessage = undefined;
  svc.notifyListeners();
  try {
    const auth = await svc.pb.collection('users').authWithPassword(email, password);
    await storeSession(svc, auth.token, auth.record.id);
    svc.sessionExpired = false;
    // The screens follow the signed-in user even if the refresh below fails.
    svc.currentUser = UserModel.fromRecord(auth.record);
    await refreshUserData(svc);
    startDeviceTracking(svc);
    svc.isLoading = false;
    svc.notifyListeners();
    return true;
  } catch (e) {
    svc.errorMessage = loginFailureText(e);
    svc.isLoading = false;
    svc.notifyListeners();
    return false;
  }
}

/** Creates the account, then signs in with it. */
export async function register(
  svc: ApiService,
  email: string,
  password: string,
  name: string,
): Promise<boolean> {
  svc.isLoading = true;
  svc.errorMessage = undefined;
  svc.notifyListeners();
  try {
    await svc.pb.collection('users').create({
      email,
      password,
      passwordConfirm: password,
      name,
      battery_level: 100,
      current_status: 'Active',
    });
  } catch (e) {
    svc.errorMessage = registrationFailureText(e);
    svc.isLoading = false;
    svc.notifyListeners();
    return false;
  }
  return login(svc, email, password);
}
