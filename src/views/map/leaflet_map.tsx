// The map box: a Leaflet map held by React. The engine is created once on the
// box's element and removed with it; layers are child components that reach
// it through useLeafletMap() and add themselves while they are mounted.
import { Map as MapEngine, type LatLngTuple, type MapOptions } from 'leaflet';
import 'leaflet/dist/leaflet.css';
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { MapCamera } from './map_camera';

const MapContext = createContext<MapEngine | undefined>(undefined);

/** The Leaflet map of the enclosing `LeafletMap`, for layers to add themselves to. */
export function useLeafletMap(): MapEngine {
  const map = useContext(MapContext);
  if (!map) throw new Error('useLeafletMap() is for layers inside a <LeafletMap>');
  return map;
}

/** Props of the map box. The first view, the options and the class are read once, at start. */
export interface LeafletMapProps {
  className: string;
  /** Where the map opens; later moves go through `camera`. */
  centre: LatLngTuple;
  zoom: number;
  /** Leaflet's own options for the engine (controls, world copies, …). */
  options?: MapOptions;
  /** False while the box is hidden: it is measured again when it is shown. */
  visible?: boolean;
  /** Receives the engine while it is up, so moves asked for earlier are made. */
  camera?: MapCamera;
  /** Layers, drawn once the engine is up. */
  children?: ReactNode;
}

/**
 * A Leaflet map filling a div of `className`. Its children render only while
 * the engine is up. The map measures its box again whenever the box changes
 * size and when it is shown: Ionic lays a page out after Leaflet has first
 * measured it, and a stale size leaves grey gaps and misplaced markers.
 */
export function LeafletMap({
  className,
  centre,
  zoom,
  options,
  visible = true,
  camera,
  children,
}: LeafletMapProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  // Leaflet adds its own classes to the box, which a changed class from React would wipe.
  const [start] = useState(() => ({ className, centre, zoom, options }));
  const [map, setMap] = useState<MapEngine>();

  useLayoutEffect(() => {
    const box = boxRef.current;
    if (!box) return;
    const engine = new MapEngine(box, { ...start.options, center: start.centre, zoom: start.zoom });
    setMap(engine);
    return () => {
      engine.remove();
      setMap(undefined);
    };
  }, [start]);

  useLayoutEffect(() => {
    if (!map || !camera) return;
    camera.attach(map);
    return () => camera.detach(map);
  }, [map, camera]);

  useEffect(() => {
    if (!map) return;
    const observer = new ResizeObserver(() => map.invalidateSize({ pan: false }));
    observer.observe(map.getContainer());
    return () => observer.disconnect();
  }, [map]);

  useEffect(() => {
    if (map && visible) map.invalidateSize({ pan: false });
  }, [map, visible]);

  return (
    <>
      <div ref={boxRef} className={start.className} />
      {map && <MapContext value={map}>{children}</MapContext>}
    </>
  );
}
