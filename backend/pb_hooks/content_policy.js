/// <reference path="../types/pocketbase.d.ts" />
// The Content-Security-Policy of the app's pages (loaded by
// static_delivery.pb.js): scripts only from the app's own origin, styles from
// there and inline,
// pictures also from data: and blob: addresses and the two tile services,
// connections only to the backend and the two outside services. So markup
// that a future fault let into a page could neither run a script nor send
// anything elsewhere. The addresses are the server's settings, as the app
// reads them from /app-config.js.

const DEFAULTS = {
  DUVESSA_FORECAST_URL: 'https://api.open-meteo.com',
  DUVESSA_GEOCODER_URL: 'https://nominatim.openstreetmap.org',
  DUVESSA_GOOGLE_TILES_URL: 'https://mt1.google.com',
  DUVESSA_CARTO_TILES_URL: 'https://a.basemaps.cartocdn.com',
};

/**
 * The origin ("scheme://host:port") of a setting's address, or "" when it
 * is not a plain http(s) address (nothing then widens the policy).
 * @param {string} name
 */
function originOf(name) {
  const fallback = /** @type {{ [name: string]: string }} */ (DEFAULTS)[name] || '';
  const value = $os.getenv(name).trim() || fallback;
  const match = /^(https?:\/\/[A-Za-z0-9.-]+(?::\d{1,5})?)(?:[/?#]|$)/.exec(value);
  return match ? match[1] : '';
}

/** The policy as one header value. */
function contentPolicy() {
  /** @param {string[]} names */
  const origins = (names) =>
    names
      .map(originOf)
      .filter((origin) => origin !== '')
      .join(' ');
  const backend = origins(['DUVESSA_BACKEND_URL']);
  const tiles = origins(['DUVESSA_GOOGLE_TILES_URL', 'DUVESSA_CARTO_TILES_URL']);
  const services = origins(['DUVESSA_FORECAST_URL', 'DUVESSA_GEOCODER_URL']);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic's components put their styles into <style> elements as they
    // start (and the page's first frame is an inline style): styles cannot
    // run anything, so inline ones are allowed; scripts never are.
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: ${backend} ${tiles}`,
    `connect-src 'self' ${backend} ${services}`,
    "media-src 'self' data: blob:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "font-src 'self' data:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ]
    .map((rule) => rule.replace(/ +/g, ' ').trim())
    .join('; ');
}

module.exports = { contentPolicy };
