/** The five base URLs the app talks to, and the server's Web Push key. */
export interface AppConfig {
  backendUrl: string;
  forecastUrl: string;
  geocoderUrl: string;
  googleTilesUrl: string;
  cartoTilesUrl: string;
  /** The notifier's public VAPID key (base64url); '' when the server sends no pushes. */
  pushPublicKey: string;
}

/** Public services used when nothing else is configured. */
export const defaultServiceUrls = {
  forecastUrl: 'https://api.open-meteo.com',
  geocoderUrl: 'https://nominatim.openstreetmap.org',
  googleTilesUrl: 'https://mt1.google.com',
  cartoTilesUrl: 'https://a.basemaps.cartocdn.com',
} as const;

/** The settings as a partial map, from whichever source offers them. */
export type ConfigSource = Partial<Record<keyof AppConfig, unknown>>;

function clean(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim().replace(/\/+$/, '');
  return trimmed === '' ? undefined : trimmed;
}

/**
 * Merges the settings: the served runtime config wins over the values baked
 * in at build time, which win over the defaults. The backend defaults to the
 * page's own origin, since the server that serves the app is the backend.
 */
export function resolveConfig(
  runtime: ConfigSource | undefined,
  buildTime: ConfigSource,
  pageOrigin: string | undefined,
): AppConfig {
  const pick = (key: keyof AppConfig, fallback: string): string =>
    clean(runtime?.[key]) ?? clean(buildTime[key]) ?? fallback;
  return {
    backendUrl: pick('backendUrl', clean(pageOrigin) ?? 'http://127.0.0.1:8090'),
    forecastUrl: pick('forecastUrl', defaultServiceUrls.forecastUrl),
    geocoderUrl: pick('geocoderUrl', defaultServiceUrls.geocoderUrl),
    googleTilesUrl: pick('googleTilesUrl', defaultServiceUrls.googleTilesUrl),
    cartoTilesUrl: pick('cartoTilesUrl', defaultServiceUrls.cartoTilesUrl),
    // Only the serving backend knows its key; a build carries none.
    pushPublicKey: clean(runtime?.pushPublicKey) ?? '',
  };
}

declare global {
  interface Window {
    /** Set by the server's `/app-config.js` before the app starts. */
    __DUVESSA_CONFIG__?: ConfigSource;
  }
}

/** Reads the settings of this page: runtime config, build-time env, page origin. */
export function loadConfig(): AppConfig {
  const env = import.meta.env;
  const buildTime: ConfigSource = {
    backendUrl: env.VITE_BACKEND_URL,
    forecastUrl: env.VITE_FORECAST_URL,
    geocoderUrl: env.VITE_GEOCODER_URL,
    googleTilesUrl: env.VITE_GOOGLE_TILES_URL,
    cartoTilesUrl: env.VITE_CARTO_TILES_URL,
  };
  // Inside the phone's web view the page's origin is the phone itself, never
  // the backend: a phone build only ever uses the address it was built with.
  const origin =
    env.VITE_PHONE_BUILD !== '1' &&
    typeof location !== 'undefined' &&
    /^https?:$/.test(location.protocol)
      ? location.origin
      : undefined;
  const runtime = typeof window !== 'undefined' ? window.__DUVESSA_CONFIG__ : undefined;
  return resolveConfig(runtime, buildTime, origin);
}
