/// <reference path="../types/pocketbase.d.ts" />
// Hands the web app its settings at start-up: the base URLs of the backend and
// the outside services and the notifier's public key, taken from this server process's environment so one
// build runs anywhere. Only the variables that are set appear; the values are
// JSON-encoded, so no value can break out of the object literal.
routerAdd('GET', '/app-config.js', (e) => {
  /** @type {{ [key: string]: string }} */
  const settings = {
    backendUrl: 'DUVESSA_BACKEND_URL',
    forecastUrl: 'DUVESSA_FORECAST_URL',
    geocoderUrl: 'DUVESSA_GEOCODER_URL',
    googleTilesUrl: 'DUVESSA_GOOGLE_TILES_URL',
    cartoTilesUrl: 'DUVESSA_CARTO_TILES_URL',
    // Web Push: the notifier's public VAPID key, set by `npm start`.
    pushPublicKey: 'DUVESSA_PUSH_PUBLIC_KEY',
  };
  /** @type {{ [key: string]: string }} */
  const config = {};
  for (const key of Object.keys(settings)) {
    const value = $os.getenv(settings[key]);
    if (value) config[key] = value;
  }
  const literal = JSON.stringify(config)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
  e.response.header().set('Cache-Control', 'no-cache');
  e.response.header().set('X-Content-Type-Options', 'nosniff');
  return e.blob(
    200,
    'application/javascript; charset=utf-8',
    `window.__DUVESSA_CONFIG__ = ${literal};\n`,
  );
});
