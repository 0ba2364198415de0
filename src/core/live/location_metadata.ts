// Weather, place name and network type for the own record, looked up after a
// position upload. Every outside call falls back to a default on any failure.
import { errorText } from '../backend/errors';
import type { HttpClient } from '../platform/contracts';
import { debugLog } from '../debug_log';
import type { LiveContext } from './live_state';
import { writeOwnStatus } from './status_path';

/** The time limit of each outside call. */
export const lookupLimitMs = 4_000;
/** How the app introduces itself to the reverse geocoder, whose usage policy asks for it. */
export const geocoderUserAgent = 'DuvessaApp/1.0';

/**
 * The weather written when the forecast is unknown; written with
 * `weather_known` false, so no screen shows it as measured.
 */
export const unknownWeather = { temperature: 22.0, code: 0, icon: '☀️', known: false } as const;

/** A number as the app writes it into a URL: shortest round-trip text, whole numbers with ".0". */
export function coordinateText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

/** The emoji for a WMO weather code. */
export function weatherIcon(code: number): string {
  if (code === 0) return '☀️';
  if (code <= 3) return '⛅';
  if (code <= 48) return '🌫️';
  if (code <= 55) return '🌦️';
  if (code <= 65) return '🌧️';
  if (code <= 77) return '❄️';
  if (code <= 82) return '🌧️';
  if (code <= 86) return '🌨️';
  return '⛈️';
}

function asObject(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

function firstText(map: Record<string, unknown>, ...keys: string[]): string {
  for (const key of keys) {
    const value = map[key];
    if (typeof value === 'string') return value;
  }
  return '';
}

/** The place name from a reverse-geocoder answer; "" when it has no address object. */
export function composePlaceName(answer: unknown): string {
  const top = asObject(answer);
  const address = asObject(top?.address);
  if (!top || !address) return '';
  const road = firstText(address, 'road', 'pedestrian', 'suburb');
  const house = firstText(address, 'house_number');
  const town = firstText(address, 'city', 'town', 'village');
  if (road !== '' && house !== '') return `${road} ${house}, ${town}`;
  if (road !== '') return `${road}, ${town}`;
  if (town !== '') return town;
  return firstText(top, 'display_name');
}

/**
 * Temperature and code from a forecast answer, each with its default when
 * missing; `known` only when the answer carried a temperature.
 */
export function readForecast(answer: unknown): {
  temperature: number;
  code: number;
  known: boolean;
} {
  const current = asObject(asObject(answer)?.current);
  const t = current?.temperature_2m;
  const c = current?.weather_code;
  const known = typeof t === 'number' && Number.isFinite(t);
  return {
    temperature: known ? t : unknownWeather.temperature,
    code: typeof c === 'number' && Number.isFinite(c) ? Math.trunc(c) : unknownWeather.code,
    known,
  };
}

/** The network type by the metadata rule: the Wi-Fi name, "WiFi", "4G" or "CELL". */
export async function metadataNetworkType(ctx: LiveContext): Promise<string> {
  let kinds;
  try {
    ({ kinds } = await ctx.device.connectivity.checkConnectivity());
  } catch {
    return 'CELL';
  }
  if (kinds.includes('wifi')) {
    try {
      const { name } = await ctx.device.networkInfo.getWifiName();
      const clean = (name ?? '').replaceAll('"', '').trim();
      return clean === '' || clean === '<unknown ssid>' ? 'WiFi' : clean;
    } catch {
      return 'WiFi';
    }
  }
  return kinds.includes('mobile') ? '4G' : 'CELL';
}

async function getJson(
  http: HttpClient,
  url: string,
  headers?: Record<string, string>,
): Promise<unknown> {
  const response = await http.get({ url, headers, timeLimitMs: lookupLimitMs });
  if (response.status !== 200) throw new Error(`HTTP ${response.status}`);
  return JSON.parse(response.body) as unknown;
}

/** The current weather at a position, or the unknown weather. */
export async function lookUpWeather(
  ctx: LiveContext,
  latitude: number,
  longitude: number,
): Promise<{ temperature: number; code: number; icon: string; known: boolean }> {
  const url =
    `${ctx.config.forecastUrl}/v1/forecast?latitude=${coordinateText(latitude)}` +
    `&longitude=${coordinateText(longitude)}&current=temperature_2m,weather_code`;
  try {
    const { temperature, code, known } = readForecast(await getJson(ctx.device.http, url));
    return { temperature, code, icon: weatherIcon(code), known };
  } catch {
    return { ...unknownWeather };
  }
}

/** The place name at a position, or "" when the geocoder cannot say. */
export async function lookUpPlaceName(
  ctx: LiveContext,
  latitude: number,
  longitude: number,
): Promise<string> {
  const url =
    `${ctx.config.geocoderUrl}/reverse?lat=${coordinateText(latitude)}` +
    `&lon=${coordinateText(longitude)}&format=json`;
  try {
    const answer = await getJson(ctx.device.http, url, { 'User-Agent': geocoderUserAgent });
    return composePlaceName(answer);
  } catch {
    return '';
  }
}

/** Looks up network, weather and place and writes them in one update; never throws. */
export async function fetchAndUploadLocationMetadata(
  ctx: LiveContext,
  latitude: number,
  longitude: number,
): Promise<void> {
  if (!ctx.session.signedInUser) return;
  const networkType = await metadataNetworkType(ctx);
  const weather = await lookUpWeather(ctx, latitude, longitude);
  const placeName = await lookUpPlaceName(ctx, latitude, longitude);
  const body: Record<string, unknown> = {
    temperature: weather.temperature,
    weather_icon: weather.icon,
    weather_code: weather.code,
    weather_known: weather.known,
    network_type: networkType,
  };
  // An empty place keeps the address stored before.
  if (placeName !== '') body.address = placeName;
  const user = ctx.session.signedInUser;
  if (!user) return;
  // The same values as last written are not written again: the record
  // already holds them (presence is kept fresh by the pulse).
  const text = JSON.stringify([user.id, body]);
  if (ctx.rates.writtenMetadata === text) return;
  try {
    await writeOwnStatus(ctx.session, user.id, body);
    ctx.rates.writtenMetadata = text;
  } catch (e) {
    debugLog('Metadata upload error: ' + errorText(e));
  }
}
