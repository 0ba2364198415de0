import { IonToggle } from '@ionic/react';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { useApiService } from '../api_context';
import {
  notificationsRowText,
  notificationsRowTitle,
  notificationsSwitchEnabled,
} from './notifications_row_text';
import './notifications_row.css';

/**
 * "Notifications on this phone": Web Push for this browser. The browser asks
 * for permission only when the switch is tapped on. The partner-status bell
 * on the dashboard is a separate, local notification and is not changed here.
 */
export function NotificationsRow() {
  const push = useApiService().push;
  const subscribe = useCallback((onChange: () => void) => push.subscribe(onChange), [push]);
  const state = useSyncExternalStore(subscribe, () => push.state);
  const problem = useSyncExternalStore(subscribe, () => push.problem);

  useEffect(() => {
    void push.refresh();
  }, [push]);

  return (
    <section className="notifications-row" data-testid="notifications-row">
      <IonToggle
        className="notifications-row__toggle"
        checked={state === 'on'}
        disabled={!notificationsSwitchEnabled(state)}
        justify="space-between"
        // Straight from the tap, so the browser may ask for permission.
        onIonChange={(e) => void (e.detail.checked ? push.enable() : push.disable())}
        aria-describedby="notifications-row-text"
        data-testid="notifications-toggle"
      >
        {notificationsRowTitle}
      </IonToggle>
      <p id="notifications-row-text" className="notifications-row__text" role="status">
        {notificationsRowText(state, problem)}
      </p>
    </section>
  );
}
