// Raster tiles and lines on a LeafletMap: each component adds its Leaflet
// layer while it is mounted and removes it when it goes.
import {
  polyline,
  tileLayer,
  type LatLngTuple,
  type Polyline,
  type PolylineOptions,
  type TileErrorEvent,
} from 'leaflet';
import { useEffect, useRef } from 'react';
import { useLeafletMap } from './leaflet_map';

/** Tiles that fail leave the map's own background instead of a broken picture. */
function hideFailedTile(event: TileErrorEvent): void {
  event.tile.style.visibility = 'hidden';
}

/**
 * A raster tile layer from a `{z}/{x}/{y}` address template. A new address
 * replaces the layer whole, so no tile of the old style stays on show.
 */
export function MapTileLayer({ url }: { url: string }) {
  const map = useLeafletMap();
  useEffect(() => {
    const layer = tileLayer(url).on('tileerror', hideFailedTile).addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, url]);
  return null;
}

/** The points of a line as one comparable value. */
function shapeOf(points: readonly LatLngTuple[]): string {
  return points.map(([latitude, longitude]) => `${latitude},${longitude}`).join(' ');
}

/**
 * A line through `points` in `lineStyle` (a `dashArray` with round caps draws
 * it dotted). It never takes taps. The screen redraws every second; the path
 * is only rebuilt when a point has moved.
 */
export function MapPolyline({
  points,
  lineStyle,
}: {
  points: readonly LatLngTuple[];
  lineStyle: PolylineOptions;
}) {
  const map = useLeafletMap();
  const lineRef = useRef<{ line: Polyline; shape: string }>(undefined);
  const pointsRef = useRef(points);
  pointsRef.current = points;
  const shape = shapeOf(points);

  useEffect(() => {
    const drawn = pointsRef.current;
    const line = polyline([...drawn], { ...lineStyle, interactive: false }).addTo(map);
    lineRef.current = { line, shape: shapeOf(drawn) };
    return () => {
      line.remove();
      lineRef.current = undefined;
    };
  }, [map, lineStyle]);

  useEffect(() => {
    const drawn = lineRef.current;
    if (!drawn || drawn.shape === shape) return;
    drawn.line.setLatLngs([...pointsRef.current]);
    drawn.shape = shape;
  }, [shape]);

  return null;
}
