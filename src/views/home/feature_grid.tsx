/*
 * Renders one button for each entry of `featureTiles`, and a tap hands that entry's `page` builder
 * to the navigation. The builder itself is passed, not its result, so no screen element is created
 * while the grid renders.
 */
import { IonIcon } from '@ionic/react';
import { memo } from 'react';
import { useNavigation } from '../navigation';
import { featureTiles } from './feature_pages';
import './feature_grid.css';

/** The seven feature tiles; each pushes its screen as a page over the dashboard. */
export const FeatureGrid = memo(function FeatureGrid() {
  // The grid takes no props, so the dashboard's once-a-second redraw passes it by.
  const navigation = useNavigation();
  return (
    <nav className="feature-grid" aria-label="Features">
      {featureTiles.map((tile) => (
        <button
          key={tile.title}
          type="button"
          className="feature-tile"
          data-testid="feature-tile"
          onClick={() => void navigation.push(tile.page)}
        >
          <span className="feature-tile__icon" aria-hidden="true">
            <IonIcon icon={tile.icon} aria-hidden="true" />
          </span>
          <span className="feature-tile__title">{tile.title}</span>
          <span className="feature-tile__subtitle">{tile.subtitle}</span>
        </button>
      ))}
    </nav>
  );
});
