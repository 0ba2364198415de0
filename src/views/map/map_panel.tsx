/*
 * Draws the map's bottom panel from its props alone: a ring gauge of the own speed, the distance
 * text as given and a line about the partner. The fill share, the rounded speed and the partner's
 * text with its online flag come from map_rules, so this code only lays them out. It holds no
 * state; new props are all an update needs.
 */
import type { LocationModel, UserModel } from '../../models/models';
import { gaugeFill, partnerStatusLine, wholeKmh } from './map_rules';

const gaugeRadius = 17;
const gaugeLength = 2 * Math.PI * gaugeRadius;

/** The round speedometer: a ring filled to the own speed's share of 140 km/h. */
function SpeedGauge({ kmh }: { kmh: number }) {
  // The share stays between 0.04 and 1. At 70 km/h it is 0.5, a dash of about 53.4 on a ring 106.8
  // long; the gap of one full ring after it keeps a second dash from showing.
  const filled = gaugeFill(kmh) * gaugeLength;
  return (
    <div className="speed-gauge" data-testid="speed-gauge" data-fill={gaugeFill(kmh).toFixed(2)}>
      <svg width={42} height={42} viewBox="0 0 42 42" aria-hidden="true">
        <circle cx={21} cy={21} r={gaugeRadius} className="speed-gauge__track" />
        <circle
          cx={21}
          cy={21}
          r={gaugeRadius}
          className="speed-gauge__fill"
          strokeDasharray={`${filled} ${gaugeLength}`}
          transform="rotate(-90 21 21)"
        />
      </svg>
      <span className="speed-gauge__value">
        <span data-testid="speed-gauge-value">{wholeKmh(kmh)}</span>
        <span className="speed-gauge__unit">KM/H</span>
      </span>
    </div>
  );
}

/** The bottom panel: own speed, the distance apart and one line about the partner. */
export function MapPanel({
  ownKmh,
  distanceText,
  partner,
  partnerLocation,
}: {
  ownKmh: number;
  distanceText: string;
  partner: UserModel | undefined;
  partnerLocation: LocationModel | undefined;
}) {
  const status = partnerStatusLine(partner, partnerLocation);
  return (
    <section className="map-panel" aria-label="Speed and distance">
      <SpeedGauge kmh={ownKmh} />
      <div className="map-panel__texts">
        <span className="map-panel__distance" data-testid="map-distance">
          {distanceText}
        </span>
        <span
          className={`map-panel__status map-panel__status--${status.online ? 'online' : 'offline'}`}
          data-testid="map-partner-status"
        >
          {status.text}
        </span>
      </div>
    </section>
  );
}
