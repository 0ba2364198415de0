import { IonSpinner } from '@ionic/react';
import './reconnecting_notice.css';

/** A small, unobtrusive line while the server cannot be reached; nothing otherwise. */
export function ReconnectingNotice({ show }: { show: boolean }) {
  if (!show) return null;
  return (
    <div className="reconnecting-notice" role="status" data-testid="reconnecting">
      <IonSpinner name="dots" aria-hidden="true" className="reconnecting-notice__dots" />
      <span>Reconnecting…</span>
    </div>
  );
}
