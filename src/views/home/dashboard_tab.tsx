import { IonButton, IonContent, IonIcon } from '@ionic/react';
import { heart, notificationsOutline } from 'ionicons/icons';
import { memo } from 'react';
import { useApi, useApiService } from '../api_context';
import { CoupleAvatars } from './couple_avatars';
import {
  ownColumnValues,
  partnerColumnValues,
  partnerSentLabel,
  presenceBadge,
} from './couple_status';
import { FeatureGrid } from './feature_grid';
import { inLoveParts } from './in_love_counter';
import { MissYouSection } from './miss_you_section';
import { ReconnectingNotice } from '../reconnecting_notice';
import { useMountWhenIdle } from '../idle_mount';
import { useTabVisible } from '../tab_visibility';

/** Live count of the time together since the anniversary, recomputed at each rebuild. */
const InLoveLiveCounter = memo(function InLoveLiveCounter({
  anniversary,
  nowMs,
}: {
  anniversary: Date | undefined;
  nowMs: number;
}) {
  const parts = inLoveParts(anniversary, nowMs);
  return (
    <div className="in-love" data-testid="in-love-counter">
      <span className="in-love__caption">IN LOVE FOR</span>
      <span className="in-love__days">
        <span data-testid="in-love-days">{parts.daysText}</span>
        <IonIcon icon={heart} className="in-love__heart" aria-hidden="true" />
      </span>
      <span className="in-love__clock" data-testid="in-love-clock">
        {parts.clockText}
      </span>
    </div>
  );
});

/**
 * The "Dashboard" tab: the together counter and the partner-status bell on
 * top, then the couple card, the miss-you section and the feature grid.
 * Rebuilt with the dashboard every second; what did not change is skipped.
 */
export function DashboardTab({
  nowMs,
  onOpenProfile,
}: {
  nowMs: number;
  /** Opens the telemetry sheet of the signed-in user (true) or the partner (false). */
  onOpenProfile: (isMe: boolean) => void;
}) {
  const service = useApiService();
  const { user, partner, anniversary, isReconnecting, myCount, partnerCount } = useApi((a) => ({
    user: a.currentUser,
    partner: a.partner,
    anniversary: a.couple?.anniversaryDate,
    isReconnecting: a.isReconnecting,
    myCount: a.myMissYouCount,
    partnerCount: a.partnerMissYouCount,
  }));
  // Built while the tab is hidden, the grid follows the rest of it a moment later.
  const gridBuilt = useMountWhenIdle();
  const visible = useTabVisible();
  return (
    <>
      <header className="dashboard-header">
        <InLoveLiveCounter anniversary={anniversary} nowMs={nowMs} />
        <IonButton
          fill="clear"
          className="dashboard-header__bell"
          aria-label="Partner Status"
          title="Partner Status"
          data-testid="partner-status-button"
          onClick={() => void service.requestPartnerNotification()}
        >
          <IonIcon slot="icon-only" icon={notificationsOutline} aria-hidden="true" />
        </IonButton>
      </header>
      <ReconnectingNotice show={isReconnecting} />
      <IonContent className="dashboard-tab" scrollY>
        <div className="dashboard-tab__column">
          <CoupleAvatars
            own={ownColumnValues(user, service.backendUrl)}
            partner={partnerColumnValues(partner, service.backendUrl)}
            badge={presenceBadge(partner)}
            onOpenProfile={onOpenProfile}
          />
          <MissYouSection
            myCount={myCount}
            partnerCount={partnerCount}
            partnerLabel={partnerSentLabel(partner)}
          />
          {gridBuilt || visible ? <FeatureGrid /> : null}
        </div>
      </IonContent>
    </>
  );
}
