import { IonIcon } from '@ionic/react';
import { chatbubble, heart, map } from 'ionicons/icons';
import { memo } from 'react';
import './bottom_nav.css';

/** The dashboard's tabs, in bar order. */
export const dashboardTabs = [
  { label: 'Map', icon: map, testId: 'tab-map' },
  { label: 'Dashboard', icon: heart, testId: 'tab-dashboard' },
  { label: 'Chat', icon: chatbubble, testId: 'tab-chat' },
] as const;

/** The bottom bar: the selected item shows its label in a tinted pill, the others an icon only. */
export const BottomNav = memo(function BottomNav({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}) {
  return (
    <nav className="bottom-nav" aria-label="Sections">
      <div className="bottom-nav__bar" role="tablist">
        {dashboardTabs.map((tab, index) => {
          const isSelected = index === selected;
          return (
            <button
              key={tab.label}
              type="button"
              role="tab"
              aria-selected={isSelected}
              aria-label={tab.label}
              data-testid={tab.testId}
              className={`bottom-nav__item${isSelected ? ' bottom-nav__item--selected' : ''}`}
              onClick={() => onSelect(index)}
            >
              <span className="bottom-nav__pill">
                <IonIcon icon={tab.icon} className="bottom-nav__icon" aria-hidden="true" />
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
