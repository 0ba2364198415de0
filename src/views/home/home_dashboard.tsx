import { IonContent, IonIcon } from '@ionic/react';
import { heart } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import type { CoupleModel, UserModel } from '../../models/models';
import { useApi, useApiService } from '../api_context';
import { PairingScreen } from '../auth/pairing_screen';
import { SessionExpiredBanner } from './session_expired_banner';
import './home_dashboard.css';

// Cached or half-written records can carry anything; screens read through these.
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** The name to show for a user, or `fallback` when it has none. */
export function displayName(user: UserModel | undefined, fallback: string): string {
  return text(user?.name) || fallback;
}

/**
 * The code to keep showing its creator: the user's own couple, created by
 * them, that nobody has joined yet. Undefined in every other case.
 */
export function pendingCoupleCode(
  user: UserModel | undefined,
  couple: CoupleModel | undefined,
): string | undefined {
  const coupleId = text(user?.coupleId);
  if (!user || !couple || coupleId === '' || text(couple.id) !== coupleId) return undefined;
  if (text(couple.user2Id) !== '' || text(couple.user1Id) !== text(user.id)) return undefined;
  return text(couple.code) || undefined;
}

/** The signed-in user's main screen; pairing stands in for it until a partner is linked. */
export function HomeDashboard() {
  const api = useApi();
  const service = useApiService();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void service.refreshUserData().catch(() => undefined);
    try {
      service.startDeviceTracking();
    } catch {
      // Tracking reports its own failures; the dashboard still shows.
    }
  }, [service]);

  const user = api.currentUser;
  const banner = api.sessionExpired ? <SessionExpiredBanner /> : null;

  if (!user || text(user.coupleId) === '') {
    return (
      <>
        {banner}
        <PairingScreen />
      </>
    );
  }

  const pendingCode = pendingCoupleCode(user, api.couple);
  if (pendingCode) {
    return (
      <>
        {banner}
        <PairingScreen pendingCode={pendingCode} />
      </>
    );
  }

  return (
    <>
      {banner}
      <IonContent className="dashboard">
        <main className="dashboard__column">
          <IonIcon icon={heart} className="dashboard__heart" aria-hidden="true" />
          <div className="dashboard__couple">
            <section className="dashboard__person">
              <h2 className="dashboard__label">You</h2>
              <p className="dashboard__name" data-testid="my-name">
                {displayName(user, 'You')}
              </p>
            </section>
            <section className="dashboard__person">
              <h2 className="dashboard__label">Partner</h2>
              <p className="dashboard__name" data-testid="partner-name">
                {displayName(api.partner, 'Partner')}
              </p>
            </section>
          </div>
        </main>
      </IonContent>
    </>
  );
}
