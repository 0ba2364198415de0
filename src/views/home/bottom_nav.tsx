import { IonIcon } from '@ionic/react';
import { chatbubble, heart, map } from 'ionicons/icons';
import { memo, useRef, type KeyboardEvent } from 'react';
import { unreadBadgeText } from '../../core/chat/chat_rules';
import './bottom_nav.css';

/** The dashboard's tabs, in bar order. */
export const dashboardTabs = [
  { label: 'Map', icon: map, testId: 'tab-map' },
  { label: 'Dashboard', icon: heart, testId: 'tab-dashboard' },
  { label: 'Chat', icon: chatbubble, testId: 'tab-chat' },
] as const;

/** The id of a tab's panel, for `aria-controls`. */
export function tabPanelId(index: number): string {
  return `home-tab-panel-${index}`;
}

/** The id of a tab's button, for the panel's `aria-labelledby`. */
export function tabButtonId(index: number): string {
  return `home-tab-${index}`;
}

/** The tab that an arrow, Home or End key moves to from `current`, or undefined for other keys. */
export function tabForKey(key: string, current: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The bottom bar: the selected item shows its label in a tinted pill, the
 * others an icon only. It is one tab stop; the arrow keys (and Home, End)
 * move between the tabs and select them.
 */
export const BottomNav = memo(function BottomNav({
  selected,
  onSelect,
  chatUnread = 0,
}: {
  selected: number;
  onSelect: (index: number) => void;
  /** The partner's unread messages, shown on the Chat tab while it is not selected. */
  chatUnread?: number;
}) {
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const onKeyDown = (event: KeyboardEvent) => {
    const next = tabForKey(event.key, selected, dashboardTabs.length);
    if (next === undefined) return;
    event.preventDefault();
    onSelect(next);
    buttons.current[next]?.focus();
  };
  return (
    <nav className="bottom-nav" aria-label="Sections">
      <div className="bottom-nav__bar" role="tablist" aria-label="Sections" onKeyDown={onKeyDown}>
        {dashboardTabs.map((tab, index) => {
          const isSelected = index === selected;
          const badge =
            tab.testId === 'tab-chat' && !isSelected && chatUnread > 0
              ? unreadBadgeText(chatUnread)
              : undefined;
          return (
            <button
              key={tab.label}
              ref={(el) => {
                buttons.current[index] = el;
              }}
              id={tabButtonId(index)}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-controls={tabPanelId(index)}
              tabIndex={isSelected ? 0 : -1}
              aria-label={badge ? `${tab.label}, ${badge} unread` : tab.label}
              data-testid={tab.testId}
              className={`bottom-nav__item${isSelected ? ' bottom-nav__item--selected' : ''}`}
              onClick={() => onSelect(index)}
            >
              <span className="bottom-nav__pill">
                <span className="bottom-nav__icon-box">
                  <IonIcon icon={tab.icon} className="bottom-nav__icon" aria-hidden="true" />
                  {badge ? (
                    <span
                      className="bottom-nav__badge"
                      data-testid="chat-unread"
                      aria-hidden="true"
                    >
                      {badge}
                    </span>
                  ) : null}
                </span>
                <span className="bottom-nav__label" aria-hidden="true">
                  {tab.label}
                </span>
              </span>
            </button>
          );
        })}
      </div>
    </nav>
  );
});
