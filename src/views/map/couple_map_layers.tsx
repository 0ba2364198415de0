// The couple map's live layers: the line, the distance pill and both
// markers, kept apart at every zoom, and the camera that frames the two.
import { latLngBounds, type Map as MapEngine } from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { useLeafletMap } from './leaflet_map';
import { MapPolyline } from './map_layers';
import {
  framePadding,
  markersInView,
  pillBox,
  pillShift,
  personBox,
  spreadMarkers,
  type MapInsets,
  type Px,
} from './map_framing';
import { HtmlMarker, PersonMarker } from './map_markers';
import { midpoint, trackingZoom, type MapPoint, type MarkerLook } from './map_rules';

const lineStyle = {
  color: '#8B5CF6',
  weight: 3.5,
  dashArray: '1 9',
  lineCap: 'round',
  lineJoin: 'round',
} as const;

/** A number that changes whenever the map's zoom or size changes, so pixel layouts are redone. */
function useViewVersion(map: MapEngine): number {
  const [version, setVersion] = useState(0);
  useEffect(() => {
    const bump = () => setVersion((v) => v + 1);
    map.on('zoomend viewreset resize', bump);
    return () => {
      map.off('zoomend viewreset resize', bump);
    };
  }, [map]);
  return version;
}

function px(map: MapEngine, p: MapPoint): Px {
  const { x, y } = map.latLngToLayerPoint([p.latitude, p.longitude]);
  return { x, y };
}

function plus(a: Px, b: Px): Px {
  return { x: a.x + b.x, y: a.y + b.y };
}

/** Props of the couple's layers. */
export interface CoupleLayersProps {
  /** Where the own marker stands (the map's default centre until a fix is known). */
  ownPoint: MapPoint;
  /** True once the own position is really known. */
  ownKnown: boolean;
  partnerPoint: MapPoint | undefined;
  own: MarkerLook;
  partner: MarkerLook;
  partnerName: string;
  pillText: string;
  /** Reads how much of the map's top and bottom the bars and the panel cover now. */
  measureInsets: () => MapInsets;
  onTap: (isMe: boolean) => void;
}

/**
 * Frames both partners when the map opens and whenever one of them leaves the
 * uncovered part of the view; with no partner position it follows the own
 * one. A recentre asked for by the user goes through the screen's camera.
 */
function useCoupleFraming(
  map: MapEngine,
  { ownPoint, ownKnown, partnerPoint, measureInsets }: CoupleLayersProps,
  version: number,
) {
  const framedRef = useRef(false);
  const ownLat = ownKnown ? ownPoint.latitude : undefined;
  const ownLng = ownKnown ? ownPoint.longitude : undefined;
  const partnerLat = partnerPoint?.latitude;
  const partnerLng = partnerPoint?.longitude;
  useEffect(() => {
    const size = map.getSize();
    // A hidden map has no size yet; it frames once it is shown (a resize).
    if (size.x === 0 || size.y === 0) return;
    const points: MapPoint[] = [];
    if (ownLat !== undefined && ownLng !== undefined)
      points.push({ latitude: ownLat, longitude: ownLng });
    if (partnerLat !== undefined && partnerLng !== undefined)
      points.push({ latitude: partnerLat, longitude: partnerLng });
    const [first] = points;
    if (!first) return;
    if (partnerLat === undefined) {
      // Alone on the map: follow the own position.
      map.setView(
        [first.latitude, first.longitude],
        framedRef.current ? map.getZoom() : trackingZoom,
        {
          animate: false,
        },
      );
      framedRef.current = true;
      return;
    }
    const insets = measureInsets();
    const onScreen = points.map((p) => {
      const { x, y } = map.latLngToContainerPoint([p.latitude, p.longitude]);
      return { x, y };
    });
    if (framedRef.current && markersInView({ x: size.x, y: size.y }, insets, onScreen)) return;
    const padding = framePadding(insets);
    map.fitBounds(latLngBounds(points.map((p) => [p.latitude, p.longitude] as [number, number])), {
      paddingTopLeft: [padding.topLeft.x, padding.topLeft.y],
      paddingBottomRight: [padding.bottomRight.x, padding.bottomRight.y],
      maxZoom: trackingZoom,
      animate: false,
    });
    framedRef.current = true;
    // `version` redoes the check after a resize (a map shown for the first time).
  }, [map, ownLat, ownLng, partnerLat, partnerLng, measureInsets, version]);
}

/** The line, the distance pill and both markers, drawn apart from each other at every zoom. */
export function CoupleMapLayers(props: CoupleLayersProps) {
  const map = useLeafletMap();
  const version = useViewVersion(map);
  useCoupleFraming(map, props, version);
  const { ownPoint, partnerPoint, own, partner, partnerName, pillText, onTap } = props;

  let ownShift: Px = { x: 0, y: 0 };
  let partnerShift: Px = { x: 0, y: 0 };
  let pill: Px = { x: 0, y: 0 };
  if (partnerPoint) {
    const a = px(map, ownPoint);
    const b = px(map, partnerPoint);
    ({ own: ownShift, partner: partnerShift } = spreadMarkers(a, b));
    pill = pillShift(
      px(map, midpoint(ownPoint, partnerPoint)),
      plus(a, ownShift),
      plus(b, partnerShift),
    );
  }

  return (
    <>
      {partnerPoint && (
        <MapPolyline
          points={[
            [ownPoint.latitude, ownPoint.longitude],
            [partnerPoint.latitude, partnerPoint.longitude],
          ]}
          lineStyle={lineStyle}
        />
      )}
      {partnerPoint && (
        <HtmlMarker
          point={midpoint(ownPoint, partnerPoint)}
          width={pillBox.width}
          height={pillBox.height}
          className="map-marker--pill"
          layer={0}
          shift={pill}
        >
          <span className="distance-pill" data-testid="distance-pill">
            {pillText}
          </span>
        </HtmlMarker>
      )}
      {partnerPoint && (
        <HtmlMarker
          point={partnerPoint}
          width={personBox.width}
          height={personBox.height}
          className="map-marker--person"
          layer={1}
          shift={partnerShift}
        >
          <PersonMarker
            look={partner}
            name={`${partnerName}'s`}
            testId="partner-marker"
            onTap={() => onTap(false)}
          />
        </HtmlMarker>
      )}
      <HtmlMarker
        point={ownPoint}
        width={personBox.width}
        height={personBox.height}
        className="map-marker--person"
        layer={2}
        shift={ownShift}
      >
        <PersonMarker look={own} name="your" testId="own-marker" onTap={() => onTap(true)} />
      </HtmlMarker>
    </>
  );
}
