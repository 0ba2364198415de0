// Markers drawn from React content: a Leaflet marker with an empty div icon
// whose element receives the content through a portal, so live parts (the
// heart trail's canvas) keep running inside the map.
import { DomEvent, divIcon, marker as leafletMarker, type Marker } from 'leaflet';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { AvatarHeartTrailWidget } from './avatar_heart_trail';
import { useLeafletMap } from './leaflet_map';
import type { Px } from './map_framing';
import type { MapPoint, MarkerLook } from './map_rules';

const noShift: Px = { x: 0, y: 0 };

/** One marker whose box, centred on `point`, holds `children`. */
export function HtmlMarker({
  point,
  width,
  height,
  children,
  className,
  layer,
  shift = noShift,
}: {
  point: MapPoint;
  width: number;
  height: number;
  children: ReactNode;
  className: string;
  /** Stacking among the markers: higher is drawn over lower wherever the points lie. */
  layer: number;
  /** How far the box is drawn from its point, in pixels (to stand beside another marker). */
  shift?: Px;
}) {
  const map = useLeafletMap();
  const [element, setElement] = useState<HTMLElement>();
  const markerRef = useRef<Marker>(undefined);
  const firstPoint = useRef(point);

  useEffect(() => {
    const { latitude, longitude } = firstPoint.current;
    const marker = leafletMarker([latitude, longitude], {
      icon: divIcon({
        className: `map-marker ${className}`,
        html: '',
        iconSize: [width, height],
        iconAnchor: [width / 2, height / 2],
      }),
      // The content handles its own taps; the map must not treat them as its clicks.
      interactive: false,
      keyboard: false,
      // Leaflet stacks markers by latitude; the layer keeps the own marker on top.
      zIndexOffset: layer * 10_000,
    }).addTo(map);
    markerRef.current = marker;
    const el = marker.getElement();
    if (el) {
      DomEvent.disableClickPropagation(el);
      setElement(el);
    }
    return () => {
      marker.remove();
      markerRef.current = undefined;
      setElement(undefined);
    };
  }, [map, width, height, className, layer]);

  const { latitude, longitude } = point;
  useEffect(() => {
    markerRef.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);

  // Leaflet places the box by its margins (the icon's anchor); a shift moves them.
  const { x, y } = shift;
  useEffect(() => {
    if (!element) return;
    element.style.marginLeft = `${x - width / 2}px`;
    element.style.marginTop = `${y - height / 2}px`;
  }, [element, x, y, width, height]);

  return element ? createPortal(children, element) : null;
}

/** A person's marker: label, avatar letter on its ring inside the heart trail, and a pointer. */
export function PersonMarker({
  look,
  name,
  testId,
  onTap,
}: {
  look: MarkerLook;
  /** Read out after the marker's label: "Open … live card". */
  name: string;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button type="button" className="person-marker" data-testid={testId} onClick={onTap}>
      <span
        className={`person-marker__label${look.offline ? ' person-marker__label--offline' : ''}`}
        data-testid={`${testId}-label`}
      >
        {look.label}
      </span>
      <span className="visually-hidden">, open {name} live card</span>
      <AvatarHeartTrailWidget isActive={look.hearts}>
        <span
          className={`person-marker__avatar person-marker__avatar--${look.ring}`}
          aria-hidden="true"
        >
          {look.initial}
        </span>
      </AvatarHeartTrailWidget>
      <span className="person-marker__arrow" aria-hidden="true" />
    </button>
  );
}
