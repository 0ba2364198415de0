import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { CoupleModel, UserModel } from '../../models/models';
import { useApi, useApiService } from '../api_context';
import { PairingScreen } from '../auth/pairing_screen';
import { BottomNav, tabButtonId, tabPanelId } from './bottom_nav';
import { DashboardTab } from './dashboard_tab';
import { useDashboardSheets } from './dashboard_sheets';
import { featureTiles, tabScreens } from './feature_pages';
import { useNavigation } from '../navigation';
import { onOpenRequest, takeStartTarget, type OpenTarget } from '../open_requests';
import { SessionExpiredBanner } from './session_expired_banner';
import { TabVisibleContext } from '../tab_visibility';
import { ScreenBoundary } from '../screen_boundary';
import { useMountWhenIdle } from '../idle_mount';
import { Measured } from '../measured';
import { unreadBadgeText } from '../../core/chat/chat_rules';
import './home_dashboard.css';

// Cached or half-written records can carry anything; screens read through these.
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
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

/** How often the dashboard redraws so the live texts (seconds, last seen) age by themselves. */
export const rebuildIntervalMs = 1000;

/** The current time, refreshed every second while the calling screen lives. */
function useSecondClock(): number {
  const [nowMs, setNowMs] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNowMs(Date.now()), rebuildIntervalMs);
    return () => clearInterval(timer);
  }, []);
  return nowMs;
}

const tabNames = ['map tab', 'dashboard tab', 'chat tab'];
const chatTabIndex = 2;

const pageTitle = 'Duvessa - Premium Couple Suite';

/** The page title carries the unread count, as "(3) Duvessa - …", while there is one. */
function useUnreadTitle(unread: number): void {
  useEffect(() => {
    document.title = unread > 0 ? `(${unreadBadgeText(unread)}) ${pageTitle}` : pageTitle;
  }, [unread]);
  useEffect(
    () => () => {
      document.title = pageTitle;
    },
    [],
  );
}

function Tabs({ nowMs, onOpenProfile }: { nowMs: number; onOpenProfile: (isMe: boolean) => void }) {
  const [selectedTab, setSelectedTab] = useState(0);
  // Tabs once shown stay built; the others are built after the first frame.
  const [shown, setShown] = useState<readonly number[]>([0]);
  const selectTab = useCallback((index: number) => {
    setSelectedTab(index);
    setShown((s) => (s.includes(index) ? s : [...s, index]));
  }, []);
  const idle = [true, useMountWhenIdle(0), useMountWhenIdle(1)];
  // A tapped notification opens the chat, or the letters over the dashboard.
  const navigation = useNavigation();
  useEffect(() => {
    const open = (target: OpenTarget) => {
      if (target === 'chat') selectTab(chatTabIndex);
      const letters = featureTiles.find((tile) => tile.title === 'Love Capsules');
      if (target === 'capsules' && letters) void navigation.push(letters.page);
    };
    const start = takeStartTarget();
    if (start) open(start);
    return onOpenRequest(open);
  }, [navigation, selectTab]);
  const unread = useApi((a) => a.unreadCount);
  useUnreadTitle(unread);
  // The map and chat keep their own state while hidden, and skip the clock's redraws.
  const mapTab = useMemo(() => <Measured id="map">{tabScreens.map()}</Measured>, []);
  const chatTab = useMemo(() => <Measured id="chat">{tabScreens.chat()}</Measured>, []);
  const contents = [
    mapTab,
    <Measured key="dashboard" id="dashboard-tab">
      <DashboardTab nowMs={nowMs} onOpenProfile={onOpenProfile} />
    </Measured>,
    chatTab,
  ];
  return (
    <div className="home-tabs">
      <div className="home-tabs__stack">
        {contents.map((content, index) => (
          <div
            key={index}
            id={tabPanelId(index)}
            role="tabpanel"
            aria-labelledby={tabButtonId(index)}
            className={`home-tabs__content${index === selectedTab ? ' home-tabs__content--visible' : ''}`}
            aria-hidden={index !== selectedTab}
            inert={index !== selectedTab}
            data-testid={`tab-content-${index}`}
          >
            <TabVisibleContext.Provider value={index === selectedTab}>
              {idle[index] || shown.includes(index) ? (
                <ScreenBoundary name={tabNames[index]} backLabel="Try again">
                  {content}
                </ScreenBoundary>
              ) : null}
            </TabVisibleContext.Provider>
          </div>
        ))}
      </div>
      <BottomNav selected={selectedTab} onSelect={selectTab} chatUnread={unread} />
    </div>
  );
}

/** The signed-in user's main screen; pairing stands in for it until a partner is linked. */
export function HomeDashboard() {
  const service = useApiService();
  const { user, couple, sessionExpired } = useApi((a) => ({
    user: a.currentUser,
    couple: a.couple,
    sessionExpired: a.sessionExpired,
  }));
  const started = useRef(false);
  const nowMs = useSecondClock();
  const sheets = useDashboardSheets(service);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // After the first frame: the refresh runs on while tracking starts.
    void service.refreshUserData().catch(() => undefined);
    try {
      service.startDeviceTracking();
    } catch {
      // Tracking reports its own failures; the dashboard still shows.
    }
  }, [service]);

  const banner = (
    <>
      {sessionExpired ? <SessionExpiredBanner /> : null}
      {sheets.element}
    </>
  );

  if (!user || text(user.coupleId) === '') {
    return (
      <>
        {banner}
        <PairingScreen />
      </>
    );
  }

  const pendingCode = pendingCoupleCode(user, couple);
  if (pendingCode) {
    return (
      <>
        {banner}
        <PairingScreen pendingCode={pendingCode} />
      </>
    );
  }

  const tabs = <Tabs nowMs={nowMs} onOpenProfile={sheets.showProfileDetailsModal} />;
  return (
    <>
      {banner}
      <Measured id="dashboard">{tabs}</Measured>
    </>
  );
}
