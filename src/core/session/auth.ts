// Sign-in and registration.
import { UserModel } from '../../models/models';
import {
  errorBody,
  errorText,
  gotAnswer,
  isRateLimited,
  tooManyAttemptsText,
} from '../backend/errors';
import { debugLog } from '../debug_log';
import type { SessionStore } from './session_store';
import { storeSession, type SessionDevice } from './stored_session';

/** What a sign-in needs: the session, where it is kept, and what runs once signed in. */
export interface SignIn {
  session: SessionStore;
  device: SessionDevice;
  /** Loads the user's world and starts the monitors; resolves when the load ended. */
  afterSignIn: () => Promise<void>;
}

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
export async function login(deps: SignIn, email: string, password: string): Promise<boolean> {
  const { session } = deps;
  session.beginAttempt();
  try {
    const auth = await session.pb.collection('users').authWithPassword(email, password);
    await storeSession(deps.device, auth.token, auth.record.id);
    session.setSessionExpired(false);
    // The screens follow the signed-in user even if the refresh below fails.
    session.setUser(UserModel.fromRecord(auth.record));
    await deps.afterSignIn();
    session.endAttempt();
    return true;
  } catch (e) {
    session.endAttempt(loginFailureText(e));
    return false;
  }
}

/** Creates the account, then signs in with it. */
export async function register(
  deps: SignIn,
  email: string,
  password: string,
  name: string,
): Promise<boolean> {
  const { session } = deps;
  session.beginAttempt();
  try {
    await session.pb.collection('users').create({
      email,
      password,
      passwordConfirm: password,
      name,
      battery_level: 100,
      current_status: 'Active',
    });
  } catch (e) {
    session.endAttempt(registrationFailureText(e));
    return false;
  }
  return login(deps, email, password);
}

/** How long signing out waits for the server to end the session before it goes on without. */
export const endSessionLimitMs = 3_000;

/**
 * Ends the session on the server: the account gets a new token key, so the
 * token this phone held (and every other device's) stops working at once.
 * Without an answer in time the phone signs out all the same; the failure
 * is logged.
 */
export async function endSessionOnServer(
  session: SessionStore,
  limitMs: number = endSessionLimitMs,
): Promise<void> {
  if (session.pb.authStore.token === '') return;
  try {
    await session.pb.send('/api/duvessa/me/sign-out', {
      method: 'POST',
      signal: AbortSignal.timeout(limitMs),
    });
  } catch (e) {
    debugLog('Error ending the session on the server: ' + errorText(e));
  }
}
