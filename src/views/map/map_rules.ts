// What the couple map shows, as plain values: tile addresses, the layer
// cycle, marker labels, the midpoint pill, the gauge and the panel's lines.
import type { AppConfig } from '../../core/config';
import { MapTileMode } from '../../models/map_tile_mode';
import type { CoupleModel, LocationModel, UserModel } from '../../models/models';

/** Where the map opens when the own position is not known yet. */
export const defaultCentre = { latitude: 40.7128, longitude: -74.006 } as const;

/** The camera's zoom on opening and after every recentre. */
export const trackingZoom = 14;

/** Preference key holding the chosen tile mode's name. */
export const savedMapThemeKey = 'saved_map_theme';

/** Above this speed (km/h) a partner's marker leaves a trail of hearts. */
export const heartTrailMinKmh = 1.5;

/** The speed at which the gauge is full. */
export const gaugeFullKmh = 140;

/** A point on the map in degrees. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** Which icon the layer button shows. */
export type LayerIcon = 'map' | 'satellite' | 'darkMode';

const tileModeLooks = new Map<MapTileMode, { label: string; path: string; icon: LayerIcon }>([
  [
    MapTileMode.googleRoadmap,
    { label: 'Google Maps (Roadmap)', path: '/vt/lyrs=m&x={x}&y={y}&z={z}', icon: 'map' },
  ],
  [
    MapTileMode.googleSatellite,
    {
      label: 'Google Maps (Satellite Hybrid)',
      path: '/vt/lyrs=y&x={x}&y={y}&z={z}',
      icon: 'satellite',
    },
  ],
  [
    MapTileMode.googleTerrain,
    { label: 'Google Maps (Terrain)', path: '/vt/lyrs=p&x={x}&y={y}&z={z}', icon: 'map' },
  ],
  [
    MapTileMode.dark,
    { label: 'Dark AMOLED Mode', path: '/dark_all/{z}/{x}/{y}.png', icon: 'darkMode' },
  ],
]);

function look(mode: MapTileMode) {
  return tileModeLooks.get(mode) ?? tileModeLooks.get(MapTileMode.googleRoadmap)!;
}

/** The tile URL template of a mode: its service's base URL and the mode's path. */
export function tileUrl(
  mode: MapTileMode,
  config: Pick<AppConfig, 'googleTilesUrl' | 'cartoTilesUrl'>,
): string {
  const base = mode === MapTileMode.dark ? config.cartoTilesUrl : config.googleTilesUrl;
  return base + look(mode).path;
}

/** The mode's name as the layer snack bar writes it. */
export function tileModeLabel(mode: MapTileMode): string {
  return look(mode).label;
}

/** The icon the layer button shows while `mode` is on. */
export function layerIcon(mode: MapTileMode): LayerIcon {
  return look(mode).icon;
}

/** The next mode of the layer cycle, back to the roadmap after the dark map. */
export function nextTileMode(mode: MapTileMode): MapTileMode {
  const values = MapTileMode.values;
  return values[(mode.index + 1) % values.length] ?? MapTileMode.googleRoadmap;
}

/** The mode a stored preference names; anything else is undefined (the roadmap stays). */
export function savedTileMode(stored: unknown): MapTileMode | undefined {
  return MapTileMode.byName(stored);
}

/** Where a location can be drawn: finite degrees within the map's range, else undefined. */
export function drawablePoint(location: LocationModel | undefined): MapPoint | undefined {
  if (!location) return undefined;
  const { latitude, longitude } = location;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** A location's speed in km/h; 0 without a location or for a standing or unknown speed. */
export function speedKmhOf(location: LocationModel | undefined): number {
  const speed = location?.speed ?? 0;
  return Number.isFinite(speed) && speed > 0 ? speed * 3.6 : 0;
}

/** Whole km/h as the markers and the gauge write it. */
export function wholeKmh(kmh: number): string {
  return (Number.isFinite(kmh) ? kmh : 0).toFixed(0);
}

function cleanName(name: unknown): string {
  return typeof name === 'string' ? name.trim() : '';
}

/** The partner's name on the map, "Partner" when it is empty. */
export function partnerLabelName(partner: UserModel | undefined): string {
  return cleanName(partner?.name) || 'Partner';
}

/** A name's first character in upper case, or `fallback` for an empty name. */
export function initialOf(name: string, fallback: string): string {
  const first = Array.from(cleanName(name))[0];
  return first ? first.toUpperCase() : fallback;
}

/** What a marker shows: its label, the look of label and ring, the letter and the hearts. */
export interface MarkerLook {
  label: string;
  offline: boolean;
  ring: 'red' | 'violet' | 'grey';
  initial: string;
  hearts: boolean;
}

/** The signed-in user's marker. */
export function ownMarker(user: UserModel | undefined, kmh: number): MarkerLook {
  const note = user?.isPlayingMusic === true ? '🎵 ' : '👀 ';
  return {
    label: `${note}You • ${wholeKmh(kmh)} km/h`,
    offline: false,
    ring: 'red',
    initial: initialOf(user?.name ?? '', 'Y'),
    hearts: kmh > heartTrailMinKmh,
  };
}

/** The partner's marker: speed while online, last seen (or "Offline") otherwise. */
export function partnerMarker(partner: UserModel | undefined, kmh: number): MarkerLook {
  const name = partnerLabelName(partner);
  const online = partner?.isOnline === true;
  const note = partner?.isPlayingMusic === true ? '🎵 ' : '👀 ';
  return {
    label: online
      ? `${note}${name} • ${wholeKmh(kmh)} km/h`
      : // The red dot says offline; the label's narrow box keeps room for the age.
        `🔴 ${name} • ${partner ? partner.seenAgoText : 'Offline'}`,
    offline: !online,
    ring: online ? 'violet' : 'grey',
    initial: initialOf(name, 'P'),
    hearts: kmh > heartTrailMinKmh,
  };
}

/** The point halfway between two points, by plain averages of the degrees. */
export function midpoint(a: MapPoint, b: MapPoint): MapPoint {
  return { latitude: (a.latitude + b.latitude) / 2, longitude: (a.longitude + b.longitude) / 2 };
}

/** The midpoint pill: the distance in km with one decimal, also below 1 km. */
export function distancePill(km: number): string {
  return `💌 ${(Number.isFinite(km) ? km : 0).toFixed(1)} km`;
}

/** How far the gauge ring is filled for a speed: a sliver at rest, full from 140 km/h. */
export function gaugeFill(kmh: number): number {
  const fraction = Number.isFinite(kmh) ? kmh / gaugeFullKmh : 0;
  return Math.min(1, Math.max(0.04, fraction));
}

/** The panel's line about the partner, and whether it reads as online (pink) or not (red). */
export function partnerStatusLine(
  partner: UserModel | undefined,
  partnerLocation: LocationModel | undefined,
): { text: string; online: boolean } {
  const name = partnerLabelName(partner);
  if (partner?.isOnline) {
    const speed = partnerLocation ? partnerLocation.formattedSpeed : '0 km/h';
    const movement = partnerLocation ? partnerLocation.movementStatus : 'Stationary';
    return { text: `${name}: ${speed} • ${movement}`, online: true };
  }
  return { text: `🔴 ${name}: ${partner ? partner.lastSeenText : 'No connection'}`, online: false };
}

/** The day count of the top badge: the couple's days in love, 1 without a couple. */
export function togetherDays(couple: CoupleModel | undefined): number {
  return couple ? couple.daysInLove : 1;
}
