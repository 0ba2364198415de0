/// <reference path="../types/pocketbase.d.ts" />
// The Content-Security-Policy of the app's pages (loaded by
// static_delivery.pb.js): scripts only from the app's own origin; styles from
// there and, inline, only the <style> elements that carry the answer's nonce;
// pictures also from data: and blob: addresses and the two tile services,
// connections only to the backend and the two outside services. So markup
// that a future fault let into a page could neither run a script, nor restyle
// the page, nor send anything elsewhere. The addresses are the server's
// settings, as the app reads them from /app-config.js.
//
// The nonce: every answer of the app's page (index.html) gets a fresh one,
// written into the page where the placeholder NONCE_PLACEHOLDER stands (the
// splash's <style> and <meta name="csp-nonce">, which the app hands to Ionic,
// whose components put their styles into <style> elements) and into that
// answer's policy. Other answers carry the policy without a nonce.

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

// Where the built index.html wants the answer's nonce.
const NONCE_PLACEHOLDER = '__DUVESSA_STYLE_NONCE__';
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/**
 * A fresh nonce: 24 base64 digits from the system's secure random source
 * (144 bits).
 */
function newNonce() {
  return $security.randomStringWithAlphabet(24, BASE64);
}

/**
 * The app's page with `nonce` in place of every placeholder.
 * @param {string} html
 * @param {string} nonce
 */
function withNonce(html, nonce) {
  return html.split(NONCE_PLACEHOLDER).join(nonce);
}

/**
 * The policy as one header value; `nonce` (of the app's page) lets that
 * answer's own <style> elements through.
 * @param {string} [nonce]
 */
function contentPolicy(nonce) {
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
    // Style attributes in markup are refused too; the app sets element
    // styles through script (the CSSOM), which the policy leaves alone.
    `style-src 'self' ${nonce ? `'nonce-${nonce}'` : ''}`,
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

module.exports = { contentPolicy, newNonce, withNonce, NONCE_PLACEHOLDER };
